/**
 * Browser twin of gestureRoot.ts: the root view alone, by its own module, so the first screen's
 * chunk does not carry the whole gesture package (handlers, web gesture engine, animations).
 */
export { default as GestureHandlerRootView } from 'react-native-gesture-handler/lib/module/components/GestureHandlerRootView';
