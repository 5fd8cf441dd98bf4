/*
 * Renders the two home tiles under the theme and checks what they draw and when they call
 * onNavigate. The info card is found by a test id ending in its title; the board is checked
 * through its visible texts alone.
 */
import { fireEvent, screen } from '@testing-library/react-native';
import { StyleSheet } from 'react-native';

import { renderWithTheme } from '../../test-support/withTheme';
import { driverTheme } from '../../theme/theme';
import { FinancialBoard } from './FinancialBoard';
import { HomeInfoCard } from './HomeInfoCard';

// An omitted isSavings must look like false: both rows expect cb2.
test.each([
  [true, driverTheme.colors.cb3],
  [false, driverTheme.colors.cb2],
  [undefined, driverTheme.colors.cb2],
])('an info tile with isSavings %p has the background %p; a press navigates', (isSavings, bg) => {
  const onNavigate = jest.fn();
  renderWithTheme(
    <HomeInfoCard
      title="Economia"
      value="R$12,50"
      subtitle="em descontos"
      isSavings={isSavings}
      onNavigate={onNavigate}
    />,
  );
  const tile = screen.getByTestId('home-info-card-Economia');
  // The style may be a nested list, so it is flattened before one property is read.
  expect(StyleSheet.flatten(tile.props.style).backgroundColor).toBe(bg);
  expect(screen.getByText('R$12,50')).toBeTruthy();
  fireEvent.press(screen.getByText('em descontos'));
  expect(onNavigate).toHaveBeenCalledTimes(1);
});

test('the weekly-profit board: only "Ver detalhes" navigates; an absent profit leaves an empty line', () => {
  const onNavigate = jest.fn();
  renderWithTheme(
    <FinancialBoard
      title="Zevi-Z Financeiro & Performance"
      weekBalance={undefined}
      onNavigate={onNavigate}
    />,
  );
  expect(screen.getByText('Lucro da semana')).toBeTruthy();
  expect(screen.queryByText(/undefined/)).toBeNull();
  // Pressed first, so the later count of 1 can come only from "Ver detalhes".
  fireEvent.press(screen.getByText('Lucro da semana'));
  expect(onNavigate).not.toHaveBeenCalled();
  fireEvent.press(screen.getByText('Ver detalhes'));
  expect(onNavigate).toHaveBeenCalledTimes(1);
});
