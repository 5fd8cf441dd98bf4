/**
 * One refuelling of the driver's history (route "RefuelingDetails", parameter `Id`): the station,
 * what was fuelled and paid, and the form that records the odometer, a comment and the stars.
 * The record is loaded on every show and return of focus; the form takes the record's values
 * only when they differ from those it took last, so unsaved edits survive a reload.
 */
import {
  useFocusEffect,
  type NavigationProp,
  type ParamListBase,
  type RouteProp,
} from '@react-navigation/native';
import { useCallback, useContext, useEffect, useRef, useState } from 'react';
import { useForm, useWatch } from 'react-hook-form';
import { TouchableOpacity } from 'react-native';
import Toast from 'react-native-toast-message';
import { styled } from 'styled-components/native';

import { getRefuelingDetails, updateRefuelingData } from '../../api/refuelings';
import type { RefuelingRecordDetail } from '../../api/refuelingTypes';
import { AuthContext } from '../../state/AuthContext';
import { useHandleError } from '../../state/sessionChecks';
import { KeyboardAwareVelto } from '../../ui/KeyboardAwareVelto';
import { GlobalContainer } from '../../ui/screenContainers';
import { statusOf } from '../../util/httpStatus';
import { formatExactLiters, renderDate } from './historyFormatters';
import {
  buildRefuelingUpdate,
  detailsIdOf,
  recordFormValues,
  refuelingIdOf,
  sameFormValues,
  type RatingFormValues,
  type RecordFormValues,
} from './refuelingDetailsRules';
import { RefuelingDetailContainer, RateTitle } from './RefuelingDetailsParts';
import { RefuelingDetailsImageCard } from './RefuelingDetailsImageCard';
import { RefuelingPaymentDetails } from './RefuelingPaymentDetails';
import { RefuelingRatingForm } from './RefuelingRatingForm';

type DetailsParams = { RefuelingDetails: { Id?: number | string } | undefined };

export type RefuelingDetailsScreenProps = {
  navigation: NavigationProp<ParamListBase>;
  route: RouteProp<DetailsParams, 'RefuelingDetails'>;
};

/** The focused field ends this far above the keyboard. */
const KEYBOARD_GAP = 80;

/**
 * A shallow check: it turns away null, arrays and plain text but looks at no field, so the code
 * below still treats every field as possibly missing.
 */
function isRecord(data: unknown): data is RefuelingRecordDetail {
  return typeof data === 'object' && data !== null && !Array.isArray(data);
}

function showSaveFailed() {
  Toast.show({
    type: 'error',
    text1: 'Não foi possível salvar os dados!',
    text2: 'tente novamente mais tarde.',
  });
}

/**
 * Without a usable id the inner component is never mounted, so nothing is requested. Keeping the
 * check out here also lets the inner component call its hooks unconditionally with a defined `id`.
 */
export function RefuelingDetailsScreen({ navigation, route }: RefuelingDetailsScreenProps) {
  const id = detailsIdOf(route.params?.Id);
  if (id === undefined) {
    return (
      <GlobalContainer edges={['bottom', 'left', 'right']} testID="refueling-details-screen">
        <Centred>
          <RetryText>Tente novamente</RetryText>
        </Centred>
      </GlobalContainer>
    );
  }
  // The key remounts the component when the id changes. Record, form and last applied values then
  // start empty, and one refuelling's edits cannot be saved to another.
  return <RefuelingDetails key={String(id)} id={id} navigation={navigation} />;
}

