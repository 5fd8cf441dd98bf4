/*
 * Checks on a faked clock that a burst of calls ends in one call.
 */
import { debounce } from './debounce';

describe('debounce', () => {
  beforeEach(() => jest.useFakeTimers());
  afterEach(() => jest.useRealTimers());

  // Each call restarts the wait: with calls at 0, 100 and 200 ms, nothing has run at 699 ms, and
  // 'c' is delivered at 700.
  it('calls once after the calls pause, with the last arguments', () => {
    const fn = jest.fn();
    const wrapped = debounce(fn, 500);
    wrapped('a');
    jest.advanceTimersByTime(100);
    wrapped('b');
    jest.advanceTimersByTime(100);
    wrapped('c');
    jest.advanceTimersByTime(499);
    expect(fn).not.toHaveBeenCalled();
    jest.advanceTimersByTime(1);
    expect(fn).toHaveBeenCalledTimes(1);
    expect(fn).toHaveBeenCalledWith('c');
  });

  it('calls again for a later burst', () => {
    const fn = jest.fn();
    const wrapped = debounce(fn, 200);
    wrapped(1);
    jest.advanceTimersByTime(200);
    wrapped(2);
    jest.advanceTimersByTime(200);
    expect(fn.mock.calls).toEqual([[1], [2]]);
  });
});
