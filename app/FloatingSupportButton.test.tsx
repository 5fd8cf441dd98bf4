import { act, screen } from '@testing-library/react-native';
import { State } from 'react-native-gesture-handler';
import { fireGestureHandler, getByGestureTestId } from 'react-native-gesture-handler/jest-utils';
import { getAnimatedStyle } from 'react-native-reanimated';

import { renderWithApp } from '../test-support/render';
import { FloatingSupportButton } from './FloatingSupportButton';
import { handlePressSupport } from './support';

jest.mock('./support', () => ({ handlePressSupport: jest.fn(async () => {}) }));

beforeEach(() => {
  jest.spyOn(console, 'log').mockImplementation(() => {});
  jest.mocked(handlePressSupport).mockClear();
});
afterEach(() => jest.restoreAllMocks());

it('a tap opens support', () => {
  renderWithApp(<FloatingSupportButton />);
  expect(screen.getByTestId('floating-support-button')).toBeOnTheScreen();
  fireGestureHandler(getByGestureTestId('floating-support-tap'), [
    { state: State.BEGAN },
    { state: State.ACTIVE },
    { state: State.END },
  ]);
  expect(handlePressSupport).toHaveBeenCalledTimes(1);
});

it('a drag does not open support', () => {
  jest.useFakeTimers();
  renderWithApp(<FloatingSupportButton />);
  fireGestureHandler(getByGestureTestId('floating-support-pan'), [
    { state: State.BEGAN, translationX: 0, translationY: 0 },
    { state: State.ACTIVE, translationX: -150, translationY: -300 },
    { state: State.END, translationX: -150, translationY: -300 },
  ]);
  expect(handlePressSupport).not.toHaveBeenCalled();
  console.info(JSON.stringify(getAnimatedStyle(screen.getByTestId('floating-support-button'))));
  act(() => jest.advanceTimersByTime(3000));
  console.info(JSON.stringify(getAnimatedStyle(screen.getByTestId('floating-support-button'))));
  jest.useRealTimers();
});
