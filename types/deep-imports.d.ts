// Types of the single modules the browser build imports from packages whose entry points would
// bring the whole package; each is the same component as the package entry exports.
declare module 'react-native-gesture-handler/lib/module/components/GestureHandlerRootView' {
  export { GestureHandlerRootView as default } from 'react-native-gesture-handler';
}
declare module 'react-native-paper/lib/module/components/Checkbox' {
  export { Checkbox as default } from 'react-native-paper';
}
declare module 'react-native-paper/lib/module/core/PaperProvider' {
  export { PaperProvider as default } from 'react-native-paper';
}
declare module 'react-native-paper/lib/module/components/TextInput/TextInput' {
  export { TextInput as default } from 'react-native-paper';
}
declare module 'react-native-paper/lib/module/components/Searchbar' {
  export { Searchbar as default } from 'react-native-paper';
}
