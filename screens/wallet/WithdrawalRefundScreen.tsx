/**
 * The driver confirms the cancellation of a withdrawal (cancelled by the server at once) or
 * asks for the cancellation of a refuelling (analysed by support, answered with a protocol).
 */
import type { ParamListBase, RouteProp } from '@react-navigation/native';
import type { NativeStackNavigationProp } from '@react-navigation/native-stack';
import { useRef, useState } from 'react';
import { ActivityIndicator, ScrollView } from 'react-native';
import Toast from 'react-native-toast-message';

import { isCancelled } from '../../api/client';
import { getCancellationRequestErrorMessage } from '../../api/errorMessages';
import { cancelWithdrawTransaction, requestTransactionCancellation } from '../../api/wallet';
import type { WalletTransaction } from '../../api/walletTypes';
import { useScreenWork } from '../../app/useScreenWork';
import { logInfo } from '../../platform/logger';
import { useHandleError } from '../../state/sessionChecks';
import { ButtonOutlined, ButtonSolid, TextOutlined, TextSolid } from '../../ui/buttons';
import { GlobalContainer } from '../../ui/screenContainers';
import { ButtonsContainer } from '../../ui/stackContainers';
import { Description } from '../../ui/texts';
import {
  CANCELLATION_TEXTS,
  cancellationTypeOf,
  describeReceipt,
  refuelingProtocolOf,
  withdrawProtocolOf,
} from './cancellationRules';
import { ConfirmationActionModal } from './ConfirmationActionModal';
import { RefundTransactionSummary } from './RefundTransactionSummary';

/**
 * Both fields are optional because the screen can be opened without params. `refundType` is a free
 * string: any value but "refueling" has no effect on the choice of cancellation.
 */
export type WithdrawalRefundParams = {
  transaction?: WalletTransaction;
  refundType?: string;
};

type RefundParamList = { WithdrawalRefund: WithdrawalRefundParams | undefined };

export type WithdrawalRefundScreenProps = {
  navigation: NativeStackNavigationProp<ParamListBase>;
  route: RouteProp<RefundParamList, 'WithdrawalRefund'>;
};

/**
 * Shared by the missing-id toast and the request-failure toast, so both read the same.
 */
const FAILURE_TITLE = 'Não foi possível solicitar o cancelamento';

/**
 * The id becomes part of the request URL, so a blank one must be stopped here. The number 0
 * passes, as it reads "0", while "  " trims to nothing and fails.
 */
function hasId(transaction: WalletTransaction): boolean {
  const { id } = transaction;
  return id !== undefined && id !== null && String(id).trim() !== '';
}

/**
 * Confirming runs `onConfirm`, then `send`, which ends in the confirmation screen or in a toast.
 * After a toast the screen stays open with its buttons enabled again.
 */
