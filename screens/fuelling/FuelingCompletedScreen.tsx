/**
 * The end of a refuelling: the wallet, the savings, the odometer readings, the ratings with a
 * comment, a tip box and the referral card. "Finalizar abastecimento" sends the ratings and goes
 * back to the home.
 */
import { useFocusEffect, useNavigation, type ParamListBase } from '@react-navigation/native';
import type { NativeStackNavigationProp } from '@react-navigation/native-stack';
import { useCallback, useContext, useRef, useState } from 'react';
import { useController, useForm } from 'react-hook-form';
import { ActivityIndicator, View } from 'react-native';
import Toast from 'react-native-toast-message';
import { styled, useTheme } from 'styled-components/native';

import { isCancelled } from '../../api/client';
import type { DisplayValue } from '../../api/commonTypes';
import {
  odometerInfo,
  refuelingEconomy,
  savingsPaymentOption,
  sendRefuelingRating,
} from '../../api/fillup';
import { WALLET_PAYMENT_METHOD, type RefuelingRating } from '../../api/fillupTypes';
import { fetchBalance } from '../../api/wallet';
import { useScreenWork } from '../../app/useScreenWork';
import { logError } from '../../platform/logger';
import { FuelingContext } from '../../state/FuelingContext';
import { ButtonBorderless, ButtonSolid, TextSolid } from '../../ui/buttons';
import { CardShadow } from '../../ui/CardShadow';
import { Container } from '../../ui/FuelingContainer';
import { OdometerUpdateModal } from '../../ui/OdometerUpdateModal';
import { ContainerScroll } from '../../ui/screenContainers';
import { fieldOf } from '../../util/answerFields';
import { readNumber } from '../../util/readNumber';
import {
  completionBalanceOf,
  odometerText,
  ratingSentOk,
  savingsOf,
  savingText,
  TIP_PRESETS,
} from './completionRules';
import { FuelingCompletedRatingForm } from './FuelingCompletedRatingForm';
import { IndicationInfo } from './IndicationInfo';
import { OdometerComponent } from './OdometerComponent';
import { RefuelingSavings } from './RefuelingSavings';
import { RefuelingWalletFunds } from './RefuelingWalletFunds';
import { TipInput } from './TipInput';

/**
 * Shared by a failed odometer load and by a 404 on the rating. `as const` keeps `type` as the
 * literal 'error' instead of widening it to string.
 */
const NOT_SAVED = {
  type: 'error',
  text1: 'Não foi possível salvar os dados!',
  text2: 'tente novamente mais tarde.',
} as const;

/**
 * Reads the HTTP status from whatever was thrown. A null error, or one with no `response` (the
 * request got no answer), gives undefined, which simply fails the comparison with 404 in `finish`.
 */
const statusOf = (error: unknown) =>
  (error as { response?: { status?: unknown } } | null)?.response?.status;

type TipForm = { 'attendant-tip': string };

