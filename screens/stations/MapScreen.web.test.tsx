/*
 * Checks that the web screen draws its empty view without children.
 */
import { render, screen } from '@testing-library/react-native';

import { MapScreen } from './MapScreen.web';

it('stays empty in the web build', () => {
  render(<MapScreen />);
  expect(screen.getByTestId('map-screen-empty').props.children).toBeUndefined();
});
