/*
 * Renders the board with different lists and checks which tiles land above and behind the chevron,
 * how each kind of tile is coloured, and what a press logs. Analytics events are caught by a sink
 * that is put in before each test and taken out after it. Tiles are counted by test id within a
 * row, hidden ones included, while plain text queries show what the user can see.
 */
import { fireEvent, screen, within } from '@testing-library/react-native';

import type { HomeFuel } from '../../api/homeTypes';
import { setAnalyticsSink, type AnalyticsSink } from '../../platform/analytics';
import { renderWithTheme } from '../../test-support/withTheme';
import { cyanPalette } from '../../theme/palettes';
import { PricesBoard } from './PricesBoard';

const events: [string, object][] = [];
let previousSink: AnalyticsSink;
beforeEach(() => {
  // Emptied in place because the array is a constant shared by all tests.
  events.length = 0;
  // Setting a sink returns the one it replaces, which is kept so that `afterEach` can put it back.
  previousSink = setAnalyticsSink((name, props) => events.push([name, props]));
});
afterEach(() => setAnalyticsSink(previousSink));

const fuel = (name: string, price: HomeFuel['price'], type?: string): HomeFuel => ({
  name,
  price,
  type,
});

/**
 * Hidden elements must be included, or the tiles behind the closed chevron would not be found. The
 * pattern is anchored and names the four kinds, so the inner `price-tile-box` is not counted as a
 * tile.
 */
function tilesIn(testId: string) {
  return within(screen.getByTestId(testId, { includeHiddenElements: true })).queryAllByTestId(
    /^price-tile-(basic|highlight|flat|skeleton)$/,
    { includeHiddenElements: true },
  );
}

/**
 * Presses the toggle, so a second call closes the section again.
 */
function openLower() {
  fireEvent.press(screen.getByTestId('prices-board-chevron'));
}

// All three leave the board with no entries, which it takes as loading.
it.each([
  ['null', null],
  ['absent', undefined],
  ['an empty list', []],
])('shows two placeholders above and two behind the chevron for %s', (_, list) => {
  renderWithTheme(<PricesBoard fuelCollection={list} title="Menor preço disponível" />);
  expect(screen.getByText('Menor preço disponível')).toBeTruthy();
  expect(tilesIn('prices-board-upper').map((t) => t.props.testID)).toEqual([
    'price-tile-skeleton',
    'price-tile-skeleton',
  ]);
  expect(tilesIn('prices-board-lower').map((t) => t.props.testID)).toEqual([
    'price-tile-skeleton',
    'price-tile-skeleton',
  ]);
});

it('puts a single entry alone at the left of the upper row and leaves the lower section empty', () => {
  renderWithTheme(<PricesBoard fuelCollection={[fuel('Gasolina', 'R$ 5,79', 'basic')]} />);
  expect(tilesIn('prices-board-upper')).toHaveLength(1);
  expect(tilesIn('prices-board-lower')).toHaveLength(0);
  // Rows wrap with the free space between tiles, so a lone tile sits at the start.
  expect(screen.getByTestId('prices-board-upper')).toHaveStyle({
    flexWrap: 'wrap',
    justifyContent: 'space-between',
  });
  // Two tiles of 48% fit in one row with 4% left between them.
  expect(tilesIn('prices-board-upper')[0]).toHaveStyle({ width: '48%' });
});

it('shows the first two entries above and the rest behind the chevron, in order', () => {
  // Five entries without a type: two go above and three below, so the lower row gets an odd count.
  const list = ['Gasolina', 'Etanol', 'Diesel', 'GNV', 'Aditivada'].map((name, i) =>
    fuel(name, `R$ ${i},00`),
  );
  renderWithTheme(<PricesBoard fuelCollection={list} />);
  const names = (id: string) =>
    tilesIn(id).map(
      (tile) => within(tile).getAllByText(/./, { includeHiddenElements: true })[0].props.children,
    );
  expect(names('prices-board-upper')).toEqual(['Gasolina', 'Etanol']);
  expect(names('prices-board-lower')).toEqual(['Diesel', 'GNV', 'Aditivada']);
  // Behind the closed chevron the lower tiles are hidden; opening shows them.
  expect(screen.queryByText('Diesel')).toBeNull();
  openLower();
  expect(screen.getByText('Diesel')).toBeTruthy();
});

