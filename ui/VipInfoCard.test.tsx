/*
 * Renders the figure card with different props and checks the text of its lines, top to bottom,
 * and its width.
 */
import { screen, within } from '@testing-library/react-native';
import { StyleSheet, Text } from 'react-native';

import { renderWithTheme } from '../test-support/withTheme';
import { VipInfoCard } from './VipInfoCard';

const lines = () =>
  within(screen.getByTestId('card'))
    .UNSAFE_getAllByType(Text)
    .map((n) => String(n.props.children));

// Zero is a real figure and prints "0", while NaN leaves its line empty; isDouble takes the card
// from three lines to five, absent ones included.
test.each([
  [{}, ['', '', ''], '49%'],
  [{ title: 'Volume', currentValue: 0, currentSubtitle: 'hoje' }, ['Volume', '0', 'hoje'], '49%'],
  [
    { title: 'Total', currentValue: 1234.5, isDouble: true, value: 'R$ 3,00', isFull: true },
    ['Total', '1234.5', '', 'R$ 3,00', ''],
    '100%',
  ],
  [{ currentValue: Number.NaN, isDouble: true }, ['', '', '', '', ''], '49%'],
])('the card %p draws the lines %p at %p wide', (props, expected, width) => {
  renderWithTheme(<VipInfoCard {...props} testID="card" />);
  expect(lines()).toEqual(expected);
  expect(StyleSheet.flatten(screen.getByTestId('card').props.style).width).toBe(width);
});
