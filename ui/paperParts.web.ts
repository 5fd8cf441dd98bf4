/**
 * Browser twin of paperParts.ts: the provider and the check box each from its own module of the
 * kit (the same modules its entry re-exports), so the start-up chunk holds only these and what
 * they use; the text field is the app's own light field, drawn as the kit's flat field is.
 */
export { default as Checkbox } from 'react-native-paper/lib/module/components/Checkbox';
export { default as PaperProvider } from 'react-native-paper/lib/module/core/PaperProvider';
export { FlatTextField as TextInput } from './FlatTextField.web';
