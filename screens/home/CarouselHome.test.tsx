/*
 * Runs the banner strip on fake timers, with the real carousel paging underneath, and follows it
 * through the card whose subtitle has the accent colour. Time is moved forward by hand inside act,
 * so a page change and the redraw it causes are complete before the next check. Analytics events
 * go to a list that is emptied before each test. Other tests cover presses, pausing, the strip's
 * settings and lists with unusable entries.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { Carousel } from 'react-native-reanimated-carousel';
import { ThemeProvider } from 'styled-components/native';

import type { HomeBanner } from '../../api/homeTypes';
import { setAnalyticsSink, type AnalyticsSink } from '../../platform/analytics';
import { renderWithTheme } from '../../test-support/withTheme';
import { cyanPalette } from '../../theme/palettes';
import { driverTheme } from '../../theme/theme';
import { CarouselHome } from './CarouselHome';

/**
 * Every field carries the number, so a card can be recognised by its text: banner(2) has the
 * subtitle "Oferta 2".
 */
const banner = (n: number): HomeBanner => ({
  title: `Banner ${n}`,
  description: `Oferta ${n}`,
  image_url: `https://cdn.example.com/banner-${n}.png`,
  target_image_url: `https://cdn.example.com/detail-${n}.png`,
  target_text_body: `Detalhes ${n}`,
  target_url: `https://example.com/${n}`,
});

const events: [string, object][] = [];
let previousSink: AnalyticsSink;
beforeEach(() => {
  // Switched on before anything renders, so that the strip's timers are created on the fake clock.
  jest.useFakeTimers();
  events.length = 0;
  previousSink = setAnalyticsSink((name, props) => {
    events.push([name, props]);
  });
});
afterEach(() => {
  setAnalyticsSink(previousSink);
  jest.useRealTimers();
});

const navigation = () => ({ navigate: jest.fn() });

/** The subtitle of the highlighted card. */
function highlighted() {
  // Looks for the accent colour in each subtitle's serialised style. The result is a list, so two
  // highlighted cards at once, or none, would also fail a comparison with a single name.
  return screen
    .getAllByTestId('carousel-card-subtitle')
    .filter((node) => JSON.stringify(node.props.style).includes(cyanPalette.cs1))
    .map((node) => node.props.children);
}

async function advance(ms: number) {
  // The async form of act also lets promise callbacks and the resulting state updates finish.
  await act(async () => {
    jest.advanceTimersByTime(ms);
  });
}

it.each([
  ['null', null],
  ['absent', undefined],
  ['an empty list', []],
])('draws nothing for %s', (_, banners) => {
  // Uses a bare ThemeProvider, which adds no native view, so a null tree means that the carousel
  // itself drew nothing.
  render(
    <ThemeProvider theme={driverTheme}>
      <CarouselHome banners={banners} navigation={navigation()} />
    </ThemeProvider>,
  );
  expect(screen.toJSON()).toBeNull();
});

it('keeps a single banner in place, highlighted, and opens its detail on a press', async () => {
  const nav = navigation();
  const only = banner(1);
  renderWithTheme(<CarouselHome banners={[only]} navigation={nav} />);
  expect(screen.getAllByText('Oferta 1')).toHaveLength(1); // no loop copies
  expect(highlighted()).toEqual(['Oferta 1']);
  // Longer than two 6000 ms intervals, so a strip that paged would have moved by now.
  await advance(13000);
  expect(highlighted()).toEqual(['Oferta 1']);

  // Checks the event from inside navigate, the only moment that shows the order; after the press,
  // both would have happened either way.
  nav.navigate.mockImplementation(() => {
    // The event goes out before the route opens.
    expect(events).toEqual([['banner_click', { banner_title: 'Banner 1' }]]);
  });
  fireEvent.press(screen.getByTestId('carousel-slot-0'));
  expect(nav.navigate).toHaveBeenCalledWith('BannerDetail', { banner: only });
  expect(nav.navigate).toHaveBeenCalledTimes(1);
});

