/*
 * Checks how a station record turns into a drawn card: status text and colours, opacity, brand
 * logo, outline, special price band and heart. Records pass through `cardPropsOf` before
 * rendering, so the mapping and the component are tested together. Most checks are tables in which
 * a case names only the fields that differ from a plain open station. The heart's position depends
 * on a layout event, which the last table fires by hand.
 */
import { fireEvent, screen } from '@testing-library/react-native';
import type { ReactTestInstance } from 'react-test-renderer';

import type { GasStation } from '../../api/gasStationTypes';
import { SvgIpiranga } from '../../ui/illustrations/SvgIpiranga';
import { SvgPetrobras } from '../../ui/illustrations/SvgPetrobras';
import { SvgShell52 } from '../../ui/illustrations/SvgShell52';
import { renderWithTheme } from '../../test-support/withTheme';
import { cyanPalette } from '../../theme/palettes';
import { cardPropsOf, GasStationListCard, SPECIAL_PRICE_BAND } from './GasStationListCard';

/**
 * The expected colours are read from this palette, so the checks hold only while `renderWithTheme`
 * draws with the same one.
 */
const { ct4, ct5, ca2, cg1, cb1, ctcg1 } = cyanPalette;

/**
 * The baseline is open, not a favourite and without the special price.
 */
const station = (over: Partial<GasStation> = {}): GasStation => ({
  id: 1,
  name: 'Posto Savassi',
  address: 'Rua Pernambuco',
  number: '1000',
  city_name: 'Belo Horizonte',
  distance: '0,3 km',
  opened: true,
  is_24_hours: false,
  closes_at: '22',
  rating: 4.5,
  flag: 'shell',
  lat: -19.93,
  lng: -43.93,
  is_favorite: false,
  exclusive_price: false,
  ...over,
});

/**
 * `over` changes the record before it is mapped, while `extra` is spread last and adds what a
 * record does not hold, such as `isList` and the handlers.
 */
function draw(over: Partial<GasStation> = {}, extra: object = {}) {
  renderWithTheme(<GasStationListCard {...cardPropsOf(station(over))} {...extra} />);
}

const flat = (testID: string) => screen.getByTestId(testID);

/** The nearest drawn element holding `element`. */
function hostParent(element: ReactTestInstance): ReactTestInstance {
  // Host elements have a string as their type and components do not, so the climb skips component
  // wrappers until it reaches something that is really drawn and carries styles.
  let parent = element.parent;
  while (parent && typeof parent.type !== 'string') parent = parent.parent;
  return parent!;
}

// The status joins the card's own prefix with the closing text, as in "· Aberto: " and "Fecha às
// 22h". A favourite changes the state colour from `ct4` to `ct5`, and a record without `opened`
// counts as closed.
it.each([
  ['closed', { opened: false }, '· Fechado', 0.4, ca2],
  ['open until 22', {}, '· Aberto: Fecha às 22h', 1, ct4],
  ['open all day', { is_24_hours: true }, '· Aberto: Aberto 24 horas', 1, ct4],
  ['open and a favourite', { is_favorite: true }, '· Aberto: Fecha às 22h', 1, ct5],
  ['without opened', { opened: undefined as never }, '· FechadoFecha às 22h', 0.4, ca2],
])('a station %s reads its status and opacity', (_label, over, status, opacity, stateColor) => {
  draw(over);
  expect(flat('station-status')).toHaveTextContent(status);
  expect(flat('station-state')).toHaveStyle({ color: stateColor });
  expect(flat('station-card')).toHaveStyle({ opacity });
  expect(screen.getByText('Rua Pernambuco, 1000 - Belo Horizonte')).toBeTruthy();
});

// The same brand in three spellings shows that letter case does not matter when the logo is
// chosen.
it.each([
  ['shell', SvgShell52],
  ['Shell', SvgShell52],
  ['SHELL', SvgShell52],
  ['BR', SvgPetrobras],
  ['ipiranga', SvgIpiranga],
])('the brand %s shows its logo', (flag, Logo) => {
  draw({ flag });
  expect(screen.UNSAFE_getAllByType(Logo)).toHaveLength(1);
});

// For a brand without a logo the element is missing altogether, not drawn empty.
it.each(['ALE', 'rx', ''])('the brand %p shows no logo', (flag) => {
  draw({ flag });
  expect(screen.queryByTestId('station-logo')).toBeNull();
});

// The columns are background, border width, bottom corner radius and band. The favourite decides
// the background and the special price the corners, while either one gives the border of 2.
it.each([
  [
    'a favourite with the special price',
    { is_favorite: true, exclusive_price: true },
    cg1,
    2,
    0,
    true,
  ],
  ['the special price only', { exclusive_price: true }, cb1, 2, 0, true],
  ['a favourite only', { is_favorite: true }, cg1, 2, 8, false],
  ['a plain station', {}, cb1, 0, 8, false],
])('%s has its background, border, corners and band', (_l, over, bg, border, corner, band) => {
  draw(over);
  expect(flat('station-card-body')).toHaveStyle({
    backgroundColor: bg,
    borderWidth: border,
    borderColor: ctcg1,
    borderBottomLeftRadius: corner,
  });
  // Turns "found or not" into a boolean, so one line covers the cases with the band and those
  // without.
  expect(screen.queryByText(SPECIAL_PRICE_BAND) !== null).toBe(band);
});

it('shows the heart only in the list, and each press has its action', () => {
  const onPress = jest.fn();
  const onToggleFavorite = jest.fn();
  draw({ is_favorite: true }, { isList: true, onPress, onToggleFavorite });
  expect(screen.getByTestId('icon-heart')).toBeTruthy();
  // The heart has its own handler, so pressing it must leave `onPress` uncalled.
  fireEvent.press(screen.getByTestId('station-favorite'));
  expect(onToggleFavorite).toHaveBeenCalledTimes(1);
  expect(onPress).not.toHaveBeenCalled();
  // The label has no handler itself; the event climbs from it to the card body, which has one.
  fireEvent.press(screen.getByText('Selecionar'));
  expect(onPress).toHaveBeenCalledTimes(1);
});

it('has no heart outside the list', () => {
  draw({ is_favorite: false });
  expect(screen.queryByTestId('station-favorite')).toBeNull();
});

// The inset is the body's padding of 12 plus its border: 12 + 0 for the plain station and 12 + 2 =
// 14 for the outlined ones.
it.each([
  ['a plain station', {}, 12],
  ['a favourite, outlined', { is_favorite: true }, 14],
  ['the special price, outlined', { exclusive_price: true }, 14],
])('%s shows its heart once its first row is laid out, centred on it', (_l, over, inset) => {
  draw(over, { isList: true });
  // The heart's place is the control's parent; the first row holds the name.
  const place = () => hostParent(flat('station-favorite'));
  // Before any layout event the heart is mounted but transparent, since its row's height is
  // unknown.
  expect(place()).toHaveStyle({ opacity: 0 });
  // No real layout happens in the test renderer, so the event is fired by hand; its height of 37
  // has to reappear as the height of the heart's place.
  fireEvent(hostParent(screen.getByText('Posto Savassi')), 'layout', {
    nativeEvent: { layout: { x: 0, y: 0, width: 300, height: 37 } },
  });
  expect(place()).toHaveStyle({ top: inset, right: inset, height: 37 });
  expect(place()).not.toHaveStyle({ opacity: 0 });
});
