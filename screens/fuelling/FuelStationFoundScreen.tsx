/** The station where the driver stands, and its pump by the last two digits of its number. */
import { useNavigation, type NavigationProp, type ParamListBase } from '@react-navigation/native';
import { useCallback, useContext, useRef, useState } from 'react';
import Toast from 'react-native-toast-message';
import { styled } from 'styled-components/native';

import { checkShortPump } from '../../api/fillup';
import { useScreenTime } from '../../app/useScreenTime';
import { FuelingContext } from '../../state/FuelingContext';
import { useHandleError } from '../../state/sessionChecks';
import { useUserType } from '../../state/UserTypeContext';
import { ButtonBorderless, TextSolid } from '../../ui/buttons';
import { FuelInput } from '../../ui/FuelInput';
import { PUMP_NUMBER_MASK } from '../../ui/fuelInputMask';
import { KeyboardAwareVelto } from '../../ui/KeyboardAwareVelto';
import { GlobalContainer } from '../../ui/screenContainers';
import { SolidSubmitButton } from '../../ui/SolidSubmitButton';
import { toPumpInfo } from './fuelingRecords';
import { GasStationInfoCard } from './GasStationInfoCard';
import { PUMP_FOUND_TEXT, answerOf, bodyText, shortPumpFailureSubtitle } from './pumpLookupRules';

export const SHORT_PUMP_TEXT = 'Digite os últimos 2 números da bomba';

const ButtonArea = styled.View`
  margin-top: 24px;
`;

const NotHere = styled(ButtonBorderless)`
  background-color: transparent;
  margin-top: 8px;
  margin-bottom: 16px;
`;

const NotHereLabel = styled(TextSolid)`
  color: ${({ theme }) => theme.colors.ct4};
  font-family: ${({ theme }) => theme.fonts.medium};
`;

const Content = styled.View``;

export function FuelStationFoundScreen() {
  useScreenTime('FuelStationFound');
  const navigation = useNavigation<NavigationProp<ParamListBase>>();
  const { currentStation, setPumpInfo } = useContext(FuelingContext);
  const { userType } = useUserType();
  const { checkError } = useHandleError();

  const [value, setValue] = useState('');
  const [subtitle, setSubtitle] = useState(SHORT_PUMP_TEXT);
  const [success, setSuccess] = useState(false);
  const [error, setError] = useState(false);
  const [running, setRunning] = useState(false);
  const runningRef = useRef(false);
  const flags = useRef({ success: false, error: false });

  /**
   * Sets both flags; when either changes, the subtitle follows them: found, or the prompt when
   * neither is set. An error alone keeps the text shown (its failure may set one).
   */
  const setFlags = useCallback((nextSuccess: boolean, nextError: boolean) => {
    const previous = flags.current;
    flags.current = { success: nextSuccess, error: nextError };
    setSuccess(nextSuccess);
    setError(nextError);
    if (previous.success === nextSuccess && previous.error === nextError) return;
    if (nextSuccess) setSubtitle(PUMP_FOUND_TEXT);
    else if (!nextError) setSubtitle(SHORT_PUMP_TEXT);
  }, []);

  const onChangeText = useCallback(
    (text: string) => {
      setFlags(false, false);
      setValue(text);
    },
    [setFlags],
  );

  const handleSubmit = useCallback(async () => {
    if (runningRef.current) return;
    runningRef.current = true;
    setRunning(true);
    try {
      const { data } = await checkShortPump(currentStation?.id ?? '', value.replace(' ', ''));
      setPumpInfo(toPumpInfo(data));
      setFlags(true, flags.current.error);
      navigation.navigate('ChooseFuel');
    } catch (failure) {
      const answer = answerOf(failure);
      if (answer?.status === 400) {
        Toast.show({ type: 'error', text1: 'Erro', text2: bodyText(answer.data, 'detail') });
      }
      checkError(failure);
      setFlags(false, true);
      const next = shortPumpFailureSubtitle(failure, userType);
      if (next !== undefined) setSubtitle(next);
    } finally {
      runningRef.current = false;
      setRunning(false);
    }
  }, [checkError, currentStation, navigation, setFlags, setPumpInfo, userType, value]);

  return (
    <GlobalContainer edges={['bottom']}>
      <KeyboardAwareVelto keyboardShouldPersistTaps="handled">
        <Content>
          {currentStation ? (
            <GasStationInfoCard
              name={currentStation.name}
              flag={currentStation.flag}
              rating={currentStation.rating}
              paymentMethods={currentStation.payment_methods}
            />
          ) : null}
          <FuelInput
            testID="short-pump-input"
            title="Identifique a bomba"
            subtitle={subtitle}
            value={value}
            onChangeText={onChangeText}
            mask={PUMP_NUMBER_MASK}
            maxLength={2}
            placeholder="00"
            success={success}
            error={error}
          />
          <ButtonArea>
            <SolidSubmitButton
              testID="short-pump-confirm"
              loadingTestID="short-pump-running"
              label="Confirmar e continuar"
              loading={running}
              disabled={value === '' || running}
              onPress={handleSubmit}
            />
          </ButtonArea>
        </Content>
        <NotHere accessibilityRole="button" onPress={() => navigation.navigate('GasStationList')}>
          <NotHereLabel>Não estou nesse posto</NotHereLabel>
        </NotHere>
      </KeyboardAwareVelto>
    </GlobalContainer>
  );
}
