/*
 * Checks the opening-hours card under a fixed clock: a press opens the section, and only entries
 * for the current weekday are highlighted. The clock has to be set before rendering, because the
 * component reads the date while it draws.
 */
import { fireEvent, screen } from '@testing-library/react-native';

import { renderWithTheme } from '../../test-support/withTheme';
import { driverTheme } from '../../theme/theme';
import { GasStationWorkingHours } from './GasStationWorkingHours';

const { colors } = driverTheme;
const HIDDEN = { includeHiddenElements: true };

beforeEach(() => {
  // A Monday morning in São Paulo (tests run under TZ=America/Sao_Paulo).
  jest.useFakeTimers({ now: new Date(2027, 0, 4, 10, 0) });
});
// Gives back the real clock, so the fixed date does not outlive the test.
afterEach(() => jest.useRealTimers());

/**
 * The hours are the same for every entry, so their texts can only be told apart by position.
 */
const hours = (weekday: string) => ({ weekday, open_at: '06:00', close_at: '22:00' });

it("highlights both lines of today's entries once the card is pressed", () => {
  renderWithTheme(
    <GasStationWorkingHours
      workingHours={[hours('Segunda-feira'), hours('Segunda'), hours('SEGUNDA-FEIRA')]}
    />,
  );
  expect(screen.getByTestId('hours-section', HIDDEN).props['aria-expanded']).toBe(false);
  fireEvent.press(screen.getByTestId('station-hours'));
  expect(screen.getByTestId('hours-section', HIDDEN).props['aria-expanded']).toBe(true);
  expect(screen.getByTestId('hours-chevron-up')).toBeOnTheScreen();

  // "Segunda-feira" and "SEGUNDA-FEIRA" count as today but the short "Segunda" does not: case is
  // ignored, yet the full name is needed.
  expect(screen.getAllByTestId('hours-entry-today')).toHaveLength(2);
  expect(screen.getAllByText('Segunda-feira')[0]).toHaveStyle({ color: colors.cs1 });
  expect(screen.getAllByText('Das 06:00 às 22:00')[0]).toHaveStyle({ color: colors.cs1 });
  expect(screen.getByText('Segunda')).toHaveStyle({ color: colors.ct1 });
  // Index 1 is the "Segunda" entry, whose hours keep the plain colour.
  expect(screen.getAllByText('Das 06:00 às 22:00')[1]).toHaveStyle({ color: colors.ct2 });
});

it('highlights nothing when no entry is for today', () => {
  renderWithTheme(
    <GasStationWorkingHours workingHours={[hours('Terça-feira'), hours('Domingo')]} />,
  );
  fireEvent.press(screen.getByTestId('station-hours'));
  expect(screen.queryAllByTestId('hours-entry-today')).toHaveLength(0);
  expect(screen.getAllByTestId('hours-entry')).toHaveLength(2);
});