it('moves the highlight when the strip settles on the next card, and keeps it for a new list', async () => {
  const banners = [banner(1), banner(2), banner(3)];
  const { rerender } = renderWithTheme(
    <CarouselHome banners={banners} navigation={navigation()} />,
  );
  expect(highlighted()).toEqual(['Oferta 1']);
  // Just short of the 6000 ms interval, so the first card must still be highlighted.
  await advance(5900);
  expect(highlighted()).toEqual(['Oferta 1']);
  // Brings the total to 6500 ms: the 6000 ms interval, the 200 ms move and some slack for the
  // strip to settle.
  await advance(600);
  expect(highlighted()).toEqual(['Oferta 2']);
  // One interval plus one move, 6000 + 200, for each further card.
  await advance(6200);
  expect(highlighted()).toEqual(['Oferta 3']);
  // From the third card the strip loops back to the first.
  await advance(6200);
  expect(highlighted()).toEqual(['Oferta 1']);
  await advance(6200);
  expect(highlighted()).toEqual(['Oferta 2']);

  // The list is a new array with a different third banner. The highlight stays on the second card
  // because the component holds an index, which a new list does not reset.
  rerender(<CarouselHome banners={[banner(1), banner(2), banner(4)]} navigation={navigation()} />);
  expect(highlighted()).toEqual(['Oferta 2']);
});

it('draws the picture with its address and its label', () => {
  renderWithTheme(<CarouselHome banners={[banner(7)]} navigation={navigation()} />);
  const picture = screen.getByLabelText('Carousel Card Home');
  expect(picture.props.source).toEqual({ uri: 'https://cdn.example.com/banner-7.png' });
  expect(screen.getByText('Banner 7')).toBeTruthy();
});

// A single banner must not loop, or the strip would have copies of the same card to show.
it.each([
  [1, false],
  [2, true],
  [3, true],
])('sets the strip for %i banner(s): looping %p, a move every 6 s in 200 ms', (count, loop) => {
  const banners = Array.from({ length: count }, (_, i) => banner(i + 1));
  renderWithTheme(<CarouselHome banners={banners} navigation={navigation()} />);
  const strip = screen.UNSAFE_getByType(Carousel).props;
  // Compares only the props listed here, so others on the strip may change without failing this
  // test.
  expect(strip).toMatchObject({
    loop,
    autoplay: true,
    autoplayInterval: 6000,
    animation: { type: 'timing', duration: 200 },
    snapMode: 'page',
    style: { width: '100%', height: 156 },
  });
  // 70% of the 750-wide test window.
  expect(strip.itemSize).toBe(525);
});

it('stops paging while paused and pages again once resumed', async () => {
  const banners = [banner(1), banner(2), banner(3)];
  const { rerender } = renderWithTheme(
    <CarouselHome banners={banners} navigation={navigation()} paused />,
  );
  // The prop is checked as well as the lack of movement, so the cause is shown and not just the
  // effect.
  expect(screen.UNSAFE_getByType(Carousel).props.autoplay).toBe(false);
  await advance(13000);
  expect(highlighted()).toEqual(['Oferta 1']);
  rerender(<CarouselHome banners={banners} navigation={navigation()} />);
  // Enough for a full interval and its move after resuming, but too short for a second page.
  await advance(6500);
  expect(highlighted()).toEqual(['Oferta 2']);
});

it('leaves out null and non-record banners', () => {
  // The cast gets entries past the type that a server's answer could still contain. One card
  // remains after filtering, so the strip does not loop and the subtitle is found just once.
  const banners = [null, banner(1), 'x'] as unknown as HomeBanner[];
  renderWithTheme(<CarouselHome banners={banners} navigation={navigation()} />);
  expect(screen.getAllByText('Oferta 1')).toHaveLength(1);
});

it('draws nothing when every entry is odd', () => {
  // The list itself has two entries, so the check for emptiness must come after the filtering, not
  // before it.
  const banners = [null, 3] as unknown as HomeBanner[];
  renderWithTheme(<CarouselHome banners={banners} navigation={navigation()} />);
  expect(screen.queryByTestId('carousel-home')).toBeNull();
});
