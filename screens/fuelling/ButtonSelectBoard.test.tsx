/*
 * Renders a single option tile inside the app's providers and checks what the user would notice:
 * its colours, whether a press gets through, and whether it has a shadow. A table runs the same
 * checks for the four looks, combining flags to pin down which one wins. Colours are compared with
 * the driver theme's own entries, so changing a theme value doesn't break the tests.
 */
import { fireEvent, render, screen } from '@testing-library/react-native';
import { StyleSheet } from 'react-native';

import { withProviders } from '../../test-support/withProviders';
import { driverTheme } from '../../theme/theme';
import { ButtonSelectBoard } from './ButtonSelectBoard';

const { colors } = driverTheme;

/** Whether the tile sits in the drop shadow (the shadowed frame carries a box shadow). */
function shadowed(): boolean {
  let node = screen.getByTestId('board');
  // The walk begins at the tile's parent and climbs to the root, so a shadow on the pressable
  // itself would not be found.
  while (node.parent) {
    node = node.parent;
    const style = StyleSheet.flatten(node.props.style ?? {}) as Record<string, unknown>;
    if (style.boxShadow || style.shadowOpacity) return true;
  }
  return false;
}

describe('ButtonSelectBoard', () => {
  // The columns after the props are background, text colour, whether a press arrives, and whether
  // there is a shadow.
  it.each([
    // selected wins over disabled and highlighted; disabled over highlighted
    [
      'selected',
      { isSelected: true, disabled: true, highlight: true },
      colors.cg4,
      colors.cs2,
      true,
      false,
    ],
    ['disabled', { disabled: true, highlight: true }, colors.cg4, colors.cg2, false, false],
    ['highlighted', { highlight: true }, colors.cg1, colors.cs1, true, true],
    ['normal', {}, colors.cg2, colors.ct5, true, true],
  ])(
    '%s: background, texts, presses and shadow',
    (_look, props, background, text, presses, shadow) => {
      const onPress = jest.fn();
      render(
        withProviders(
          <ButtonSelectBoard
            testID="board"
            title="Carteira Kavero"
            sublabel="Com desconto"
            price="R$5,59/L"
            onPress={onPress}
            {...props}
          />,
        ),
      );
      expect(StyleSheet.flatten(screen.getByTestId('board-look').props.style).backgroundColor).toBe(
        background,
      );
      for (const line of ['Carteira Kavero', 'Com desconto', 'R$5,59/L']) {
        expect(StyleSheet.flatten(screen.getByText(line).props.style).color).toBe(text);
      }
      fireEvent.press(screen.getByTestId('board'));
      expect(onPress).toHaveBeenCalledTimes(presses ? 1 : 0);
      expect(shadowed()).toBe(shadow);
    },
  );

  it('draws no sublabel line when the sublabel is empty', () => {
    render(
      withProviders(<ButtonSelectBoard testID="board" title="À vista" sublabel="" price={5} />),
    );
    expect(screen.getByText('5')).toBeTruthy();
    // An empty text element would match this query, so null shows that the line was left out, not
    // drawn blank.
    expect(screen.queryByText('')).toBeNull();
  });
});
