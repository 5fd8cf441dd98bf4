/** The station where the driver stands, and its pump by the last two digits of its number. */
import { useNavigation, type NavigationProp, type ParamListBase } from '@react-navigation/native';
import { useCallback, useContext } from 'react';
import { styled } from 'styled-components/native';

import type { ReadOptions } from '../../api/client';
import { checkShortPump } from '../../api/fillup';
import { useScreenTime } from '../../app/useScreenTime';
import { FuelingContext } from '../../state/FuelingContext';
import { ButtonBorderless, TextSolid } from '../../ui/buttons';
import { FuelInput } from '../../ui/FuelInput';
import { PUMP_NUMBER_MASK } from '../../ui/fuelInputMask';
import { KeyboardAwareVelto } from '../../ui/KeyboardAwareVelto';
import { GlobalContainer } from '../../ui/screenContainers';
import { SolidSubmitButton } from '../../ui/SolidSubmitButton';
import { GasStationInfoCard } from './GasStationInfoCard';
import { shortPumpFailureSubtitle } from './pumpLookupRules';
import { usePumpLookup } from './usePumpLookup';

/**
 * Neutral subtitle of the input, handed to the lookup hook as its prompt. The subtitle returns to
 * it when the driver types again after a failure.
 */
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

/**
 * Joins the stored station to the generic lookup hook: the screen supplies the request, the prompt
 * and the failure texts, and the hook returns the input's state and its handlers. The screen
 * itself keeps no state.
 */
export function FuelStationFoundScreen() {
  useScreenTime('FuelStationFound');
  const navigation = useNavigation<NavigationProp<ParamListBase>>();
  const { currentStation } = useContext(FuelingContext);
  // Memoised on the station, so the hook receives the same function until the station changes. The
  // typed number and the read options, which carry the abort signal, pass straight through.
  // Without a station the id is sent as an empty string.
  const lookup = useCallback(
    (number: string, options: ReadOptions) =>
      checkShortPump(currentStation?.id ?? '', number, options),
    [currentStation],
  );
  // What to say about a failure is decided by the rule function passed here, so changing those
  // texts needs no change in this screen.
  const { value, subtitle, success, error, running, onChangeText, handleSubmit } = usePumpLookup({
    prompt: SHORT_PUMP_TEXT,
    lookup,
    failureSubtitle: shortPumpFailureSubtitle,
  });

  // The card is left out when no station is stored, but the input still works. Confirm needs just
  // one digit: '7' enables it, an empty field or a running lookup disables it. The link to the
  // station list sits outside that condition and stays usable during a lookup.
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
