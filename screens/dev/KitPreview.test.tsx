import { act, fireEvent, screen } from '@testing-library/react-native';

import { renderWithTheme } from '../../test-support/withTheme';
import { KitPreview } from './KitPreview';

it('shows the kit and opens the information modal', async () => {
  renderWithTheme(<KitPreview />);
  // Let the icon font finish loading.
  await act(async () => {});
  expect(screen.getByTestId('kit-preview')).toBeTruthy();
  expect(screen.getByText('SvgCarFinishLine')).toBeTruthy();
  expect(screen.queryByText('Fechar')).toBeNull();
  fireEvent.press(screen.getByText('Abrir InfoModal'));
  fireEvent.press(screen.getByText('Fechar'));
  expect(screen.queryByText('Fechar')).toBeNull();
});
