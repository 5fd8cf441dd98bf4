/**
 * The component kit's parts that the first screens use. The browser twin takes each from its
 * own module, since the kit's entry brings every component of the kit. The check box is in
 * paperCheckbox.ts.
 */
export { PaperProvider, TextInput } from 'react-native-paper';
