/*
 * Checks how the blue flag changes the banner's colour and growth, and that dismissing is left to
 * the caller.
 */
import { fireEvent, screen } from '@testing-library/react-native';
import { StyleSheet } from 'react-native';

import { renderWithKit } from '../test-support/withKit';
import { driverTheme } from '../theme/theme';
import { FinancialInfo } from './FinancialInfo';

const { cg1, cb2 } = driverTheme.colors;

describe('FinancialInfo', () => {
  // The plain banner's holder has `flex: 1`, which becomes a `flexGrow` of 1; the blue one sets no
  // flex, so the value is undefined.
  it.each([
    ['plain', false, cg1, 1],
    ['blue', true, cb2, undefined],
  ])('%s banner: card colour and growth', (_label, blueBackground, background, flexGrow) => {
    renderWithKit(
      <FinancialInfo description="Aviso" onPress={jest.fn()} blueBackground={blueBackground} />,
    );
    expect(screen.getByTestId('financial-info-card')).toHaveStyle({ backgroundColor: background });
    expect(StyleSheet.flatten(screen.getByTestId('financial-info').props.style).flexGrow).toBe(
      flexGrow,
    );
  });

  it('only the close icon calls onPress; the banner stays until the caller removes it', () => {
    const onPress = jest.fn();
    renderWithKit(<FinancialInfo description="O saque pode levar até 12h" onPress={onPress} />);
    // The press on the text is taken by the card around it, whose handler does nothing, so it
    // never reaches `onPress`.
    fireEvent.press(screen.getByText('O saque pode levar até 12h'));
    expect(onPress).not.toHaveBeenCalled();
    fireEvent.press(screen.getByTestId('financial-info-close'));
    expect(onPress).toHaveBeenCalledTimes(1);
    // The banner is still there after the close press because it holds no visibility state.
    expect(screen.getByText('O saque pode levar até 12h')).toBeOnTheScreen();
  });
});
