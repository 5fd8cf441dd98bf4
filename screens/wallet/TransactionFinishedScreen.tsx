/**
 * The Pix deposit has arrived: the deposit sound, a picture and the confirmed transaction's
 * details, with the way to its full details and back to the wallet.
 */
import { useFocusEffect, type ParamListBase } from '@react-navigation/native';
import type { NativeStackNavigationProp } from '@react-navigation/native-stack';
import { useCallback, useContext, useState } from 'react';
import { ScrollView, View } from 'react-native';
import { styled } from 'styled-components/native';

import { fetchTransactionDetails } from '../../api/wallet';
import { useBackKey } from '../../app/useBackKey';
import type { WalletTransaction } from '../../api/walletTypes';
import { useAppSound } from '../../platform/sound';
import { useHandleError } from '../../state/sessionChecks';
import { WalletContext } from '../../state/WalletContext';
import { ButtonOutlined, ButtonSolid, TextOutlined, TextSolid } from '../../ui/buttons';
import { GlobalContainer } from '../../ui/screenContainers';
import { Description } from '../../ui/texts';
import { transactionAmountText } from '../../util/transactionAmount';
import { SvgCarCharge } from './SvgCarCharge';
import { formatCancellationDate, formatCancellationTime } from './transactionDetailsRules';
import { TransactionDetailsTile } from './TransactionDetailsTile';
import { isTransaction } from './walletAnswers';

export type TransactionFinishedScreenProps = {
  navigation: NativeStackNavigationProp<ParamListBase>;
};

export function TransactionFinishedScreen({ navigation }: TransactionFinishedScreenProps) {
  // The id comes from the wallet context, not from route params, and empty text means there is
  // none. The tile and the details button use this same value, so the identifier shows before any
  // answer.
  const { transactionId } = useContext(WalletContext);
  const { checkError } = useHandleError();
  const { play } = useAppSound();
  // Null until an answer passes isTransaction. After a failure it keeps what it had, and with
  // nothing loaded the tile shows dashes.
  const [transaction, setTransaction] = useState<WalletTransaction | null>(null);

  // Each focus (and a new id while focused) loads the transaction and plays the sound once.
  useFocusEffect(
    useCallback(() => {
      // Each run of the effect has its own flag, so the cleanup of an old run cannot disable the
      // load of a newer one.
      let active = true;
      // The sound does not wait for the request, so it plays even without an id or when loading
      // fails. For the same reason play and checkError must keep their identity between renders: a
      // new one would rerun the effect and repeat the sound.
      play();
      if (transactionId !== '') {
        fetchTransactionDetails(transactionId)
          .then(({ data }) => {
            // The throw lands in the catch below, so an unreadable answer is treated like a failed
            // request. No toast is raised here, and the success message stays. Failures go to
            // checkError even after the screen has lost focus, which is how a 401 ends the
            // session.
            if (!isTransaction(data)) throw new Error('Resposta ilegível: transação');
            if (active) setTransaction(data);
          })
          .catch((error: unknown) => checkError(error));
      }
      // Runs on losing focus and before a rerun for a new id; an answer that arrives later is then
      // ignored.
      return () => {
        active = false;
      };
    }, [transactionId, play, checkError]),
  );

  // The back key goes home, never back to the code screen.
  useBackKey({ to: 'Home' });

  // popTo goes back to the Wallet already in the stack instead of opening a second one, and merge
  // keeps its other params beside refreshWallet.
  return (
    <GlobalContainer edges={['bottom']} testID="transaction-finished-screen">
      <ScrollView contentContainerStyle={{ paddingVertical: 16 }}>
        <Description style={{ textAlign: 'left' }}>
          Seu depósito foi recebido com sucesso! Confira os detalhes abaixo.
        </Description>
        <View style={{ marginTop: 24, alignItems: 'center' }}>
          <SvgCarCharge width={270} height={204} />
        </View>
        <TransactionDetailsTile
          style={{ marginTop: 24 }}
          title="Detalhes da transação"
          value={transaction ? transactionAmountText(transaction.amount) : undefined}
          date={formatCancellationDate(transaction?.created_at)}
          time={formatCancellationTime(transaction?.created_at)}
          status={transaction?.status}
          transactionId={transactionId}
        />
        <ButtonOutlined
          style={{ marginTop: 16 }}
          accessibilityRole="button"
          testID="transaction-finished-details"
          onPress={() => navigation.navigate('TransactionDetails', { transactionId })}
        >
          <TextOutlined>Ver Detalhes do Pagamento</TextOutlined>
        </ButtonOutlined>
        {/* The deposit changed the balance: the wallet reloads when it comes back. */}
        <WalletButton
          accessibilityRole="button"
          testID="transaction-finished-wallet"
          onPress={() => navigation.popTo('Wallet', { refreshWallet: true }, { merge: true })}
        >
          <TextSolid>Voltar para Carteira</TextSolid>
        </WalletButton>
      </ScrollView>
    </GlobalContainer>
  );
}

const WalletButton = styled(ButtonSolid)`
  margin-top: 24px;
`;
