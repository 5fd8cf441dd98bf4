/*
 * Checks that the stars and the caption follow the rating passed in, that a tap reports it through
 * both callbacks, and that the star icon has a default colour. Stars are found by their
 * rating-star-n test ids, and renderWithKit supplies the surroundings they need. The component
 * keeps no rating of its own, so the tap case wraps it in a small stateful host, while the other
 * star cases pass a fixed rating.
 */
import { fireEvent, screen } from '@testing-library/react-native';
import { useState } from 'react';

import { renderWithKit } from '../test-support/withKit';
import { driverTheme } from '../theme/theme';
import { RatingStars } from './RatingStars';
import { StarIcon } from './StarIcon';

const reviews = ['Péssimo...', 'Ruim', 'Regular', 'Bom', 'Ótimo!'];
const { ct1, cb2, cb4 } = driverTheme.colors;

/**
 * Reads the accessibility state rather than the colour, so these cases do not depend on the theme.
 * Rating 3 gives true, true, true, false, false.
 */
function litStars(): boolean[] {
  return [1, 2, 3, 4, 5].map(
    (n) => screen.getByTestId(`rating-star-${n}`).props.accessibilityState.selected,
  );
}

describe('RatingStars', () => {
  // Ratings 0 and 3 run with and without isHistory to pin that the flag changes neither stars nor
  // caption.
  it.each([
    [0, false, [false, false, false, false, false], 'Dê sua nota clicando nas estrelas'],
    [0, true, [false, false, false, false, false], 'Dê sua nota clicando nas estrelas'],
    [1, false, [true, false, false, false, false], 'Péssimo...'],
    [3, false, [true, true, true, false, false], 'Regular'],
    [3, true, [true, true, true, false, false], 'Regular'],
    [5, false, [true, true, true, true, true], 'Ótimo!'],
  ])('rating %s (history %s) lights %j and reads "%s"', (rating, isHistory, lit, caption) => {
    renderWithKit(
      <RatingStars
        rating={rating}
        setRating={jest.fn()}
        setFormValue={jest.fn()}
        reviews={reviews}
        isHistory={isHistory}
      />,
    );
    expect(litStars()).toEqual(lit);
    expect(screen.getByText(caption)).toBeOnTheScreen();
  });

  it('draws lit stars in ct1 and unlit ones in cb2', () => {
    renderWithKit(
      <RatingStars rating={2} setRating={jest.fn()} setFormValue={jest.fn()} reviews={reviews} />,
    );
    const icons = screen.UNSAFE_getAllByType(StarIcon);
    expect(icons.map((icon) => icon.props.color)).toEqual([ct1, ct1, cb2, cb2, cb2]);
  });

  it('a tap sets the rating and then the form field; the same star again sets it again', () => {
    // Both callbacks write to one log, so their order relative to each other is checked as well as
    // their arguments.
    const calls: string[] = [];
    function Host() {
      const [rating, setRating] = useState(0);
      return (
        <RatingStars
          rating={rating}
          setRating={(n) => {
            calls.push(`rating ${n}`);
            setRating(n);
          }}
          setFormValue={(name, value) => calls.push(`${name}=${value}`)}
          reviews={reviews}
        />
      );
    }
    renderWithKit(<Host />);
    fireEvent.press(screen.getByTestId('rating-star-4'));
    expect(screen.getByText('Bom')).toBeOnTheScreen();
    // The rating is already 4 here; a second tap must neither clear it nor be dropped.
    fireEvent.press(screen.getByTestId('rating-star-4'));
    expect(calls).toEqual(['rating 4', 'rating=4', 'rating 4', 'rating=4']);
  });
});

describe('StarIcon', () => {
  it.each([
    ['without a colour', undefined, cb4],
    ['with a colour', '#123456', '#123456'],
  ])('%s is filled with %s', (_label, color, fill) => {
    renderWithKit(<StarIcon color={color} testID="star" />);
    const path = screen.getByTestId('star').findAll((node) => node.props.d !== undefined)[0];
    expect(path.props.fill).toBe(fill);
  });
});
