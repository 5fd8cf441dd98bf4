/**
 * Browser twin of paperCheckbox.ts: the check box from its own module of the kit (the one its
 * entry re-exports). Kept out of paperParts.web.ts, whose parts the first screen draws, so that
 * loading those does not run the check box's module and the animations it brings.
 */
export { default as Checkbox } from 'react-native-paper/lib/module/components/Checkbox';