const { cg2, cg4, ctcg1, bt1, cb3 } = cyanPalette;

// Missing, empty and unknown types must all fall back to the basic look, so a new type from the
// server still draws a tile.
it.each([
  ['no type', undefined, 'price-tile-basic', cg2, bt1],
  ['an empty type', '', 'price-tile-basic', cg2, bt1],
  ['an unknown type', 'neon', 'price-tile-basic', cg2, bt1],
  ['"basic"', 'basic', 'price-tile-basic', cg2, bt1],
  ['"highlight"', 'highlight', 'price-tile-highlight', ctcg1, cb3],
  ['"flat"', 'flat', 'price-tile-flat', cg4, bt1],
])('draws an entry with %s as its kind says', (_, type, testId, background, textColor) => {
  renderWithTheme(<PricesBoard fuelCollection={[fuel('Etanol', 'R$ 3,99', type)]} />);
  const tile = screen.getByTestId(testId);
  // The flat tile carries the background on its outer element; the other two kinds carry it on a
  // box inside.
  const box = testId === 'price-tile-flat' ? tile : within(tile).getByTestId('price-tile-box');
  expect(box).toHaveStyle({ backgroundColor: background });
  expect(screen.getByText('Etanol')).toHaveStyle({ color: textColor });
  expect(screen.getByText('R$ 3,99')).toHaveStyle({ color: textColor });
});

it.each([
  [5.79, '5.79'],
  [4, '4'],
  ['R$ 5,790', 'R$ 5,790'],
  [' 5,79 /L ', ' 5,79 /L '],
])('shows the price %p character for character', (price, shown) => {
  renderWithTheme(<PricesBoard fuelCollection={[fuel('Diesel', price)]} />);
  // The default normalizer trims and collapses blanks, so ' 5,79 /L ' would not be matched as it
  // stands; the identity function keeps each character.
  expect(screen.getByText(shown, { normalizer: (t) => t })).toBeTruthy();
});

it('flips the lower section on each chevron press, logs it, and stays open for a new list', () => {
  const first = [fuel('A', '1'), fuel('B', '2'), fuel('C', '3')];
  const { rerender } = renderWithTheme(<PricesBoard fuelCollection={first} />);
  const section = () => screen.getByTestId('prices-board-chevron');
  expect(section()).not.toBeExpanded();
  expect(screen.queryByText('C')).toBeNull();

  openLower();
  // The event names what the press does, not the state before it: a closed board logs 'expand'.
  expect(events).toEqual([['toggle_price_board', { action: 'expand' }]]);
  expect(section()).toBeExpanded();
  expect(screen.getByText('C')).toBeTruthy();

  // The home screen sets null at the start of a reload, then the new list.
  rerender(<PricesBoard fuelCollection={null} />);
  // Null turns the tiles into placeholders for a moment; the open flag must outlive that, so a
  // reload does not close the section under the user.
  rerender(<PricesBoard fuelCollection={[...first, fuel('D', '4')]} />);
  expect(section()).toBeExpanded();
  expect(screen.getByText('D')).toBeTruthy();

  openLower();
  expect(events).toEqual([
    ['toggle_price_board', { action: 'expand' }],
    ['toggle_price_board', { action: 'collapse' }],
  ]);
  expect(screen.queryByText('D')).toBeNull();
});

it('leaves out null and non-record entries and draws odd fields as texts', () => {
  // Null and the bare string are dropped, which leaves two records, both in the upper row. The
  // second has an object for a name and a number for a price, and must still draw.
  const list = [null, fuel('Gasolina', 'R$ 5,79'), 'Etanol', { name: { a: 1 }, price: 4.5 }];
  renderWithTheme(<PricesBoard fuelCollection={list as HomeFuel[]} />);
  expect(tilesIn('prices-board-upper')).toHaveLength(2);
  expect(screen.getByText('Gasolina')).toBeTruthy();
  expect(screen.getByText('4.5')).toBeTruthy();
});
