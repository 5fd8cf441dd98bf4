/*
 * Checks the station card drawn from one base set of props, where a test overrides only the fields
 * it is about. The status cases send raw station fields through summaryPropsOf first, so they
 * cover the rule and the drawing together. The other cases look at the logo, the icons and the
 * payments section, whose state is read from aria-expanded and the chevron.
 */
import { fireEvent, screen, within } from '@testing-library/react-native';

import { renderWithTheme } from '../../test-support/withTheme';
import { driverTheme } from '../../theme/theme';
import { GasStationSummary, type GasStationSummaryProps } from './GasStationSummary';
import { summaryPropsOf } from './gasStationDetailsRules';

const { colors } = driverTheme;
/**
 * Lets a query find the payments section while it is collapsed, when a default query could skip it
 * as hidden.
 */
const HIDDEN = { includeHiddenElements: true };

/**
 * In both lists the first item has a picture address and the second an empty one, so the two ways
 * of drawing an icon are covered at once.
 */
const BASE: GasStationSummaryProps = {
  name: 'Posto Sion',
  rating: 4.5,
  flag: 'shell',
  address: 'Avenida Uruguai, 50 - Belo Horizonte',
  distance: '1,2 km',
  isOpen: true,
  closeAt: 'Fecha às 22h',
  services: [
    { name: 'Loja', icon_name: 'store', icon_url: 'https://example.com/loja.png' },
    { name: 'Calibragem', icon_name: 'tire', icon_url: '' },
  ],
  paymentMethods: [
    { description: 'Pix', icon_source: 'https://example.com/pix.png', icon_name: 'pix' },
    { description: 'Dinheiro', icon_source: '', icon_name: 'cash' },
  ],
};

const show = (over: Partial<GasStationSummaryProps> = {}) =>
  renderWithTheme(<GasStationSummary {...BASE} {...over} />);

/**
 * Joins the status line from its children: a string counts as it is, the nested highlight gives
 * its own children, and null gives nothing. "Aberto" and " - Fecha às 22h" become "Aberto - Fecha
 * às 22h".
 */
const statusText = () => {
  const status = screen.getByTestId('summary-status');
  const parts = [status.props.children].flat();
  return parts
    .map((part) => (typeof part === 'string' ? part : (part?.props?.children ?? '')))
    .join('');
};

describe('the status line', () => {
  it.each([
    ['open until 22', { closes_at: '22' }, 'Aberto - Fecha às 22h', colors.cs1],
    ['open all day', { is_24_hours: true }, 'Aberto - Aberto 24 horas', colors.cs1],
    ['closed', { opened: false, is_24_hours: true }, 'Fechado', colors.ca2],
  ])('%s', (_what, over, text, colour) => {
    // The case's fields are spread last and win over the defaults, so the closed case keeps
    // closes_at 22 and the 24-hour mark and must still read "Fechado" alone.
    const props = summaryPropsOf({ name: 'Posto', opened: true, closes_at: '22', ...over });
    show({ isOpen: props.isOpen, closeAt: props.closeAt });
    expect(statusText()).toBe(text);
    expect(screen.getByTestId('summary-status')).toHaveStyle({ color: colour });
    if (props.closeAt) {
      expect(
        within(screen.getByTestId('summary-status')).getByText(` - ${props.closeAt}`),
      ).toHaveStyle({ color: colors.ct1 });
    }
  });
});

it('shows the brand logo for a flag in any case, and none for another brand', () => {
  show({ flag: 'SheLL' });
  expect(screen.getByTestId('summary-logo')).toBeOnTheScreen();
  screen.unmount();
  show({ flag: 'ale' });
  expect(screen.queryByTestId('summary-logo')).toBeNull();
});

it('shows the payment methods only after a press anywhere on the card, and hides them again', () => {
  show();
  const payments = screen.getByTestId('summary-payments', HIDDEN);
  expect(payments.props['aria-expanded']).toBe(false);
  expect(screen.getByTestId('summary-chevron-down')).toBeOnTheScreen();

  // The services row has no handler of its own; fireEvent climbs to the nearest parent with one,
  // which is the card.
  fireEvent.press(screen.getByTestId('summary-services'));
  expect(screen.getByTestId('summary-payments', HIDDEN).props['aria-expanded']).toBe(true);
  expect(screen.getByTestId('summary-chevron-up')).toBeOnTheScreen();
  expect(
    within(screen.getByTestId('summary-payments', HIDDEN)).getByText('Pagamentos Aceitos'),
  ).toBeOnTheScreen();

  fireEvent.press(screen.getByTestId('station-summary'));
  expect(screen.getByTestId('summary-payments', HIDDEN).props['aria-expanded']).toBe(false);
});

it('draws a picture where the item has an address, else the glyph of the community set', () => {
  show();
  fireEvent.press(screen.getByTestId('station-summary'));
  const pictures = screen.getAllByTestId('icon-picture');
  // The order is that of drawing, services before payments. The two items with an empty address
  // are missing here and appear as glyphs below.
  expect(pictures.map((p) => [p.props.source, p.props.accessibilityLabel])).toEqual([
    [{ uri: 'https://example.com/loja.png' }, 'store'],
    [{ uri: 'https://example.com/pix.png' }, 'pix'],
  ]);
  expect(screen.getByTestId('icon-MaterialCommunityIcons-tire')).toBeOnTheScreen();
  expect(screen.getByTestId('icon-MaterialCommunityIcons-cash')).toBeOnTheScreen();
});

it('leaves the icon row empty without services', () => {
  show({ services: [] });
  expect(
    within(screen.getByTestId('summary-services')).queryAllByTestId('icon-with-label'),
  ).toEqual([]);
});
