/**
 * Browser twin of paperParts.ts: each part from its own module of the kit (the same modules its
 * entry re-exports), so the start-up chunk holds only these and what they use.
 */
export { default as Checkbox } from 'react-native-paper/lib/module/components/Checkbox';
export { default as PaperProvider } from 'react-native-paper/lib/module/core/PaperProvider';
export { default as TextInput } from 'react-native-paper/lib/module/components/TextInput/TextInput';
