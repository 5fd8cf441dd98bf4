/*
 * Renders single cards inside the app's providers and checks what the message length and the
 * highlight flag change. The fold tests work on both sides of the limit, 100 and 101 UTF-16 units,
 * and read the line cap from the message's text element. The highlight test tells the two looks
 * apart by test id and background.
 */
import { fireEvent, render, screen } from '@testing-library/react-native';

import { withProviders } from '../../test-support/withProviders';
import { driverTheme } from '../../theme/theme';
import { NotificationCard } from './NotificationCard';

/**
 * One unit per letter, so `message(100)` sits exactly on the limit and must not fold.
 */
const message = (length: number) => 'a'.repeat(length);
/**
 * Gives undefined when the text has no line cap, which is how an unfolded message shows.
 */
const messageLines = (text: string) => screen.getByText(text).props.numberOfLines;

describe('NotificationCard', () => {
  it.each([
    ['100 characters', message(100)],
    ['no message', undefined],
  ])('with %s has no toggle and at most 2 lines', (_case, text) => {
    render(withProviders(<NotificationCard title="Aviso" message={text} date="Hoje" />));
    expect(screen.queryByTestId('notification-toggle')).toBeNull();
    // A missing message is drawn as an empty text, so the lookup needs '' in place of undefined.
    expect(messageLines(text ?? '')).toBe(2);
  });

  it('folds a message of 101 UTF-16 units (100 letters as read) behind a chevron that flips it', () => {
    // The emoji is a surrogate pair: 99 + 2 = 101 units, one over the limit, though a reader
    // counts 100 characters.
    const text = `${message(99)}🚗`;
    expect(text).toHaveLength(101);
    render(withProviders(<NotificationCard title="Aviso" message={text} date="Hoje" />));
    expect(messageLines(text)).toBe(2);
    expect(screen.getByTestId('chevron-down').props.style).toEqual(
      expect.arrayContaining([expect.objectContaining({ color: driverTheme.colors.bt3 })]),
    );

    fireEvent.press(screen.getByTestId('notification-toggle'));
    expect(messageLines(text)).toBeUndefined();
    expect(screen.getByTestId('chevron-up')).toBeOnTheScreen();

    fireEvent.press(screen.getByTestId('notification-toggle'));
    expect(messageLines(text)).toBe(2);
    expect(screen.getByTestId('chevron-down')).toBeOnTheScreen();
  });

  // The undefined row covers the default: a card without the flag must look like one with false.
  it.each([
    [true, 'notification-card-highlight', driverTheme.colors.cb2],
    [undefined, 'notification-card', driverTheme.colors.cb3],
  ])('highlighted %p draws its box in the right background', (isHighlight, testId, background) => {
    render(
      withProviders(
        <NotificationCard title="Aviso" message="Oi" date="Hoje" isHighlight={isHighlight} />,
      ),
    );
    expect(screen.getByTestId(testId)).toHaveStyle({ backgroundColor: background });
  });
});
