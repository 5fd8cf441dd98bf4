/** The gesture facility's root view; the browser build takes only this part of the package. */
export { GestureHandlerRootView } from 'react-native-gesture-handler';
