/*
 * Draws a button whose arrow, colour, label and expanded state all follow one flag owned by the
 * caller. A press only calls back, so nothing changes until the caller passes a new value.
 */
import MaterialCommunityIcons from '@expo/vector-icons/MaterialCommunityIcons';
import { styled, useTheme } from 'styled-components/native';

type Props = {
  /** The board's further rows are shown. */
  open: boolean;
  onPress: () => void;
  /**
   * Also the stem of the icon's id: "x" gives "x-up" when open and "x-down" when closed.
   */
  testID?: string;
};

/** The full-width chevron that opens and closes a home board's lower section. */
export function BoardChevron({ open, onPress, testID }: Props) {
  const { colors } = useTheme();
  return (
    <Button
      onPress={onPress}
      accessibilityRole="button"
      accessibilityLabel={open ? 'Mostrar menos' : 'Mostrar mais'}
      accessibilityState={{ expanded: open }}
      aria-expanded={open}
      testID={testID}
    >
      <MaterialCommunityIcons
        name={open ? 'chevron-up' : 'chevron-down'}
        size={24}
        color={open ? colors.cg4 : colors.ct5}
        testID={testID ? `${testID}-${open ? 'up' : 'down'}` : undefined}
      />
    </Button>
  );
}

const Button = styled.Pressable`
  width: 100%;
  align-items: center;
  justify-content: center;
  padding-top: 8px;
`;
