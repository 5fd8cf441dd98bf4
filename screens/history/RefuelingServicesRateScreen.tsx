/**
 * The attendant's rating of one refuelling served (route "RefuelingServicesRate"): the
 * refuelling's texts as received, a comment and the stars. Only the fields the user set are sent;
 * the screen stays open with the form as it was, whatever the answer.
 */
import { type RouteProp } from '@react-navigation/native';
import { useEffect, useRef, useState } from 'react';
import { Controller, useForm } from 'react-hook-form';
import { ActivityIndicator, TouchableOpacity } from 'react-native';
import Toast from 'react-native-toast-message';
import { styled, useTheme } from 'styled-components/native';

import { sendRefuelingRating } from '../../api/fillup';
import type { ServiceRating } from '../../api/fillupTypes';
import { logError } from '../../platform/logger';
import { CardShadow } from '../../ui/CardShadow';
import { KeyboardAwareVelto } from '../../ui/KeyboardAwareVelto';
import { RatingStars } from '../../ui/RatingStars';
import { GlobalContainer } from '../../ui/screenContainers';
import { TextInputVelto } from '../../ui/TextInputVelto';
import { statusOf } from '../../util/httpStatus';
import { RateContainer, RateTitle, RefuelingDetailContainer } from './RefuelingDetailsParts';
import { capitalizeWords } from './RefuelingRecordCard';
import { RATING_CAPTIONS } from './RefuelingRatingForm';

/**
 * Navigation parameters are not checked at run time, so every field is optional and passes through
 * `text` before it is drawn.
 */
export type ServiceRateParams = {
  date?: string;
  name?: string;
  totalSaved?: string;
  liters?: string;
  totalSpent?: string;
};

type RateRoute = RouteProp<{ RefuelingServicesRate: ServiceRateParams | undefined }>;

/**
 * `undefined` means never touched here, and `serviceRatingBody` relies on that difference.
 */
type ServiceRateForm = { comment?: string; rating?: number };

const text = (value: unknown): string => (typeof value === 'string' ? value : '');

/** The body of the rating: a field the user never touched is left out. */
export function serviceRatingBody(values: ServiceRateForm): ServiceRating {
  // Comparing with `undefined` rather than testing for truth keeps a comment that was typed and
  // then erased: it is sent as "". Three stars and no comment give { rating: { rating: 3 } }.
  const rating: ServiceRating['rating'] = {};
  if (values.comment !== undefined) rating.comment = values.comment;
  if (values.rating !== undefined) rating.rating = values.rating;
  return { rating };
}

/**
 * The form holds what will be sent, `stars` what is drawn, and both are fed by `RatingStars`. A
 * press on send reads the form through `getValues`, posts it and turns the outcome into a toast or
 * a log entry; nothing resets the fields, so the same rating can be corrected and sent again.
 */
