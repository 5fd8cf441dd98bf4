/**
 * What `styled-components/native` gets for `react-native` in the browser build (metro.config.js
 * hands it this module): the style sheet, and each component it offers as `styled.X`, loaded when
 * first asked for. The package's own import would run the whole react-native-web entry, every
 * component of it, while the first screen loads.
 */
/* eslint-disable @typescript-eslint/no-require-imports */

// The components styled-components offers as `styled.X`, each from its own module.
const components = {
  ActivityIndicator: () => require('react-native-web/dist/exports/ActivityIndicator'),
  Button: () => require('react-native-web/dist/exports/Button'),
  FlatList: () => require('react-native-web/dist/exports/FlatList'),
  Image: () => require('react-native-web/dist/exports/Image'),
  ImageBackground: () => require('react-native-web/dist/exports/ImageBackground'),
  InputAccessoryView: () => require('react-native-web/dist/exports/InputAccessoryView'),
  KeyboardAvoidingView: () => require('react-native-web/dist/exports/KeyboardAvoidingView'),
  Modal: () => require('react-native-web/dist/exports/Modal'),
  Pressable: () => require('react-native-web/dist/exports/Pressable'),
  RefreshControl: () => require('react-native-web/dist/exports/RefreshControl'),
  SafeAreaView: () => require('react-native-web/dist/exports/SafeAreaView'),
  ScrollView: () => require('react-native-web/dist/exports/ScrollView'),
  SectionList: () => require('react-native-web/dist/exports/SectionList'),
  StatusBar: () => require('react-native-web/dist/exports/StatusBar'),
  Switch: () => require('react-native-web/dist/exports/Switch'),
  Text: () => require('react-native-web/dist/exports/Text'),
  TextInput: () => require('react-native-web/dist/exports/TextInput'),
  TouchableHighlight: () => require('react-native-web/dist/exports/TouchableHighlight'),
  TouchableNativeFeedback: () => require('react-native-web/dist/exports/TouchableNativeFeedback'),
  TouchableOpacity: () => require('react-native-web/dist/exports/TouchableOpacity'),
  TouchableWithoutFeedback: () => require('react-native-web/dist/exports/TouchableWithoutFeedback'),
  View: () => require('react-native-web/dist/exports/View'),
  VirtualizedList: () => require('react-native-web/dist/exports/VirtualizedList'),
} satisfies Record<string, () => { default: unknown }>;

const targets: Record<string, unknown> = {};
for (const [name, load] of Object.entries(components)) {
  Object.defineProperty(targets, name, { enumerable: true, get: () => load().default });
}
Object.defineProperty(targets, 'StyleSheet', {
  enumerable: true,
  get: () => require('react-native-web/dist/exports/StyleSheet').default,
});

module.exports = targets;
