/** The pump by its full six-digit number, when the station search could not tell the station. */
import { useNavigation, type NavigationProp, type ParamListBase } from '@react-navigation/native';
import { useCallback, useContext, useRef, useState } from 'react';
import Toast from 'react-native-toast-message';
import { styled } from 'styled-components/native';

import { checkPump } from '../../api/fillup';
import { useScreenTime } from '../../app/useScreenTime';
import { FuelingContext } from '../../state/FuelingContext';
import { useHandleError } from '../../state/sessionChecks';
import { useUserType } from '../../state/UserTypeContext';
import { FuelInput } from '../../ui/FuelInput';
import { PUMP_NUMBER_MASK } from '../../ui/fuelInputMask';
import { SvgCarWithPump } from '../../ui/illustrations/SvgCarWithPump';
import { KeyboardAwareVelto } from '../../ui/KeyboardAwareVelto';
import { GlobalContainer } from '../../ui/screenContainers';
import { SolidSubmitButton } from '../../ui/SolidSubmitButton';
import { toPumpInfo } from './fuelingRecords';
import {
  PUMP_FOUND_TEXT,
  answerOf,
  bodyText,
  identifyPumpFailureSubtitle,
} from './pumpLookupRules';

export const IDENTIFY_PUMP_TEXT = 'Identifique o número da bomba';

const Picture = styled.View`
  align-items: center;
  margin-top: 16px;
  margin-bottom: 24px;
`;

const ButtonArea = styled.View`
  margin-top: 24px;
`;

export function IdentifyPumpScreen() {
  useScreenTime('IdentifyPump');
  const navigation = useNavigation<NavigationProp<ParamListBase>>();
  const { setPumpInfo } = useContext(FuelingContext);
  const { userType } = useUserType();
  const { checkError } = useHandleError();

  const [value, setValue] = useState('');
  const [subtitle, setSubtitle] = useState(IDENTIFY_PUMP_TEXT);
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
    else if (!nextError) setSubtitle(IDENTIFY_PUMP_TEXT);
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
      const { data } = await checkPump(value.replace(' ', ''));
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
      const next = identifyPumpFailureSubtitle(failure, userType);
      if (next !== undefined) setSubtitle(next);
    } finally {
      runningRef.current = false;
      setRunning(false);
    }
  }, [checkError, navigation, setFlags, setPumpInfo, userType, value]);

  return (
    <GlobalContainer edges={['bottom']}>
      <KeyboardAwareVelto keyboardShouldPersistTaps="handled">
        <Picture>
          <SvgCarWithPump width={262} height={204} />
        </Picture>
        <FuelInput
          testID="pump-number-input"
          title="Número da Bomba"
          subtitle={subtitle}
          value={value}
          onChangeText={onChangeText}
          mask={PUMP_NUMBER_MASK}
          maxLength={7}
          placeholder="000 000"
          success={success}
          error={error}
        />
        <ButtonArea>
          <SolidSubmitButton
            testID="identify-pump-confirm"
            loadingTestID="identify-pump-running"
            label="Confirmar"
            loading={running}
            disabled={value === '' || running}
            onPress={handleSubmit}
          />
        </ButtonArea>
      </KeyboardAwareVelto>
    </GlobalContainer>
  );
}
