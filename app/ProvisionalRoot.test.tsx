/*
 * Renders the whole provisional tree, so a provider that throws while mounting fails this test
 * too.
 */
import { render, screen } from '@testing-library/react-native';

import ProvisionalRoot from './ProvisionalRoot';

it('draws the placeholder inside the theme and the stores', () => {
  jest.spyOn(console, 'log').mockImplementation(() => {});
  render(<ProvisionalRoot />);
  expect(screen.getByTestId('provisional-root')).toHaveTextContent('Kavero');
});
