/** The pump by its full six-digit number, when the station search could not tell the station. */
import { styled } from 'styled-components/native';

import { checkPump } from '../../api/fillup';
import { useScreenTime } from '../../app/useScreenTime';
import { FuelInput } from '../../ui/FuelInput';
import { PUMP_NUMBER_MASK } from '../../ui/fuelInputMask';
import { SvgCarWithPump } from '../../ui/illustrations/SvgCarWithPump';
import { KeyboardAwareVelto } from '../../ui/KeyboardAwareVelto';
import { GlobalContainer } from '../../ui/screenContainers';
import { SolidSubmitButton } from '../../ui/SolidSubmitButton';
import { identifyPumpFailureSubtitle } from './pumpLookupRules';
import { usePumpLookup } from './usePumpLookup';

/**
 * Serves as the neutral subtitle: it is shown before a lookup and comes back when the driver types
 * after a failure.
 */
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
  // The hook owns the number, the outcome flags and the request; the screen passes in what is
  // specific to it, namely the prompt, the API call and the rule that turns a failure into a
  // subtitle.
  const { value, subtitle, success, error, running, onChangeText, handleSubmit } = usePumpLookup({
    prompt: IDENTIFY_PUMP_TEXT,
    lookup: checkPump,
    failureSubtitle: identifyPumpFailureSubtitle,
  });

  // maxLength is 7 because the mask's gap counts as a character: "123 456" is six digits and one
  // space. The button is disabled for an empty number and during a lookup, so a press cannot start
  // a request in either state. With "handled" the button receives its tap while the keyboard is
  // still open, instead of the tap just closing it.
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
