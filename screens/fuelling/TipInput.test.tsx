/*
 * Tests the tip box as a controlled field and, at the end, its preset button alone. Box plays the
 * parent: it stores what TipInput reports and feeds it back as the value, so typing, masking and
 * preset selection go the full round. The reported text is also kept in lastTip, because it can
 * differ from the text the field shows.
 */
import { fireEvent, screen } from '@testing-library/react-native';
import { useState } from 'react';
import { StyleSheet } from 'react-native';

import { renderWithKit } from '../../test-support/withKit';
import { driverTheme } from '../../theme/theme';
import { ButtonSelectTip } from './ButtonSelectTip';
import { TIP_PRESETS } from './completionRules';
import { TipInput } from './TipInput';

/**
 * Shared by the whole file and not reset between tests, so a test that expects no report has to
 * clear it first.
 */
let lastTip: string | undefined;

function Box({ start = '' }: { start?: string }) {
  const [tip, setTip] = useState(start);
  const change = (text: string) => {
    lastTip = text;
    setTip(text);
  };
  return <TipInput value={tip} onChangeText={change} presets={TIP_PRESETS} />;
}

const field = () => screen.getByTestId('tip-field');
/**
 * Reads the selection from the accessibility state and returns labels, so an unexpected second
 * selected button would show up as an extra entry.
 */
const selectedLabels = () =>
  TIP_PRESETS.filter(
    (_, i) => screen.getByTestId(`tip-preset-${i}`).props.accessibilityState?.selected,
  ).map((p) => p.price);

it('starts empty: the placeholder and no preset selected', () => {
  renderWithKit(<Box />);
  expect(screen.getByText('Gorjeta ao frentista')).toBeTruthy();
  expect(field().props.value).toBe('');
  expect(field().props.placeholder).toBe('R$0,00');
  expect(selectedLabels()).toEqual([]);
});

// Typed digits count as cents: 299 becomes R$ 2,99, one cent short of the first preset. 499 still
// belongs to the 3-real button and 500 moves to the next, while the last button has no upper end
// and keeps 150 reais.
it.each([
  ['299', 'R$ 2,99', []],
  ['300', 'R$ 3,00', ['+ R$3,00']],
  ['499', 'R$ 4,99', ['+ R$3,00']],
  ['500', 'R$ 5,00', ['+ R$5,00']],
  ['15000', 'R$ 150,00', ['+ R$10,00']],
])('typing %p shows %p and selects %p', (typed, shown, labels) => {
  renderWithKit(<Box />);
  fireEvent.changeText(field(), typed);
  expect(lastTip).toBe(shown);
  expect(field().props.value).toBe(shown);
  expect(selectedLabels()).toEqual(labels);
});

it('"+ R$10,00" sets the tip to "10", shown as R$ 10,00, and selects itself', () => {
  renderWithKit(<Box />);
  fireEvent.press(screen.getByText('+ R$10,00'));
  // The parent receives the bare "10" while the field shows the masked amount, so both forms have
  // to be accepted as a value.
  expect(lastTip).toBe('10');
  expect(field().props.value).toBe('R$ 10,00');
  expect(selectedLabels()).toEqual(['+ R$10,00']);
  // Typing on goes on from the amount shown.
  fireEvent.changeText(field(), 'R$ 10,005');
  // The digits of "R$ 10,005" are 10005, read as cents: R$ 100,05.
  expect(lastTip).toBe('R$ 100,05');
});

// "R$ 9.999,99" has six digits, and each case here ends up with more. Refusal means no report at
// all, not a shortened amount.
it.each([
  ['typed', 'R$ 9.999,99', 'R$ 9.999,991'],
  ['pasted', '', '12345678901'],
  ['pasted over an amount', 'R$ 5,00', 'R$ 5,001234567'],
])('keeps its text when an over-long amount is %s', (_how, start, typed) => {
  renderWithKit(<Box start={start} />);
  lastTip = undefined;
  fireEvent.changeText(field(), typed);
  expect(lastTip).toBeUndefined();
  expect(field().props.value).toBe(start);
});

it('empties when its last digit is deleted', () => {
  renderWithKit(<Box start="R$ 0,05" />);
  // Deleting the 5 leaves only zeros, which empties the field instead of showing a zero amount.
  fireEvent.changeText(field(), 'R$ 0,0');
  expect(lastTip).toBe('');
  expect(field().props.value).toBe('');
});

it('shows no buttons without presets', () => {
  renderWithKit(<TipInput value="" onChangeText={() => {}} presets={[]} />);
  expect(screen.queryByTestId('tip-preset-0')).toBeNull();
});

// Selection outweighs disabled: with both flags the button keeps the selected background and still
// answers presses. Disabled alone changes the background and blocks them, and highlight leaves the
// background as it is.
it.each([
  [{ isSelected: true, disabled: true }, driverTheme.colors.cb4, true],
  [{ disabled: true }, driverTheme.colors.cb3, false],
  [{ highlight: true }, driverTheme.colors.cb1, true],
  [{}, driverTheme.colors.cb1, true],
])(
  'a tip button %p has the background %p and answers presses: %p',
  (flags, background, answers) => {
    const onPress = jest.fn();
    renderWithKit(<ButtonSelectTip price="+ R$3,00" onPress={onPress} testID="tip" {...flags} />);
    const button = screen.getByTestId('tip');
    expect(StyleSheet.flatten(button.props.style).backgroundColor).toBe(background);
    fireEvent.press(button);
    expect(onPress).toHaveBeenCalledTimes(answers ? 1 : 0);
  },
);
