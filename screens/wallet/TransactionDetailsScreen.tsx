/**
 * One wallet transaction: its value, date, time, status, the cancellation requests made for it
 * and its identifier; "Cancelar" for a withdrawal or refuelling that can still be cancelled,
 * and the way to support.
 */
import {
  useFocusEffect,
  type NavigationProp,
  type ParamListBase,
  type RouteProp,
} from '@react-navigation/native';
import { useCallback, useEffect, useRef, useState } from 'react';
import { ActivityIndicator, ScrollView } from 'react-native';
import Toast from 'react-native-toast-message';
import { styled, useTheme } from 'styled-components/native';

import { fetchTransactionDetails } from '../../api/wallet';
import type { WalletTransaction } from '../../api/walletTypes';
import { handlePressSupport } from '../../app/support';
import { useHandleError } from '../../state/sessionChecks';
import { ButtonBorderless, ButtonSolid, TextOutlined, TextSolid } from '../../ui/buttons';
import { GlobalContainer } from '../../ui/screenContainers';
import { transactionAmountText } from '../../util/transactionAmount';
import { cancelRouteOf, canCancel } from './statementRules';
import { formatCancellationDate, formatCancellationTime } from './transactionDetailsRules';
import { TransactionDetailsTile } from './TransactionDetailsTile';
import { TransactionValueTile } from './TransactionValueTile';
import { isTransaction } from './walletAnswers';

/**
 * The params may be missing altogether, so the screen has to work when it is opened without an id.
 */
type DetailsParams = { TransactionDetails: { transactionId?: string | number } | undefined };

export type TransactionDetailsScreenProps = {
  navigation: NavigationProp<ParamListBase>;
  route: RouteProp<DetailsParams, 'TransactionDetails'>;
};

/** The transaction handed to a cancellation flow: the route's id fills a missing `id`. */
export function transactionToCancel(
  transaction: WalletTransaction,
  transactionId: string,
): WalletTransaction {
  // Undefined, null and empty text count as missing, while an id of 0 is kept. Filling makes a
  // copy, so the transaction held in the screen's state is not changed.
  const { id } = transaction;
  return id === undefined || id === null || id === ''
    ? { ...transaction, id: transactionId }
    : transaction;
}

export function TransactionDetailsScreen({ navigation, route }: TransactionDetailsScreenProps) {
  const { colors } = useTheme();
  const { checkError } = useHandleError();
  const rawId = route.params?.transactionId;
  // Every id becomes text, so 42 and '42' lead to the same request, and 0 stays a real id as '0'.
  // Empty text is the one mark for "no id" from here on.
  const transactionId = rawId === undefined || rawId === null ? '' : String(rawId);
  // A failed load does not clear this, so details already on screen survive a reload that fails.
  const [transaction, setTransaction] = useState<WalletTransaction | null>(null);
  const [loading, setLoading] = useState(false);
  // An answer for an id the route no longer shows is not applied.
  const shownId = useRef(transactionId);
  // A running load keeps the id it was started with, while this ref moves on with the route.
  // Comparing the two after the await tells an outdated answer from a current one.
  useEffect(() => {
    shownId.current = transactionId;
  }, [transactionId]);

  // The function changes identity with the id, and that is what makes the focus effect below load
  // again when the route's id changes on a focused screen.
  const onPageLoad = useCallback(async () => {
    // Without an id there is no transaction to ask for.
    if (transactionId === '') return;
    setLoading(true);
    try {
      const { data } = await fetchTransactionDetails(transactionId);
      // Throwing inside the try sends an unreadable answer down the same path as a failed request:
      // toast, then checkError.
      if (!isTransaction(data)) throw new Error('Resposta ilegível: transação');
      if (shownId.current === transactionId) setTransaction(data);
    } catch (error) {
      Toast.show({
        type: 'error',
        text1: 'Erro ao exibir detalhes da transação',
        text2: 'Tente novamente mais tarde',
      });
      checkError(error);
    } finally {
      // A load for an earlier id must not switch off the spinner that belongs to the current one.
      if (shownId.current === transactionId) setLoading(false);
    }
  }, [transactionId, checkError]);

  useFocusEffect(
    useCallback(() => {
      // An effect may return nothing but a cleanup function, so the promise is dropped here
      // instead of being returned. Failures are already handled inside onPageLoad.
      void onPageLoad();
    }, [onPageLoad]),
  );

  // The id is filled in before the route is chosen, so the rule and the next screen receive the
  // same object. When cancelRouteOf gives no route, the press does nothing.
  const onPressCancel = () => {
    if (!transaction) return;
    const handed = transactionToCancel(transaction, transactionId);
    const target = cancelRouteOf(handed);
    if (target) navigation.navigate(target, { transaction: handed });
  };

  const requests = transaction?.cancellation_requests;
  // This one value decides both whether the button is drawn and the gap above the support button,
  // so the two cannot disagree.
  const showCancel = canCancel(transaction);

  // The spinner shows during a load with no transaction yet; a reload on return keeps the old
  // details visible instead. Until an answer arrives the value is a dash and the caret points
  // down, but the identifier is already shown because it comes from the route. An empty request
  // list is passed on as undefined.
  return (
    <GlobalContainer edges={['bottom']} testID="transaction-details-screen">
      <ScrollView contentContainerStyle={{ paddingVertical: 16 }}>
        {loading && !transaction ? (
          <ActivityIndicator
            testID="transaction-details-loading"
            color={colors.bt3}
            style={{ marginBottom: 16 }}
          />
        ) : null}
        <TransactionValueTile
          title="Valor da Transação"
          value={transaction ? transactionAmountText(transaction.amount) : '—'}
          isPositive={transaction?.is_positive === true}
        />
        <TransactionDetailsTile
          style={{ marginTop: 24 }}
          title="Detalhes da transação"
          ommitValue
          date={formatCancellationDate(transaction?.created_at)}
          time={formatCancellationTime(transaction?.created_at)}
          status={transaction?.status}
          transactionId={transactionId}
          cancellationRequests={
            Array.isArray(requests) && requests.length > 0 ? requests : undefined
          }
        />
        {showCancel ? (
          <CancelButton accessibilityRole="button" testID="details-cancel" onPress={onPressCancel}>
            <TextSolid>Cancelar</TextSolid>
          </CancelButton>
        ) : null}
        <SupportButton
          accessibilityRole="button"
          testID="details-support"
          style={{ marginTop: showCancel ? 16 : 24 }}
          onPress={() => void handlePressSupport()}
        >
          <TextOutlined>Preciso de Ajuda do Suporte</TextOutlined>
        </SupportButton>
      </ScrollView>
    </GlobalContainer>
  );
}

/**
 * These styled buttons are constants below the component that uses them, which works because the
 * component body runs only after the module has finished loading.
 */
const CancelButton = styled(ButtonSolid)`
  margin-top: 24px;
  background-color: ${({ theme }) => theme.colors.a1};
`;

const SupportButton = styled(ButtonBorderless)`
  background-color: transparent;
`;