export function FuelingCompletedScreen() {
  const navigation = useNavigation<NativeStackNavigationProp<ParamListBase>>();
  const work = useScreenWork();
  const { colors } = useTheme();
  const { refuelingId, optionsSelected, walletInfo, pumpInfo } = useContext(FuelingContext);
  const paymentMethodName = optionsSelected.paymentOption?.paymentMethodName;
  // With no payment option chosen the name is undefined, so this is false and the card inviting
  // the driver to use the wallet is shown instead of the balance.
  const paidFromWallet = paymentMethodName === WALLET_PAYMENT_METHOD;

  // Null means "not known" for the loaded values and "no stars given" for the two ratings;
  // `finish` relies on the latter to decide whether there is anything to send.
  const [previousOdometer, setPreviousOdometer] = useState<number | null>(null);
  const [updatedOdometer, setUpdatedOdometer] = useState<number | null>(null);
  const [saving, setSaving] = useState<DisplayValue | null>(null);
  const [phrases, setPhrases] = useState<string[] | null>(null);
  const [balance, setBalance] = useState<number | null>(null);
  const [rating, setRating] = useState<number | null>(null);
  const [attendantRating, setAttendantRating] = useState<number | null>(null);
  const [comment, setComment] = useState('');
  const [odometerDialog, setOdometerDialog] = useState(false);
  const [sending, setSending] = useState(false);
  // Guards `finish` against a second tap. `sending` changes for the handler only after a
  // re-render, so two quick taps would both see false; the ref changes at once. The state is still
  // needed to disable the button and draw the spinner.
  const sendingRef = useRef(false);

  // The tip is entered and shown only: no request carries it.
  const { control } = useForm<TipForm>({ defaultValues: { 'attendant-tip': '' } });
  const { field: tip } = useController({ control, name: 'attendant-tip' });

  // Runs on focus and again after the odometer dialog reports a successful update, so the card
  // shows the readings just saved. It is memoised on `refuelingId` because the focus effect
  // depends on it: a new function on each render would restart the three requests each time.
  const loadOdometer = useCallback(async () => {
    try {
      const { data } = await odometerInfo(String(refuelingId));
      // A reading that yields no number becomes null instead of undefined, matching the state
      // type. Zero is kept, since `??` replaces just null and undefined.
      setPreviousOdometer(readNumber(fieldOf(data, 'previous_odometer')) ?? null);
      setUpdatedOdometer(readNumber(fieldOf(data, 'total_odometer')) ?? null);
    } catch (error) {
      logError('Erro ao carregar odômetro:', error);
      Toast.show(NOT_SAVED);
    }
  }, [refuelingId]);

  // Runs each time the screen gains focus, for instance on return from the deposit screen, so a
  // balance changed there is fetched again. The odometer, savings and balance requests start
  // together and each has its own catch: one failing does not hold back the others.
  useFocusEffect(
    useCallback(() => {
      void loadOdometer();
      void (async () => {
        try {
          const { data } = await refuelingEconomy(savingsPaymentOption(paymentMethodName));
          const savings = savingsOf(data);
          setSaving(savings.saving);
          setPhrases(savings.phrases);
        } catch (error) {
          // Savings and balance failures are logged without a toast, and the cards keep the values
          // they had; the odometer load also tells the driver.
          logError('Erro ao carregar economia de abastecimento:', error);
        }
      })();
      void (async () => {
        try {
          const { data } = await fetchBalance();
          const known = completionBalanceOf(data);
          // An answer without a usable balance leaves the last known one in place, so a refetch on
          // focus does not blank a figure already shown.
          if (known !== null) setBalance(known);
        } catch (error) {
          logError('Erro ao carregar wallet:', error);
        }
      })();
    }, [loadOdometer, paymentMethodName]),
  );

  // Sends the ratings once and leaves for the home. The ref is set before anything else and
  // released in `finally`, so each way out (no stars, success, cancellation, failure) makes the
  // button usable again.
  const finish = async () => {
    if (sendingRef.current) return;
    sendingRef.current = true;
    setSending(true);
    // Takes the values of the render in which the button was pressed; stars or text changed while
    // the request runs are not part of it.
    const body: RefuelingRating = {
      rating: { comment, rating, attendant_rating: attendantRating, refueling_id: refuelingId },
    };
    try {
      // A comment without stars is not sent.
      if (rating === null && attendantRating === null) {
        // This return still passes through `finally`, so the guard is released here too. `popTo`
        // goes back to the Home already in the stack instead of putting another on top.
        navigation.popTo('Home');
        return;
      }
      const response = await sendRefuelingRating(body);
      // Only from the screen in front: a form opened meanwhile (the complaint) keeps its text.
      if (ratingSentOk(response.status)) work.navigate(() => navigation.popTo('Home'));
    } catch (error) {
      // A cancelled request is not a failure to report, so it is neither logged nor shown. The
      // cleanup below still runs.
      if (isCancelled(error)) return;
      logError('[FuelingCompleted/Rating]', error);
      // Other statuses, and errors without a response, are logged without a toast. The driver
      // stays here with the ratings kept and can press again.
      if (statusOf(error) === 404) Toast.show(NOT_SAVED);
    } finally {
      // The ref can be cleared directly because it draws nothing; the state change goes through
      // the screen's `work`.
      sendingRef.current = false;
      work.write(() => setSending(false));
    }
  };

  // Checked below against null and undefined rather than for truthiness, so a price of 0 would be
  // printed as "0" while an unknown one leaves the bold text empty.
  const price = walletInfo?.price;
  const invitation = (
    <>
      Usando a carteira Kavero você pagaria{' '}
      <Bold>{price === null || price === undefined ? '' : String(price)}</Bold>. Carregue sua
      carteira agora mesmo e tenha acesso a descontos exclusivos!
    </>
  );

  return (
    <ContainerScroll
      testID="fueling-completed-screen"
      contentContainerStyle={{ paddingVertical: 16 }}
    >
      {paidFromWallet ? (
        <RefuelingWalletFunds
          walletFunds
          title="Saldo da carteira"
          funds={balance}
          onPressDeposit={() => navigation.navigate('ChargeFunds')}
        />
      ) : (
        <RefuelingWalletFunds
          title="Você pode pagar mais barato!"
          description={invitation}
          onPressDeposit={() => navigation.navigate('ChargeFunds')}
        />
      )}
      <RefuelingSavings userEconomy={savingText(saving)} phrases={phrases} />
      <CardShadow style={{ marginTop: 16 }}>
        <Container>
          <OdometerComponent
            previusValue={odometerText(previousOdometer)}
            actualValue={odometerText(updatedOdometer)}
            onPressOdometerModal={() => setOdometerDialog(true)}
          />
          <FuelingCompletedRatingForm
            rating={rating}
            setRating={setRating}
            attendantRating={attendantRating}
            setAttendantRating={setAttendantRating}
            comment={comment}
            setComment={setComment}
          />
          <TipInput value={tip.value} onChangeText={tip.onChange} presets={TIP_PRESETS} />
        </Container>
      </CardShadow>
      <IndicationInfo onPressIndication={() => navigation.navigate('Referral')} />
      <View style={{ marginTop: 32 }}>
        <ButtonSolid
          onPress={finish}
          disabled={sending}
          accessibilityRole="button"
          accessibilityState={{ disabled: sending, busy: sending }}
          testID="completion-finish"
        >
          {sending ? (
            <ActivityIndicator testID="completion-sending" color={colors.ctcb2} />
          ) : (
            <TextSolid>Finalizar abastecimento</TextSolid>
          )}
        </ButtonSolid>
      </View>
      <View style={{ marginTop: 36, marginBottom: 24 }}>
        <ButtonBorderless
          style={{ backgroundColor: 'transparent' }}
          onPress={() => navigation.navigate('ReportGasstation', { gasStationName: pumpInfo.name })}
          accessibilityRole="button"
          testID="completion-report"
        >
          <TextSolid style={{ color: colors.ct4 }}>
            Tive um problema durante o abastecimento
          </TextSolid>
        </ButtonBorderless>
      </View>
      <OdometerUpdateModal
        visible={odometerDialog}
        onClose={() => setOdometerDialog(false)}
        onUpdateSuccess={() => void loadOdometer()}
      />
    </ContainerScroll>
  );
}

/**
 * Declared below the component that uses it. This works because `Bold` is read when the screen
 * renders, after the whole module has been evaluated.
 */
const Bold = styled.Text`
  font-family: ${({ theme }) => theme.fonts.bold};
  color: ${({ theme }) => theme.colors.ctcg1};
`;
