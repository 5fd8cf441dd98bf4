/*
 * Runs IconVelto over pairs of source and name and checks which icon is drawn.
 */
import { screen } from '@testing-library/react-native';

import { renderWithTheme } from '../../test-support/withTheme';
import { IconVelto } from './IconVelto';

// The "toString" row needs the own-property check: a plain lookup in customIcons would find the
// inherited method and take it for a component.
it.each([
  ['MaterialIcons', 'home', 'icon-MaterialIcons-home'],
  ['MaterialCommunityIcons', 'waze', 'icon-MaterialCommunityIcons-waze'],
  ['Custom', 'velto', 'velto-icon'],
  ['Custom', 'other', 'icon-MaterialIcons-error'],
  ['Custom', 'toString', 'icon-MaterialIcons-error'],
  ['FontAwesome', 'home', 'icon-MaterialIcons-error'],
  ['', 'home', 'icon-MaterialIcons-error'],
  [undefined, 'home', 'icon-MaterialIcons-error'],
])('source %p with name %p draws %s', (source, name, drawn) => {
  renderWithTheme(<IconVelto size={24} color="#fff" name={name} source={source} />);
  expect(screen.getByTestId(drawn)).toBeOnTheScreen();
});
