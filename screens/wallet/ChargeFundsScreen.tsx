/**
 * How much to deposit by Pix: the amount card and "Depositar com PIX", which asks for the
 * charge, keeps it as the pending deposit and opens its code screen. The charge is a money
 * request and is never ended by leaving; its answer opens the code screen only while this
 * screen is the one in front, and is kept only while the screen is there.
 */
import { useFocusEffect, type NavigationProp, type ParamListBase } from '@react-navigation/native';
import { useCallback, useContext, useEffect, useRef, useState } from 'react';
import { ActivityIndicator, ScrollView } from 'react-native';
import Toast from 'react-native-toast-message';
import { styled } from 'styled-components/native';

import { isCancelled } from '../../api/client';
import { makeDeposit } from '../../api/wallet';
import { useScreenWork } from '../../app/useScreenWork';
import { logEvent } from '../../platform/analytics';
import { useHandleError } from '../../state/sessionChecks';
import { WalletContext } from '../../state/WalletContext';
import { ButtonSolid, TextSolid } from '../../ui/buttons';
import { GlobalContainer } from '../../ui/screenContainers';
import { Description } from '../../ui/texts';
import { ChargeFundsInput } from './ChargeFundsInput';
import { fundsCents, isBarePrefix } from './FundsAmountCard';
import { pendingDepositOf } from './walletAnswers';
import { centsToReais } from '../../util/cents';
import { statusOf } from '../../util/httpStatus';

export type ChargeFundsScreenProps = { navigation: NavigationProp<ParamListBase> };

const DEPOSIT_TYPE = 'deposit';

function detailOf(error: unknown): string | undefined {
  const data = (error as { response?: { data?: unknown } } | null)?.response?.data;
  const detail = (data as { detail?: unknown } | null)?.detail;
  return typeof detail === 'string' && detail !== '' ? detail : undefined;
}

export function ChargeFundsScreen({ navigation }: ChargeFundsScreenProps) {
  const { setDepositResponse } = useContext(WalletContext);
  const { checkError } = useHandleError();
  const work = useScreenWork();
  const [funds, setFunds] = useState('');
  const [running, setRunning] = useState(false);
  // Set on the press itself, so a second tap before the next render makes no second charge.
  const runningRef = useRef(false);
  const firstShownAt = useRef(0);
  useEffect(() => {
    firstShownAt.current = Date.now();
  }, []);

  // The prefix alone is cleared so that the placeholder shows.
  useFocusEffect(
    useCallback(() => {
      if (isBarePrefix(funds)) setFunds('');
    }, [funds]),
  );

  const disabled = running || !(fundsCents(funds) > 0);

  const onPressDeposit = async () => {
    if (runningRef.current || !(fundsCents(funds) > 0)) return;
    runningRef.current = true;
    logEvent('click_deposit', {
      timestamp: Date.now(),
      session_duration: (Date.now() - firstShownAt.current) / 1000,
    });
    setRunning(true);
    // The cents the field shows go out as they are; the code screen is given them in reais.
    const cents = fundsCents(funds);
    try {
      const { data } = await makeDeposit({ amountInCents: cents, type: DEPOSIT_TYPE });
      // An answer without the code and the charge's id is a failed deposit.
      const pending = pendingDepositOf(data, DEPOSIT_TYPE);
      work.write(() => setDepositResponse(pending));
      work.navigate(() =>
        navigation.navigate('ChargeGenerateCode', { value: centsToReais(cents) }),
      );
    } catch (error) {
      // Dropped by a sign-out: that session is over.
      if (isCancelled(error)) return;
      checkError(error);
      if (statusOf(error) === 400) {
        Toast.show({ type: 'error', text1: 'Erro', text2: detailOf(error) });
      } else {
        Toast.show({
          type: 'error',
          text1: 'Erro ao realizar a transação',
          text2: 'Tente novamente mais tarde.',
        });
      }
    } finally {
      runningRef.current = false;
      work.write(() => setRunning(false));
    }
  };

  return (
    <GlobalContainer edges={['bottom']} testID="charge-funds-screen">
      <ScrollView keyboardShouldPersistTaps="handled">
        <Description style={{ textAlign: 'left', marginTop: 16 }}>
          Quanto você quer depositar?
        </Description>
        <ChargeFundsInput
          value={funds}
          onChangeText={setFunds}
          title="Digite o valor"
          subtitle="O saldo fica disponível assim que o pagamento for confirmado pelo seu banco"
        />
        <DepositButton
          testID="charge-funds-submit"
          accessibilityRole="button"
          accessibilityState={{ disabled }}
          disabled={disabled}
          onPress={() => void onPressDeposit()}
        >
          {running ? (
            <ActivityIndicator size="small" color="#fff" testID="charge-funds-running" />
          ) : (
            <TextSolid>Depositar com PIX</TextSolid>
          )}
        </DepositButton>
      </ScrollView>
    </GlobalContainer>
  );
}

const DepositButton = styled(ButtonSolid)`
  margin-top: 24px;
`;
