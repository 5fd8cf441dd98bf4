/**
 * Browser twin of paperParts.ts: the provider from its own module of the kit (the same module
 * its entry re-exports), so the start-up chunk holds only it and what it uses; the text field is
 * the app's own light field, drawn as the kit's flat field is.
 */
export { default as PaperProvider } from 'react-native-paper/lib/module/core/PaperProvider';
export { FlatTextField as TextInput } from './FlatTextField.web';