export function RefuelingServicesRateScreen({ route }: { route: RateRoute }) {
  const { colors } = useTheme();
  // A route opened without parameters still draws, with empty texts in their places.
  const params = route.params ?? {};
  // The form starts without default values. A default of "" for the comment would make an
  // untouched comment go out as an empty text.
  const { control, setValue, getValues } = useForm<ServiceRateForm>();
  const [stars, setStars] = useState(0);
  const [sending, setSending] = useState(false);
  // The lock is a ref because it changes at once. `sending` only takes effect with the next draw,
  // so two quick presses would both see it as false.
  const sendingRef = useRef(false);
  const mounted = useRef(true);

  useEffect(
    () => () => {
      mounted.current = false;
    },
    [],
  );

  const onPressFinish = async () => {
    // One rating at a time: a press while one is on its way does nothing.
    if (sendingRef.current) return;
    sendingRef.current = true;
    setSending(true);
    try {
      const response = await sendRefuelingRating(serviceRatingBody(getValues()));
      // An answer outside 200 to 299 that does not throw ends without a toast.
      if (response.status >= 200 && response.status < 300) {
        Toast.show({
          type: 'success',
          text1: 'Dados Salvos com sucesso!',
          text2: 'Dados atualizados',
        });
      }
    } catch (error) {
      // Only a 404 is reported to the user. Any other failure, such as a 500 or a lost connection,
      // is just logged, and a 401 starts no sign-out here.
      if (statusOf(error) === 404) {
        Toast.show({
          type: 'error',
          text1: 'Não foi possível salvar os dados!',
          text2: 'tente novamente mais tarde.',
        });
      } else {
        logError('Erro ao enviar avaliação do atendimento:', error);
      }
    } finally {
      // Runs after success and failure alike, or one failed rating would block the button for
      // good. The state is left alone once the screen is gone.
      sendingRef.current = false;
      if (mounted.current) setSending(false);
    }
  };

  return (
    <GlobalContainer edges={['bottom', 'left', 'right']} testID="services-rate-screen">
      <KeyboardAwareVelto extraScrollHeight={80}>
        <RefuelingDetailContainer>
          <CardShadow>
            <RateContainer testID="services-rate-refueling">
              <DateText>{capitalizeWords(`Data do abastecimento: ${text(params.date)}`)}</DateText>
              <Name>{`Posto ${text(params.name)}`}</Name>
              <Liters>{`${text(params.liters)} Litros`}</Liters>
              <Total>{`de ${text(params.totalSpent).toLowerCase()}`}</Total>
              <Total>{`Economia total: R$ ${text(params.totalSaved)}`}</Total>
            </RateContainer>
          </CardShadow>
          <CardShadow>
            <RateContainer>
              <RateTitle>Avalie o Atendimento</RateTitle>
              <CommentBox>
                <Controller
                  control={control}
                  name="comment"
                  render={({ field }) => (
                    <TextInputVelto
                      testID="services-rate-comment"
                      label="Deixe um comentário"
                      name="comment"
                      autoCapitalize="sentences"
                      value={field.value ?? ''}
                      onChangeText={field.onChange}
                      setValue={(name, value) => {
                        // The comparison narrows the name handed over by the input to the form's
                        // own key and drops other names.
                        if (name === 'comment') setValue('comment', value);
                      }}
                    />
                  )}
                />
              </CommentBox>
              <RatingStars
                rating={stars}
                setRating={setStars}
                setFormValue={(name, value) => setValue(name, value)}
                reviews={RATING_CAPTIONS}
              />
              <Centred>
                {sending ? (
                  <ActivityIndicator testID="services-rate-sending" color={colors.bt4} />
                ) : (
                  <TouchableOpacity
                    testID="services-rate-send"
                    accessibilityRole="button"
                    onPress={() => void onPressFinish()}
                  >
                    <SendText>Enviar sua avaliação</SendText>
                  </TouchableOpacity>
                )}
              </Centred>
            </RateContainer>
          </CardShadow>
        </RefuelingDetailContainer>
      </KeyboardAwareVelto>
    </GlobalContainer>
  );
}

const CommentBox = styled.View`
  margin-top: 8px;
`;

/**
 * The minimum height keeps the row from collapsing below 24 px when the button and the spinner
 * trade places.
 */
const Centred = styled.View`
  align-items: center;
  min-height: 24px;
  justify-content: center;
`;

/**
 * Takes the title's style and changes only the colour.
 */
const SendText = styled(RateTitle)`
  color: ${({ theme }) => theme.colors.bt4};
`;

const DateText = styled.Text`
  font-family: ${({ theme }) => theme.fonts.medium};
  color: ${({ theme }) => theme.colors.ct4};
  font-size: 14px;
`;

const Name = styled.Text`
  font-family: ${({ theme }) => theme.fonts.medium};
  color: ${({ theme }) => theme.colors.ct3};
  font-size: 12px;
`;

const Liters = styled.Text`
  font-family: ${({ theme }) => theme.fonts.medium};
  color: ${({ theme }) => theme.colors.ct3};
  font-size: 14px;
  line-height: 18px;
`;

const Total = styled.Text`
  font-family: ${({ theme }) => theme.fonts.medium};
  color: ${({ theme }) => theme.colors.ct1};
  font-size: 12px;
`;
