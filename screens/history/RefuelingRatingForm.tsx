/**
 * The odometer, comment and star rating of one refuelling, with the touchable text that saves.
 */
import { Controller, type Control, type UseFormSetValue } from 'react-hook-form';
import { ActivityIndicator, TouchableOpacity } from 'react-native';
import { styled, useTheme } from 'styled-components/native';

import { CardShadow } from '../../ui/CardShadow';
import { RatingStars } from '../../ui/RatingStars';
import { TextInputVelto } from '../../ui/TextInputVelto';
import type { RatingFormValues } from './refuelingDetailsRules';
import { RateContainer, RateTitle } from './RefuelingDetailsParts';

/**
 * Ordered from worst to best, as RatingStars receives the five texts in this order. `as const`
 * makes the array a readonly tuple of exact texts, so other code can't reorder it in place.
 */
export const RATING_CAPTIONS = ['Péssimo...', 'Ruim', 'Regular', 'Bom', 'Ótimo!'] as const;

/**
 * `control` and `setValue` must come from the same `useForm` call: the two text fields read
 * through `control`, while the stars write through `setValue`. `ratingValue` is passed separately
 * because the form does not watch the rating itself.
 */
export type RefuelingRatingFormProps = {
  title: string;
  control: Control<RatingFormValues>;
  setValue: UseFormSetValue<RatingFormValues>;
  onPress: () => void;
  /** The stars shown; 0 or undefined for none. */
  ratingValue?: number;
  /** A save is on its way: the spinner stands in for the save text. */
  saving?: boolean;
};

/**
 * Both text inputs are bound through a Controller, and `field.value ?? ''` gives them an empty
 * text while the form value is null or undefined, so they stay controlled. While `saving` is true
 * the touchable is unmounted, so a second tap can't start another save.
 */
export function RefuelingRatingForm({
  title,
  control,
  setValue,
  onPress,
  ratingValue,
  saving = false,
}: RefuelingRatingFormProps) {
  const { colors } = useTheme();
  // The input reports its field as a plain string. The comparison narrows it to the two text
  // fields, which `setValue` needs for its types, and any other name, `rating` included, is
  // ignored.
  const setText = (name: string, value: string | undefined) => {
    if (name === 'odometer' || name === 'comment') setValue(name, value);
  };
  // This changes the form value alone. The stars are drawn from `ratingValue`, so the parent has
  // to pass the new number back down before they change.
  const setRating = (n: number) => setValue('rating', n);

  return (
    <CardShadow>
      <RateContainer testID="refueling-rating-form">
        <RateTitle>{title}</RateTitle>
        <Controller
          control={control}
          name="odometer"
          render={({ field }) => (
            <TextInputVelto
              testID="refueling-odometer"
              label="Hodômetro"
              name="odometer"
              keyboardType="default"
              value={field.value ?? ''}
              onChangeText={field.onChange}
              setValue={setText}
            />
          )}
        />
        <Controller
          control={control}
          name="comment"
          render={({ field }) => (
            <TextInputVelto
              testID="refueling-comment"
              label="Deixe um comentário"
              name="comment"
              autoCapitalize="sentences"
              value={field.value ?? ''}
              onChangeText={field.onChange}
              setValue={setText}
            />
          )}
        />
        <RatingStars
          rating={ratingValue ?? 0}
          setRating={setRating}
          setFormValue={() => undefined}
          reviews={RATING_CAPTIONS}
          isHistory
        />
        <Centred>
          {saving ? (
            <ActivityIndicator testID="refueling-saving" color={colors.ct3} />
          ) : (
            <TouchableOpacity testID="refueling-save" accessibilityRole="button" onPress={onPress}>
              <RateTitle>atualizar os dados</RateTitle>
            </TouchableOpacity>
          )}
        </Centred>
      </RateContainer>
    </CardShadow>
  );
}

/**
 * The minimum height holds the row at 24 px or more, whichever of the spinner and the save text is
 * in it.
 */
const Centred = styled.View`
  align-items: center;
  min-height: 24px;
  justify-content: center;
`;
