/*
 * Renders the record card on its own inside the theme and checks its two looks, along with the
 * word capitalising used for its date. One shared set of texts feeds both looks, so what differs
 * between the tests comes from `isFirstItem` and the odometer. Styles are compared after
 * flattening, because styled components may hand the native text a nested style array.
 */
import { fireEvent, screen } from '@testing-library/react-native';
import { StyleSheet } from 'react-native';

import { renderWithTheme } from '../../test-support/withTheme';
import { driverTheme } from '../../theme/theme';
import { SvgPetrobras } from '../../ui/illustrations/SvgPetrobras';
import { capitalizeWords, RefuelingRecordCard } from './RefuelingRecordCard';

/**
 * The flag `br` is what selects the logo component counted in the tests below.
 */
const lines = {
  date: 'sex., 15 de março às 14:30',
  name: 'Posto Centro',
  flag: 'br',
  liters: '40 Litros',
  totalSpent: 'Etanol-R$ 100,00',
  totalSaved: 'Economia de R$ 5,00',
};

// The hyphen does not start a new word, so "feira" stays lower case. In the third row the capital
// Á and the double space survive, since nothing but the first letter of a word is touched.
test.each([
  ['sex., 15 de março às 14:30', 'Sex., 15 De Março Às 14:30'],
  ['sexta-feira, 1 de abril', 'Sexta-feira, 1 De Abril'],
  ['jÁ  dito', 'JÁ  Dito'],
  ['', ''],
])('capitalizeWords(%p) is %p', (text, expected) => {
  expect(capitalizeWords(text)).toBe(expected);
});

test('plain card: logo, name and lines in the plain styles; a tap runs onPress', () => {
  const onPress = jest.fn();
  renderWithTheme(<RefuelingRecordCard testID="card" {...lines} onPress={onPress} />);
  expect(screen.UNSAFE_getAllByType(SvgPetrobras)).toHaveLength(1);
  expect(screen.getByText('Posto Centro')).toBeTruthy();
  expect(screen.queryByText('Último Abastecimento')).toBeNull();
  expect(StyleSheet.flatten(screen.getByText('40 Litros').props.style)).toMatchObject({
    color: driverTheme.colors.ct3,
    fontSize: 14,
    lineHeight: 18,
  });
  fireEvent.press(screen.getByTestId('card'));
  expect(onPress).toHaveBeenCalledTimes(1);
});

test('highlighted card: titles and odometer, no logo or name, white 20 px litres', () => {
  // Zero is a real reading: a truthiness check in the card would print nothing here, so the test
  // expects "0".
  renderWithTheme(<RefuelingRecordCard {...lines} isFirstItem odometer={0} />);
  expect(screen.getByText('Último Abastecimento')).toBeTruthy();
  expect(screen.getByText('Hodômetro:')).toBeTruthy();
  expect(screen.getByText('0')).toBeTruthy();
  // The name is passed in with the other texts, so its absence shows that the highlighted look
  // leaves it out.
  expect(screen.queryByText('Posto Centro')).toBeNull();
  expect(screen.UNSAFE_queryAllByType(SvgPetrobras)).toHaveLength(0);
  expect(StyleSheet.flatten(screen.getByText('40 Litros').props.style)).toMatchObject({
    color: '#FFFFFF',
    fontSize: 20,
    lineHeight: 24,
  });
});
