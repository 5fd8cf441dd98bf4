// The browser build's FontAwesome6 (see ui/lazyIconSet.tsx and metro.config.js).
import { lazyIconSet } from '../lazyIconSet';

export default lazyIconSet(() => import('@expo/vector-icons/FontAwesome6'), 'FontAwesome6');
