/*
 * Checks the rating form through its visible results: star colours, captions and the comment text.
 * The form holds no values itself, so a small wrapper keeps the state and passes it down, closing
 * the loop from tap to redraw. Helpers turn a row of stars into a list of five colours that can be
 * compared with an expected list.
 */
import { fireEvent, screen, within } from '@testing-library/react-native';
import { useState } from 'react';
import { Path } from 'react-native-svg';

import { renderWithKit } from '../../test-support/withKit';
import { driverTheme } from '../../theme/theme';
import { FuelingCompletedRatingForm } from './FuelingCompletedRatingForm';

const { ct4, cb2 } = driverTheme.colors;

/**
 * Both ratings start at null, meaning not rated, as a parent would hold them before the first tap.
 */
function Form() {
  const [rating, setRating] = useState<number | null>(null);
  const [attendantRating, setAttendantRating] = useState<number | null>(null);
  const [comment, setComment] = useState('');
  return (
    <FuelingCompletedRatingForm
      rating={rating}
      setRating={setRating}
      attendantRating={attendantRating}
      setAttendantRating={setAttendantRating}
      comment={comment}
      setComment={setComment}
    />
  );
}

type Row = 'refueling-rating' | 'attendant-rating';

/**
 * Reads the fill of the single svg path in each icon, from star 1 to star 5, so the order of the
 * list is the order on screen.
 */
const colours = (row: Row) =>
  [1, 2, 3, 4, 5].map(
    (n) =>
      within(screen.getByTestId(`${row}-star-${n}-icon`)).UNSAFE_getByType(Path).props
        .fill as string,
  );
const caption = (row: Row) => screen.getByTestId(`${row}-caption`).props.children as string;
const tap = (row: Row, n: number) => fireEvent.press(screen.getByTestId(`${row}-star-${n}`));
/**
 * Expected colours for a rating of n: lit(2) is ct4 twice and then cb2 three times, and lit(0) is
 * cb2 five times.
 */
const lit = (n: number) => [1, 2, 3, 4, 5].map((i) => (i <= n ? ct4 : cb2));

it('starts with every star unlit and no caption under either row', () => {
  renderWithKit(<Form />);
  expect(screen.getByText('Avalie o abastecimento')).toBeTruthy();
  expect(screen.getByText('Avalie o frentista')).toBeTruthy();
  for (const row of ['refueling-rating', 'attendant-rating'] as const) {
    expect(colours(row)).toEqual(lit(0));
    expect(caption(row)).toBe('');
  }
});

it.each([
  [1, 'Péssimo...'],
  [2, 'Ruim'],
  [3, 'Regular'],
  [4, 'Bom'],
  [5, 'Ótimo!'],
])('%i stars light that many and read %p', (n, text) => {
  renderWithKit(<Form />);
  tap('refueling-rating', n);
  expect(colours('refueling-rating')).toEqual(lit(n));
  expect(caption('refueling-rating')).toBe(text);
});

it('each row keeps its own rating; a lower tap lowers it, the same tap keeps it', () => {
  renderWithKit(<Form />);
  // Going from 4 to 2 must also darken stars 3 and 4, not merely light the first two.
  tap('refueling-rating', 4);
  tap('refueling-rating', 2);
  expect(colours('refueling-rating')).toEqual(lit(2));
  expect(caption('refueling-rating')).toBe('Ruim');
  expect(colours('attendant-rating')).toEqual(lit(0));
  expect(caption('attendant-rating')).toBe('');

  // Tapping the chosen star again must not work as a toggle that clears the rating.
  tap('attendant-rating', 5);
  tap('attendant-rating', 5);
  expect(colours('attendant-rating')).toEqual(lit(5));
  expect(caption('attendant-rating')).toBe('Ótimo!');
  // Checked again after the attendant's taps, so a setter wired to the wrong row would show here.
  expect(colours('refueling-rating')).toEqual(lit(2));
});

it('the comment shows what is typed and its clear icon empties it', () => {
  renderWithKit(<Form />);
  fireEvent.changeText(screen.getByTestId('completion-comment'), 'Frentista atencioso');
  expect(screen.getByTestId('completion-comment').props.value).toBe('Frentista atencioso');
  fireEvent.press(screen.getByTestId('completion-comment-clear'));
  expect(screen.getByTestId('completion-comment').props.value).toBe('');
});
