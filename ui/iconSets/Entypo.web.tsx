// The browser build's Entypo (see ui/lazyIconSet.tsx and metro.config.js).
import { lazyIconSet } from '../lazyIconSet';

export default lazyIconSet(() => import('@expo/vector-icons/Entypo'), 'Entypo');
