/*
 * Samples the skeleton tile's opacity along a faked clock to pin the shape of its pulse and its
 * repetition.
 */
import { act, screen } from '@testing-library/react-native';
import { getAnimatedStyle } from 'react-native-reanimated';

import { renderWithTheme } from '../../test-support/withTheme';
import { SkeletonTile } from './priceTiles';

beforeEach(() => jest.useFakeTimers());
afterEach(() => jest.useRealTimers());

it('pulses from opacity 1 to 0.6 and back every 1000 ms, without end', async () => {
  renderWithTheme(<SkeletonTile />);
  const opacity = () =>
    (
      getAnimatedStyle(screen.getByTestId('price-tile-skeleton-box') as never) as {
        opacity: number;
      }
    ).opacity;
  const at: [number, number][] = [];
  let now = 0;
  // These are times since the first render, so each step advances only the difference from the one
  // before.
  for (const t of [0, 125, 250, 500, 750, 1000, 1500, 2000, 10000, 10500]) {
    await act(async () => {
      jest.advanceTimersByTime(t - now);
    });
    now = t;
    at.push([t, Math.round(opacity() * 100) / 100]);
  }
  // 10000 ms ends the tenth cycle, hence 1; 10500 is halfway through the next, hence 0.6.
  expect(at).toEqual([
    [0, 1],
    [125, 0.94], // eased in and out: slow at the start (0.9 if linear)
    [250, 0.8],
    [500, 0.6],
    [750, 0.8],
    [1000, 1],
    [1500, 0.6],
    [2000, 1],
    [10000, 1],
    [10500, 0.6],
  ]);
});