export function WithdrawalRefundScreen({ navigation, route }: WithdrawalRefundScreenProps) {
  const { checkError } = useHandleError();
  const work = useScreenWork();
  const transaction = route.params?.transaction;
  const refundType = route.params?.refundType;
  // Decides the texts and the endpoint together, so the user is never asked about one kind of
  // cancellation while the other is sent. Without a transaction or a `refundType` it falls back to
  // "withdraw", so the texts still exist.
  const type = cancellationTypeOf(transaction, refundType);
  const texts = CANCELLATION_TEXTS[type];
  const [modalVisible, setModalVisible] = useState(false);
  // Drives the spinner and the disabled buttons. It changes only with a render, so it can't
  // replace the `sending` ref as the guard against double sending.
  const [busy, setBusy] = useState(false);
  // Set at once on confirm, before any render: a second confirm in the same moment sends nothing.
  const sending = useRef(false);

  // Makes one attempt. The checks that return early come before `sending` and `busy` are set, so
  // they leave nothing to undo.
  const send = async () => {
    if (!transaction) return;
    if (!hasId(transaction)) {
      Toast.show({
        type: 'error',
        text1: FAILURE_TITLE,
        text2: 'Dados da transação inválidos. Volte ao extrato e tente novamente.',
      });
      return;
    }
    if (sending.current) return;
    // From here on every path must pass through the `finally` below, or the screen would stay
    // locked.
    sending.current = true;
    setBusy(true);
    const id = String(transaction.id);
    try {
      // A withdrawal is final once the call succeeds, so it always moves on, with "—" if no
      // protocol came back.
      if (type === 'withdraw') {
        const { data } = await cancelWithdrawTransaction(id);
        work.navigate(() =>
          navigation.navigate('WithdrawalRefundConfirmation', {
            transaction,
            protocol: withdrawProtocolOf(data),
          }),
        );
      } else {
        const { data } = await requestTransactionCancellation(id);
        // Logged before the protocol is checked, so an answer without a usable code leaves a line
        // too.
        logInfo(`[Cancellation/Request] answer ${describeReceipt(data)}`);
        const protocol = refuelingProtocolOf(data);
        // A refuelling is still to be analysed, and the protocol is the user's only handle on it,
        // so without one the screen stays and says so. `{ protocol: 'P-1' }` alone ends here,
        // since only `request_code` counts.
        if (protocol === null) {
          Toast.show({
            type: 'error',
            text1: 'Resposta incompleta',
            text2: 'O servidor não retornou o protocolo. Tente novamente ou fale com o suporte.',
          });
        } else {
          work.navigate(() =>
            navigation.navigate('WithdrawalRefundConfirmation', { transaction, protocol }),
          );
        }
      }
    } catch (error) {
      // A cancelled request is not a failure to report, so there is no toast and no session check.
      // The `finally` block still runs after this return.
      if (isCancelled(error)) return;
      Toast.show({
        type: 'error',
        text1: FAILURE_TITLE,
        text2: getCancellationRequestErrorMessage(error),
      });
      // Comes after the toast because this call can sign the user out, as a 401 does; the reason
      // is then already on display.
      checkError(error);
    } finally {
      // Clears the ref and the state together on success, failure and cancellation alike, so that
      // a retry is possible.
      sending.current = false;
      setBusy(false);
    }
  };

  // Closes the modal first, so that the spinner in the screen's own button is visible while the
  // request runs. `send` deals with request errors itself, hence the promise is not awaited.
  const onConfirm = () => {
    setModalVisible(false);
    void send();
  };

  // The action needs a transaction and no running request, whereas going back is blocked only
  // while a request runs. Both the modal's confirm button and the screen's button take
  // `texts.action`.
  return (
    <GlobalContainer edges={['bottom']} testID="withdrawal-refund-screen">
      <ScrollView contentContainerStyle={{ paddingVertical: 16 }}>
        <Description style={{ textAlign: 'left' }}>{texts.description}</Description>
        <RefundTransactionSummary transaction={transaction} refundType={refundType} />
        <ButtonsContainer space={4}>
          <ButtonSolid
            accessibilityRole="button"
            accessibilityState={{ disabled: !transaction || busy, busy }}
            testID="withdrawal-refund-action"
            disabled={!transaction || busy}
            onPress={() => setModalVisible(true)}
          >
            {busy ? (
              <ActivityIndicator testID="withdrawal-refund-busy" color="#FFFFFF" />
            ) : (
              <TextSolid>{texts.action}</TextSolid>
            )}
          </ButtonSolid>
          <ButtonOutlined
            accessibilityRole="button"
            accessibilityState={{ disabled: busy }}
            testID="withdrawal-refund-back"
            disabled={busy}
            onPress={() => navigation.goBack()}
          >
            <TextOutlined>Voltar</TextOutlined>
          </ButtonOutlined>
        </ButtonsContainer>
      </ScrollView>
      <ConfirmationActionModal
        visible={modalVisible}
        iconName="alert-circle-outline"
        title={texts.modalTitle}
        description="Essa ação não poderá ser desfeita."
        confirmButtonText={texts.action}
        closeButtonText="Voltar"
        onConfirm={onConfirm}
        onClose={() => setModalVisible(false)}
      />
    </GlobalContainer>
  );
}
