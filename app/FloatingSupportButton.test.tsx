/*
 * Renders the floating support button and plays gestures on it, reading the resulting place from
 * the animated style. A tap must open support; a drag must bring the button to rest at a side
 * edge, within vertical limits, without opening it. Timers are faked, so the spring's run can be
 * skipped through.
 */
import { act, screen } from '@testing-library/react-native';
import { State } from 'react-native-gesture-handler';
import { fireGestureHandler, getByGestureTestId } from 'react-native-gesture-handler/jest-utils';
import { getAnimatedStyle, setUpTests } from 'react-native-reanimated';

import { renderWithApp } from '../test-support/render';
import { FloatingSupportButton } from './FloatingSupportButton';
import { handlePressSupport } from './support';

jest.mock('./support', () => ({ handlePressSupport: jest.fn(async () => {}) }));

setUpTests();

// The test window of react-native is 750 x 1334.
const START = { x: 670, y: 1154 };

/**
 * The transform is a list of one-key objects, so each axis is looked up by its key and their order
 * does not matter.
 */
function position() {
  const style = getAnimatedStyle(screen.getByTestId('floating-support-button')) as {
    transform: { translateX?: number; translateY?: number }[];
    opacity: number;
  };
  const x = style.transform.find((t) => t.translateX !== undefined)?.translateX;
  const y = style.transform.find((t) => t.translateY !== undefined)?.translateY;
  return { x, y, opacity: style.opacity };
}

async function renderButton() {
  renderWithApp(<FloatingSupportButton />);
  await act(async () => {});
}

beforeEach(() => {
  // Set before the render, so that the spring started later runs on the clock the test controls.
  jest.useFakeTimers();
  jest.spyOn(console, 'log').mockImplementation(() => {});
  jest.mocked(handlePressSupport).mockClear();
});
afterEach(() => {
  jest.useRealTimers();
  jest.restoreAllMocks();
});

it('starts at the bottom right and a tap opens support', async () => {
  await renderButton();
  expect(position()).toEqual({ ...START, opacity: 1 });
  fireGestureHandler(getByGestureTestId('floating-support-tap'), [
    { state: State.BEGAN },
    { state: State.ACTIVE },
    { state: State.END },
  ]);
  expect(handlePressSupport).toHaveBeenCalledTimes(1);
});

// The start is (670, 1154). In the first row the drop is at 170 and -146: the side snaps to 16 and
// the height is held at 80. In the second, 570 goes back to 670 and 754 stays. In the last, 1454
// is held at 1214.
it.each`
  dx      | dy       | x      | y
  ${-500} | ${-1300} | ${16}  | ${80}
  ${-100} | ${-400}  | ${670} | ${754}
  ${-400} | ${0}     | ${16}  | ${1154}
  ${40}   | ${300}   | ${670} | ${1214}
`('dragged by ($dx, $dy) it rests at ($x, $y)', async ({ dx, dy, x, y }) => {
  await renderButton();
  // The drop point is the start plus the drag's total translation; the spring takes it from there.
  fireGestureHandler(getByGestureTestId('floating-support-pan'), [
    { state: State.BEGAN, translationX: 0, translationY: 0 },
    { state: State.ACTIVE, translationX: dx / 2, translationY: dy / 2 },
    { state: State.ACTIVE, translationX: dx, translationY: dy },
    { state: State.END, translationX: dx, translationY: dy },
  ]);
  // Five seconds of animation time, enough for the spring to settle before the place is read.
  act(() => jest.advanceTimersByTime(5000));
  const rest = position();
  // With 0 digits, toBeCloseTo accepts a difference below 0.5, which covers what the spring leaves
  // over.
  expect(rest.x).toBeCloseTo(x, 0);
  expect(rest.y).toBeCloseTo(y, 0);
  expect(handlePressSupport).not.toHaveBeenCalled();
});