function RefuelingDetails({
  id,
  navigation,
}: {
  id: string | number;
  navigation: NavigationProp<ParamListBase>;
}) {
  const { user } = useContext(AuthContext);
  const { checkError } = useHandleError();
  // Holds the newest `checkError` without making it a dependency of the load. If it were one, a
  // new function identity would change the focus callback and load the record again.
  const checkErrorRef = useRef(checkError);
  useEffect(() => {
    checkErrorRef.current = checkError;
  }, [checkError]);

  const [record, setRecord] = useState<RefuelingRecordDetail | null>(null);
  const [saving, setSaving] = useState(false);
  // Blocks a second save at once, whereas `saving` changes only with the next render; two taps in
  // one frame would both still read it as false.
  const savingRef = useRef(false);
  // Fields start undefined, not as empty strings, so a field that was neither loaded nor typed can
  // be left out of the update.
  const { control, setValue, getValues } = useForm<RatingFormValues>({ defaultValues: {} });
  const ratingValue = useWatch({ control, name: 'rating' });
  // The values last taken from a record, not the form's present content; edits by the driver leave
  // it unchanged.
  const lastApplied = useRef<RecordFormValues | null>(null);
  const mounted = useRef(true);
  /** Counts the loads; only the newest one's answer is taken. */
  const loads = useRef(0);

  useEffect(() => {
    // Set again here because an effect can be cleaned up and rerun on the same instance, as
    // React's strict mode does in development; the flag would otherwise stay false.
    mounted.current = true;
    return () => {
      mounted.current = false;
    };
  }, []);

  const applyToForm = useCallback(
    (next: RefuelingRecordDetail) => {
      // Example: the record gave 45230 and the driver typed 46.000. A reload with 45230 equals the
      // last applied values and returns, keeping the edit; one with 47000 differs and replaces it.
      const values = recordFormValues(next);
      if (sameFormValues(lastApplied.current, values)) return;
      lastApplied.current = values;
      // One differing value is enough to write all the defined ones, so edits in the other fields
      // are replaced as well. An undefined value leaves its field as it is.
      if (values.odometer !== undefined) setValue('odometer', values.odometer);
      if (values.comment !== undefined) setValue('comment', values.comment);
      if (values.rating !== undefined) setValue('rating', values.rating);
    },
    [setValue],
  );

  const fetchRefuelingDetails = useCallback(async () => {
    loads.current += 1;
    // Example: loads 1 and 2 are both under way and 2 answers first. When 1 answers, its `own` of
    // 1 no longer equals the counter at 2, and the older record is dropped.
    const own = loads.current;
    try {
      const { data } = await getRefuelingDetails({ id });
      // Thrown inside the `try`, so an unreadable answer takes the same path as a failed request.
      if (!isRecord(data)) throw new Error('Resposta ilegível: abastecimento');
      if (!mounted.current || own !== loads.current) return;
      setRecord(data);
      applyToForm(data);
    } catch (error) {
      // Record and form are not touched on failure, so what an earlier load brought stays on the
      // screen.
      if (mounted.current) checkErrorRef.current(error);
    }
  }, [id, applyToForm]);

  useFocusEffect(
    useCallback(() => {
      // The promise is discarded because a focus effect may return only a cleanup function.
      // `useCallback` around it keeps the effect from running again on each render while focused.
      void fetchRefuelingDetails();
    }, [fetchRefuelingDetails]),
  );

  const onPressFinish = async () => {
    // Before the first record there is no id to save to, and during a save the ref turns further
    // taps away.
    if (!record || savingRef.current) return;
    const refuelingId = refuelingIdOf(record);
    if (refuelingId === undefined) {
      // Nothing to address the update to: the same notice as an unknown refuelling.
      showSaveFailed();
      return;
    }
    // Read at the moment of the press, so the body carries the latest edits. Later typing does not
    // change a save under way.
    const body = buildRefuelingUpdate(getValues(), user?.id);
    savingRef.current = true;
    setSaving(true);
    try {
      const response = await updateRefuelingData(refuelingId, body);
      // Other statuses that do not throw, such as 201, end the save without a toast.
      if (response.status === 200) {
        Toast.show({
          type: 'success',
          text1: 'Dados Salvos com sucesso!',
          text2: 'Dados atualizados',
        });
      }
    } catch (error) {
      // Every failure goes through the shared error check; a 404 shows the local notice in
      // addition.
      checkErrorRef.current(error);
      if (statusOf(error) === 404) showSaveFailed();
    } finally {
      // Runs after success and failure alike, otherwise the form would stay locked. The ref is
      // released even after unmounting, the state only while mounted.
      savingRef.current = false;
      if (mounted.current) setSaving(false);
    }
  };

  const handlePressReport = () => {
    // A missing or empty name opens the complaint route without parameters instead of passing an
    // empty station name.
    const name = record?.gasstation?.name;
    navigation.navigate(
      'ReportGasstation',
      typeof name === 'string' && name !== '' ? { gasStationName: name } : undefined,
    );
  };

  // Undefined both before the load and for a record without a station. The image card needs the
  // difference, so it gets `undefined` while no record is held, which shows the spinner, and
  // `null` for a loaded record without a picture.
  const station = record?.gasstation;
  const preset = record?.choosen_preset;

  return (
    <GlobalContainer edges={['bottom', 'left', 'right']} testID="refueling-details-screen">
      <KeyboardAwareVelto extraScrollHeight={KEYBOARD_GAP}>
        <RefuelingDetailContainer>
          <RefuelingDetailsImageCard
            imageUrl={record ? (station?.image_url ?? null) : undefined}
            name={station?.name}
            date={renderDate(record?.created_at)}
          />
          <RefuelingPaymentDetails
            liters={formatExactLiters(record?.amount)}
            fueltype={record?.fuel_type}
            payment={record?.payment_method_name}
            type={preset?.type}
            gasValue={preset?.value}
          />
          <RefuelingPaymentDetails
            isValue
            totalBeforeDiscount={record?.total_before_discount}
            total={record?.total}
            discount={record?.discount}
          />
          <RefuelingRatingForm
            title="Hodômetro e Avaliação"
            control={control}
            setValue={setValue}
            onPress={() => void onPressFinish()}
            ratingValue={ratingValue}
            saving={saving}
          />
          <Centred>
            <TouchableOpacity
              testID="refueling-report"
              accessibilityRole="button"
              onPress={handlePressReport}
            >
              <RateTitle>Falar sobre esse abastecimento</RateTitle>
            </TouchableOpacity>
          </Centred>
        </RefuelingDetailContainer>
      </KeyboardAwareVelto>
    </GlobalContainer>
  );
}

const Centred = styled.View`
  align-items: center;
  justify-content: center;
  padding: 8px 0 24px;
`;

const RetryText = styled.Text`
  margin-top: 80px;
  font-family: ${({ theme }) => theme.fonts.medium};
  font-size: 16px;
  color: #ffffff;
`;
