// The browser build's Octicons (see ui/lazyIconSet.tsx and metro.config.js).
import { lazyIconSet } from '../lazyIconSet';

export default lazyIconSet(() => import('@expo/vector-icons/Octicons'), 'Octicons');
