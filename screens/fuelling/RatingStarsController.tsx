/*
 * Draws a rating that its owner holds: the stars and the caption follow from the rating passed in,
 * and a tap merely hands the star's number to the owner's setter. Nothing is stored here, so the
 * row changes once the owner passes the new rating back.
 */
import { styled, useTheme } from 'styled-components/native';

import { StarIcon } from '../../ui/StarIcon';

export type RatingStarsControllerProps = {
  /** The captions of one to five stars. */
  reviews: readonly string[];
  /**
   * Null means not rated yet and is drawn like zero: no star lit, no caption.
   */
  rating: number | null;
  isAttendantRating?: boolean;
  setRating: (rating: number) => void;
  testID?: string;
};

const STARS = [1, 2, 3, 4, 5] as const;

/** A row of five stars and the caption of the chosen count; a tap sets that many stars. */
export function RatingStarsController({
  reviews,
  rating,
  isAttendantRating = false,
  setRating,
  testID = 'rating',
}: RatingStarsControllerProps) {
  const theme = useTheme();
  const handleSetRating = (n: number) => setRating(n);
  const handleAttendantRating = (n: number) => setRating(n);
  const onStar = isAttendantRating ? handleAttendantRating : handleSetRating;
  const lit = rating ?? 0;

  // Stars up to the rating are lit, and the caption sits one index lower: a rating of 3 lights
  // stars 1 to 3 and shows reviews[2]. A list too short for the rating gives an empty caption.
  return (
    <>
      <StarContainer testID={testID}>
        {STARS.map((n) => (
          <StarButton
            key={n}
            onPress={() => onStar(n)}
            accessibilityRole="button"
            accessibilityLabel={`${n} estrela${n > 1 ? 's' : ''}`}
            accessibilityState={{ selected: lit >= n }}
            testID={`${testID}-star-${n}`}
          >
            <StarIcon
              color={lit >= n ? theme.colors.ct4 : theme.colors.cb2}
              testID={`${testID}-star-${n}-icon`}
            />
          </StarButton>
        ))}
      </StarContainer>
      <Rating testID={`${testID}-caption`}>{lit > 0 ? (reviews[lit - 1] ?? '') : ''}</Rating>
    </>
  );
}

const StarContainer = styled.View`
  flex-direction: row;
  justify-content: center;
`;

const StarButton = styled.TouchableOpacity``;

/**
 * The minimum height equals one line, so the row keeps its place while the caption is empty.
 */
const Rating = styled.Text`
  color: ${({ theme }) => theme.colors.bt3};
  font-family: ${({ theme }) => theme.fonts.regular};
  font-size: 14px;
  line-height: 20px;
  text-align: center;
  min-height: 20px;
  margin-top: 4px;
`;
