/*
 * Drives the browser button with synthetic pointer events and reads position and opacity back from
 * the style it draws. Each test starts with a freshly rendered button under fake timers, so a
 * spring moves only when the test advances the clock. Support is mocked, which lets a test tell a
 * tap from a drag by whether the mock was called.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';
import { StyleSheet } from 'react-native';

import { renderWithApp } from '../test-support/render';
import { FloatingSupportButton, TAP_SLOP } from './FloatingSupportButton.web';
import { handlePressSupport } from './support';

jest.mock('./support', () => ({ handlePressSupport: jest.fn(async () => {}) }));

// The test window of react-native is 750 x 1334.
const START = { x: 670, y: 1154 };

function button() {
  return screen.getByTestId('floating-support-button');
}

/**
 * Compares with undefined rather than by truthiness, so an offset of 0 still counts as found.
 */
function shown() {
  const style = StyleSheet.flatten(button().props.style) as {
    transform: { translateX?: number; translateY?: number }[];
    opacity: number;
  };
  const x = style.transform.find((t) => t.translateX !== undefined)?.translateX;
  const y = style.transform.find((t) => t.translateY !== undefined)?.translateY;
  return { x, y, opacity: style.opacity };
}

/**
 * Every event carries the same pointerId, because the button ignores moves and ends from a pointer
 * other than the one that pressed it. The null currentTarget makes pointer capture a no-op here.
 */
function pointer(
  kind: 'pointerDown' | 'pointerMove' | 'pointerUp' | 'pointerCancel',
  x = 0,
  y = 0,
) {
  fireEvent(button(), kind, {
    nativeEvent: { pointerId: 1, clientX: x, clientY: y, button: 0 },
    currentTarget: null,
  });
}

/** A drag by (dx, dy) in two moves, let go there. */
function drag(dx: number, dy: number, end: 'pointerUp' | 'pointerCancel' = 'pointerUp') {
  pointer('pointerDown', 200, 300);
  pointer('pointerMove', 200 + dx / 2, 300 + dy / 2);
  pointer('pointerMove', 200 + dx, 300 + dy);
  pointer(end, 200 + dx, 300 + dy);
}

beforeEach(() => {
  jest.useFakeTimers();
  jest.spyOn(console, 'log').mockImplementation(() => {});
  jest.mocked(handlePressSupport).mockClear();
  renderWithApp(<FloatingSupportButton />);
});
afterEach(() => {
  jest.useRealTimers();
  jest.restoreAllMocks();
});

it('starts at the bottom right; a tap opens support, dimmed while pressed', () => {
  expect(shown()).toEqual({ ...START, opacity: 1 });
  pointer('pointerDown', 200, 300);
  expect(shown().opacity).toBe(0.8);
  // Exactly at the limit: 10 px squared is not above the squared slop, so this is still a tap and
  // the button stays put.
  pointer('pointerMove', 200 + TAP_SLOP, 300);
  pointer('pointerUp', 200 + TAP_SLOP, 300);
  expect(shown()).toEqual({ ...START, opacity: 1 });
  expect(handlePressSupport).toHaveBeenCalledTimes(1);
});

it('follows the pointer while dragged, without bounds', () => {
  pointer('pointerDown', 200, 300);
  // Ends at (-230, 1554), outside the 750 x 1334 window: bounds apply only on release.
  pointer('pointerMove', 200 - 900, 300 + 400);
  expect(shown()).toEqual({ x: START.x - 900, y: START.y + 400, opacity: 1 });
});

// In the first row the button is let go at (170, -146): it goes to the left edge and its height is
// raised to 80. In the last it is let go at (710, 1454) and comes back to 670 and 1214.
it.each`
  dx      | dy       | x      | y
  ${-500} | ${-1300} | ${16}  | ${80}
  ${-100} | ${-400}  | ${670} | ${754}
  ${-400} | ${0}     | ${16}  | ${1154}
  ${40}   | ${300}   | ${670} | ${1214}
`('dragged by ($dx, $dy) it springs to rest at ($x, $y)', ({ dx, dy, x, y }) => {
  drag(dx, dy);
  act(() => jest.advanceTimersByTime(100));
  const moving = shown();
  // Not at the target yet after 100 ms, so the button travels there instead of jumping.
  expect(moving.x === x && moving.y === y).toBe(false);
  act(() => jest.advanceTimersByTime(5000));
  expect(shown()).toEqual({ x, y, opacity: 1 });
  expect(handlePressSupport).not.toHaveBeenCalled();
});

it('a cancelled press opens nothing, and a cancelled drag still comes to rest', () => {
  pointer('pointerDown', 200, 300);
  pointer('pointerCancel', 200, 300);
  expect(shown()).toEqual({ ...START, opacity: 1 });
  drag(-400, 0, 'pointerCancel');
  act(() => jest.advanceTimersByTime(5000));
  expect(shown()).toEqual({ x: 16, y: START.y, opacity: 1 });
  expect(handlePressSupport).not.toHaveBeenCalled();
});

it('a new drag starts from where the spring has taken the button', () => {
  drag(-400, 0);
  act(() => jest.advanceTimersByTime(5000));
  // This drag takes its origin at pointer down, from the rest position (16, 1154).
  drag(0, -200);
  act(() => jest.advanceTimersByTime(5000));
  expect(shown()).toEqual({ x: 16, y: START.y - 200, opacity: 1 });
});
