/*
 * Draws two rows of stars and a comment field in one card. It is fully controlled: each value
 * comes from the parent, and each tap or keystroke goes back through the matching setter, so
 * nothing changes on screen until the parent passes the new value down. Both rows share one set of
 * captions.
 */
import { styled, useTheme } from 'styled-components/native';

import { CardShadow } from '../../ui/CardShadow';
import { TextInputVelto } from '../../ui/TextInputVelto';
import { RATING_CAPTIONS } from './completionRules';
import { RatingStarsController } from './RatingStarsController';

/**
 * A null rating means not rated yet. The setters accept numbers only, so a rating once given can
 * be changed here but not withdrawn.
 */
export type FuelingCompletedRatingFormProps = {
  rating: number | null;
  setRating: (rating: number) => void;
  attendantRating: number | null;
  setAttendantRating: (rating: number) => void;
  comment: string;
  setComment: (comment: string) => void;
};

/** The rating card: the refuelling's and the attendant's stars, and a comment. */
export function FuelingCompletedRatingForm({
  rating,
  setRating,
  attendantRating,
  setAttendantRating,
  comment,
  setComment,
}: FuelingCompletedRatingFormProps) {
  // Needed only for the input's backgroundColor prop; the styled parts below read the theme
  // themselves.
  const { colors } = useTheme();
  // The input reports through two callbacks. setValue also passes the field name, which is ignored
  // as there is one field, and an undefined value becomes '' so that the comment stays a string.
  return (
    <CardShadow style={{ marginTop: 16 }}>
      <RateContainer testID="completion-rating-form">
        <Title>Avalie o abastecimento</Title>
        <RatingStarsController
          reviews={RATING_CAPTIONS}
          rating={rating}
          setRating={setRating}
          testID="refueling-rating"
        />
        <Title style={{ marginTop: 16 }}>Avalie o frentista</Title>
        <RatingStarsController
          reviews={RATING_CAPTIONS}
          rating={attendantRating}
          setRating={setAttendantRating}
          isAttendantRating
          testID="attendant-rating"
        />
        <TextInputVelto
          testID="completion-comment"
          label="Comentários"
          name="comment"
          autoCapitalize="sentences"
          value={comment}
          onChangeText={setComment}
          setValue={(_name, value) => setComment(value ?? '')}
          backgroundColor={colors.cb4}
        />
      </RateContainer>
    </CardShadow>
  );
}

/**
 * Declared after the component that uses it. That works because the component body runs at render
 * time, when the module has been fully evaluated.
 */
const RateContainer = styled.View`
  background-color: ${({ theme }) => theme.colors.cb3};
  border-radius: 8px;
  padding: 16px;
  gap: 8px;
`;

const Title = styled.Text`
  color: #ffffff;
  font-family: ${({ theme }) => theme.fonts.bold};
  font-size: 20px;
  line-height: 26px;
  text-align: center;
`;
