/**
 * The component kit's check box. Apart from paperParts.ts, whose parts the first screen draws:
 * the check box is drawn only by later steps, and its module brings the kit's animations with it.
 */
export { Checkbox } from 'react-native-paper';
