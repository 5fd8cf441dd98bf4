/*
 * Draws a row of five tappable stars with a caption below, both worked out from the rating on each
 * render. The component has no state: a tap goes out through two callbacks, and the stars change
 * only when the caller passes the new rating back in.
 */
import { styled, useTheme } from 'styled-components/native';

import { StarIcon } from './StarIcon';

export const RATING_PROMPT = 'Dê sua nota clicando nas estrelas';

export type RatingStarsProps = {
  /** 0 for none, else 1 to 5; held by the caller. */
  rating: number;
  setRating: (n: number) => void;
  setFormValue: (name: 'rating', value: number) => void;
  /** Captions for ratings 1 to 5, in that order. */
  reviews: readonly string[];
  /** Rating of a history record; the look and captions are the same. */
  isHistory?: boolean;
};

export function ratingCaption(rating: number, reviews: readonly string[]): string {
  // Captions are indexed from zero, so rating 4 reads reviews[3]. A rating past the end of the
  // list gives an empty caption, and zero or less gives the prompt.
  return rating > 0 ? (reviews[rating - 1] ?? '') : RATING_PROMPT;
}

const STARS = [1, 2, 3, 4, 5] as const;

/** Five-star rating input. */
export function RatingStars({ rating, setRating, setFormValue, reviews }: RatingStarsProps) {
  const theme = useTheme();
  return (
    <Container>
      <StarsRow>
        {STARS.map((n) => (
          <StarButton
            key={n}
            onPress={() => {
              // The rating is set before the form field, an order the tests pin. Tapping the
              // current star reports it again.
              setRating(n);
              setFormValue('rating', n);
            }}
            accessibilityRole="button"
            accessibilityLabel={`${n} estrela${n > 1 ? 's' : ''}`}
            accessibilityState={{ selected: rating >= n }}
            testID={`rating-star-${n}`}
          >
            <StarIcon color={rating >= n ? theme.colors.ct1 : theme.colors.cb2} />
          </StarButton>
        ))}
      </StarsRow>
      <Caption>{ratingCaption(rating, reviews)}</Caption>
    </Container>
  );
}

const Container = styled.View`
  padding: 16px;
`;

const StarsRow = styled.View`
  flex-direction: row;
  justify-content: center;
`;

const StarButton = styled.TouchableOpacity``;

const Caption = styled.Text`
  margin-top: 4px;
  font-family: ${({ theme }) => theme.fonts.regular};
  font-size: 14px;
  font-weight: 400;
  line-height: 20px;
  letter-spacing: 0.25px;
  text-align: center;
  color: ${({ theme }) => theme.colors.bt3};
`;
