/*
 * Checks the turn-taking of phrases on Jest's fake clock, so seconds pass only when a test
 * advances them. No real layout happens here, so the tests send the layout event by hand, and
 * until then the carousel stays idle. Timer counts are compared with a baseline taken after the
 * render, because other parts may hold timers of their own.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';

import { renderWithKit } from '../../test-support/withKit';
import { PhraseCarousel } from './PhraseCarousel';
import { RefuelingSavings } from './RefuelingSavings';

const THREE = ['primeira', 'segunda', 'terceira'];

const phrase = () => screen.getByTestId('phrase').props.children as string;
const measure = (width: number) =>
  fireEvent(screen.getByTestId('phrase-carousel'), 'layout', {
    nativeEvent: { layout: { x: 0, y: 0, width, height: 80 } },
  });
/**
 * Advances inside act, so state changes made by the timers are rendered before the next check.
 */
const wait = (ms: number) =>
  act(async () => {
    jest.advanceTimersByTime(ms);
  });

beforeEach(() => jest.useFakeTimers());
afterEach(() => jest.useRealTimers());

// Null and an empty list both leave the carousel out, and eight seconds, or two turns, add no
// timer.
it.each([[null], [[]]])(
  'with phrases %p the card shows its title and amount only',
  async (phrases) => {
    renderWithKit(<RefuelingSavings userEconomy="R$12,34" phrases={phrases} />);
    expect(screen.getByText('Você já economizou')).toBeTruthy();
    expect(screen.getByText('R$12,34')).toBeTruthy();
    expect(screen.queryByTestId('phrase-carousel')).toBeNull();
    await wait(1);
    const idle = jest.getTimerCount();
    await wait(8000);
    expect(jest.getTimerCount()).toBe(idle);
  },
);

it('three phrases take turns every 4 s, the next one after the slide out', async () => {
  renderWithKit(<RefuelingSavings userEconomy="R$12,34" phrases={THREE} />);
  measure(300);
  expect(phrase()).toBe('primeira');
  await wait(3999);
  expect(phrase()).toBe('primeira');
  // 4599 ms have now passed: the turn began at 4000 and the slide out took 500, so the text has
  // just changed.
  await wait(600);
  expect(phrase()).toBe('segunda');
  await wait(4000);
  expect(phrase()).toBe('terceira');
  await wait(4000);
  expect(phrase()).toBe('primeira');
});

it('one phrase slides out and in again', async () => {
  renderWithKit(<PhraseCarousel phrases={['única']} />);
  measure(300);
  await wait(4600);
  expect(phrase()).toBe('única');
  // Another second covers the slide in; with one phrase the position goes from 0 back to 0.
  await wait(1000);
  expect(phrase()).toBe('única');
});

it('runs no timer before the width is measured', async () => {
  renderWithKit(<PhraseCarousel phrases={THREE} />);
  await wait(1);
  const idle = jest.getTimerCount();
  await wait(10000);
  expect(phrase()).toBe('primeira');
  expect(jest.getTimerCount()).toBe(idle);
  // A width of 0 counts as not measured and starts nothing.
  measure(0);
  await wait(10000);
  expect(phrase()).toBe('primeira');
  measure(320);
  await wait(4600);
  expect(phrase()).toBe('segunda');
});

it('a shorter list past the position shows nothing until the next turn', async () => {
  const view = renderWithKit(<PhraseCarousel phrases={THREE} />);
  measure(300);
  await wait(4600);
  await wait(4000);
  expect(phrase()).toBe('terceira');
  view.rerender(<PhraseCarousel phrases={['um', 'dois']} />);
  // The position is still 2 while the new list ends at 1.
  expect(phrase()).toBe('');
  // The count changed, so the timer starts again from zero: (2 + 1) mod 2.
  await wait(3000);
  expect(phrase()).toBe('');
  await wait(1600);
  expect(phrase()).toBe('dois');
});

it('a new list of the same length keeps the position and the running timer', async () => {
  const view = renderWithKit(<PhraseCarousel phrases={THREE} />);
  measure(300);
  await wait(3000);
  view.rerender(<PhraseCarousel phrases={['a', 'b', 'c']} />);
  expect(phrase()).toBe('a');
  // The clock is at 4600 ms in all. Had the new list restarted the timer, only 1600 of its 4000 ms
  // would have passed and "a" would still show.
  await wait(1600);
  expect(phrase()).toBe('b');
});

it('stops its timer when it goes away', async () => {
  const view = renderWithKit(<PhraseCarousel phrases={THREE} />);
  await wait(1);
  const idle = jest.getTimerCount();
  measure(300);
  // Measuring adds exactly one timer, the interval; unmounting has to bring the count back to the
  // baseline.
  expect(jest.getTimerCount()).toBe(idle + 1);
  view.unmount();
  await wait(1);
  expect(jest.getTimerCount()).toBe(idle);
});
