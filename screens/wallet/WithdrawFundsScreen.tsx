/**
 * Withdrawal to the registered Pix key: the balances, the amount, the key that receives it, a
 * confirmation, and one request per confirmation.
 */
import { useFocusEffect, type ParamListBase } from '@react-navigation/native';
import type { NativeStackNavigationProp } from '@react-navigation/native-stack';
import { useCallback, useRef, useState } from 'react';
import { ActivityIndicator, Modal, Pressable, ScrollView } from 'react-native';
import Toast from 'react-native-toast-message';
import { styled } from 'styled-components/native';

import { fetchPixKey } from '../../api/users';
import { UNKNOWN_OUTCOME_TEXT } from '../../api/requestOutcome';
import { fetchBalance, fetchWithdrawBalance } from '../../api/wallet';
import { useScreenWork } from '../../app/useScreenWork';
import { logEvent } from '../../platform/analytics';
import { useHandleError } from '../../state/sessionChecks';
import { ButtonBorderless, ButtonSolid, TextOutlined, TextSolid } from '../../ui/buttons';
import { FinancialInfo } from '../../ui/FinancialInfo';
import { ModalContainer, ModalTitle, Overlay } from '../../ui/modalParts';
import { GlobalContainer } from '../../ui/screenContainers';
import { Description } from '../../ui/texts';
import { centsOfNumber } from '../../util/cents';
import { formatBRL } from '../../util/money';
import { fundsCents, isBarePrefix } from './FundsAmountCard';
import { NewChargeFundsInput } from './NewChargeFundsInput';
import { formatPixKeyForDisplay } from './pixKeyDisplay';
import { WithdrawInfo } from './WithdrawInfo';
import { balanceOf, UnreadableAnswerError } from './walletAnswers';
import { settleWithdrawal, withdrawOnce, type WithdrawalResult } from './withdrawalOutcome';

export type WithdrawFundsScreenProps = { navigation: NativeStackNavigationProp<ParamListBase> };

export const REQUIRED_AMOUNT = 'É obrigatório informar um valor para saque';

/**
 * One whole load. pixKey is null when the answer had a key entry without a string in it; the two
 * balances are amounts in reais, turned into cents only for the limit check in submit.
 */
type Loaded = { pixKey: string | null; total: number; withdrawable: number };

/**
 * Tells two cases apart: an answer whose pix_key is missing, null or not an object throws, so the
 * load fails as a whole, while an object without a string key gives null and the screen still
 * loads. For example { pix_key: {} } gives null, but {} throws.
 */
function pixKeyOf(data: unknown): string | null {
  const pixKey = (data as { pix_key?: unknown } | null)?.pix_key;
  if (typeof pixKey !== 'object' || pixKey === null) throw new UnreadableAnswerError('chave Pix');
  const key = (pixKey as { key?: unknown }).key;
  return typeof key === 'string' ? key : null;
}

/**
 * Used both when a focus load fails and when a withdrawal fails, so a change of its text shows in
 * both cases.
 */
function showWithdrawError() {
  Toast.show({
    type: 'error',
    text1: 'Erro ao realizar o saque',
    text2: 'Tente novamente mais tarde.',
  });
}

function logWithdrawSuccess() {
  logEvent('click_withdraw_success', { timestamp: Date.now() });
}

/**
 * A withdrawal runs from the ask button to the confirmation modal, then through confirm, submit
 * and withdrawOnce, and ends in finish. Two refs hold what must not wait for a render: sendingRef
 * is the lock, settleAgainRef the unfinished settling to resume on a later focus. The sending and
 * checking states show that progress.
 */
export function WithdrawFundsScreen({ navigation }: WithdrawFundsScreenProps) {
  const { checkError } = useHandleError();
  const [loaded, setLoaded] = useState<Loaded | null>(null);
  const [funds, setFunds] = useState('');
  const [fundsError, setFundsError] = useState<string | undefined>(undefined);
  const [bannerShown, setBannerShown] = useState(true);
  const [confirmOpen, setConfirmOpen] = useState(false);
  const [balanceOpen, setBalanceOpen] = useState(false);
  // The balance modal serves both the help icon and a refusal by submit; this flag adds the limit
  // line for the refusal alone.
  const [overLimit, setOverLimit] = useState(false);
  const [sending, setSending] = useState(false);
  // Set on the press itself, so a second confirmation before the next render sends nothing.
  const sendingRef = useRef(false);
  // A withdrawal whose outcome no answer told: the reads that settle it are running or failed.
  const [checking, setChecking] = useState(false);
  // Filled by finish when the outcome stays unknown and emptied by the focus effect that runs it.
  // A ref lets that effect, whose callback is created once, read the newest function.
  const settleAgainRef = useRef<(() => void) | null>(null);
  const work = useScreenWork();

  // Every focus loads the key and both balances; they are kept only when all three came.
  useFocusEffect(
    useCallback(() => {
      // Belongs to one focus: the cleanup clears it on blur or unmount, so a slow answer from an
      // earlier focus can't overwrite newer values.
      let active = true;
      void (async () => {
        try {
          // The three reads run one after another and the first to fail skips the rest, leaving
          // the values of the last good load on screen.
          const pixKey = pixKeyOf((await fetchPixKey()).data);
          const total = balanceOf((await fetchBalance()).data);
          const withdrawable = balanceOf((await fetchWithdrawBalance()).data);
          if (active) setLoaded({ pixKey, total, withdrawable });
        } catch (error) {
          checkError(error);
          if (active) showWithdrawError();
        }
      })();
      return () => {
        active = false;
      };
    }, [checkError]),
  );

  // Zero until a load succeeds, which makes submit refuse any amount above zero in the meantime.
  const withdrawable = loaded?.withdrawable ?? 0;
  const keyText = formatPixKeyForDisplay(loaded?.pixKey);
  // A zero amount is stopped here, before the confirmation opens; submit itself looks for an empty
  // field and the upper limit. While sending is true the button stays disabled, also for an
  // unsettled withdrawal.
  const canAsk = funds !== '' && fundsCents(funds) !== 0 && !sending;

  const changeFunds = (text: string) => {
    // A prefix with no amount after it counts as empty, which disables the ask button again.
    setFunds(isBarePrefix(text) ? '' : text);
    setFundsError(undefined);
  };

  // Everything up to the await happens within the press itself. A refused amount returns before
  // the lock is taken, so the user can correct it and try again.
  const submit = async () => {
    if (sendingRef.current) return;
    if (funds === '') {
      setFundsError(REQUIRED_AMOUNT);
      return;
    }
    // The cents the field shows are checked against the limit and sent as they are.
    const cents = fundsCents(funds);
    // Strictly greater, so the whole balance can be withdrawn. With 50 reais available the limit
    // is 5000 cents: 5000 passes, 5001 is refused. A balance that gives no cents counts as a limit
    // of 0.
    if (cents > (centsOfNumber(withdrawable) ?? 0)) {
      setFundsError(`Você pode sacar até ${formatBRL(withdrawable)}`);
      setOverLimit(true);
      setBalanceOpen(true);
      return;
    }
    sendingRef.current = true;
    setSending(true);
    const result = await withdrawOnce(cents, {
      // Puts the unknown-outcome line on screen; finish takes it away once a result settles the
      // matter.
      onUnknown: () => work.write(() => setChecking(true)),
      onBalances: keepBalances,
    });
    finish(result);
  };

  /** The balances read while settling replace the ones shown. */
  const keepBalances = (balances: { total: number; withdrawable: number }) =>
    work.write(() => setLoaded((shown) => ({ pixKey: shown?.pixKey ?? null, ...balances })));

  // The button stays locked until the outcome is known; an unsettled one keeps it locked.
  const finish = (result: WithdrawalResult) => {
    // Returns before any unlocking: sendingRef and sending stay true, so no new request can start
    // while this one may have gone through.
    if (result.kind === 'unsettled') {
      const { pending } = result;
      // This function can run many renders later. It still works because keepBalances updates from
      // the state at that moment and finish goes through refs and setters. Its result comes back
      // to finish, so a second unsettled outcome is stored anew.
      settleAgainRef.current = () => void settleWithdrawal(pending, keepBalances).then(finish);
      checkError(result.failure);
      return;
    }
    // Any other result ends the attempt. The ref is cleared outside work.write, so releasing the
    // lock doesn't depend on that wrapper.
    sendingRef.current = false;
    work.write(() => {
      setSending(false);
      setChecking(false);
    });
    if (result.kind === 'done') {
      // Only a withdrawal that went through is counted, and nothing after it is a failure.
      logWithdrawSuccess();
      work.navigate(() => navigation.navigate('WithdrawSuccess'));
    } else if (result.kind === 'failed') {
      checkError(result.failure);
      if (work.isMounted()) showWithdrawError();
    }
  };

  // An outcome still unknown is settled again when the screen is shown again.
  useFocusEffect(
    useCallback(() => {
      // Taken out before it runs, so a further focus during the settling finds nothing and starts
      // no second one. On the first focus the ref is empty and nothing happens.
      const settle = settleAgainRef.current;
      settleAgainRef.current = null;
      settle?.();
    }, []),
  );

  // Closes the confirmation in the same press that starts submit, so an over-limit refusal opens
  // the balance modal with the other one already on its way out.
  const confirm = () => {
    setConfirmOpen(false);
    void submit();
  };

  // Clears overLimit as well, or the next press on the help icon would open the modal with the old
  // refusal still in it.
  const closeBalance = () => {
    setBalanceOpen(false);
    setOverLimit(false);
  };

  // In the confirmation modal the outer Pressable closes on a touch of the backdrop. The inner one
  // has an empty handler so that it takes touches on the card itself, which would otherwise reach
  // the backdrop and close the modal.
  return (
    <GlobalContainer edges={['bottom']} testID="withdraw-funds-screen">
      <ScrollView
        keyboardShouldPersistTaps="handled"
        keyboardDismissMode="on-drag"
        contentContainerStyle={{ paddingBottom: 220 }}
      >
        {bannerShown ? (
          <FinancialInfo
            blueBackground
            description="O saque pode levar até 12h para cair na sua conta bancária (de segunda a sexta)."
            onPress={() => setBannerShown(false)}
          />
        ) : null}
        <WithdrawInfo
          leftInfoValue={formatBRL(loaded?.total ?? 0)}
          rightInfoValue={formatBRL(withdrawable)}
          onPress={() => setBalanceOpen(true)}
        />
        <NewChargeFundsInput
          value={funds}
          onChangeText={changeFunds}
          title="Valor a sacar"
          subtitle={`Disponível para saque: ${formatBRL(withdrawable)}`}
          errorMessage={fundsError}
        />
        {checking ? (
          <CheckingLine testID="withdraw-unknown-outcome">{UNKNOWN_OUTCOME_TEXT}</CheckingLine>
        ) : null}
        <WithdrawInfo
          isPixKey
          rightInfoValue={keyText}
          onPress={() => navigation.navigate('RegisterPixKey')}
        />
        <AskButton
          testID="withdraw-submit"
          accessibilityRole="button"
          accessibilityState={{ disabled: !canAsk }}
          disabled={!canAsk}
          onPress={() => setConfirmOpen(true)}
        >
          {sending ? (
            <ActivityIndicator size="small" color="#fff" testID="withdraw-running" />
          ) : (
            <TextSolid>Solicitar saque</TextSolid>
          )}
        </AskButton>
        <BackButton
          accessibilityRole="button"
          testID="withdraw-back"
          onPress={() => navigation.popTo('Wallet')}
        >
          <TextOutlined>Voltar</TextOutlined>
        </BackButton>
      </ScrollView>

      <Modal
        transparent
        animationType="slide"
        visible={confirmOpen}
        onRequestClose={() => setConfirmOpen(false)}
      >
        <Pressable
          style={{ flex: 1 }}
          testID="withdraw-confirm-backdrop"
          accessible={false}
          onPress={() => setConfirmOpen(false)}
        >
          <Overlay>
            <Pressable style={{ width: '95%' }} accessible={false} onPress={() => {}}>
              <ModalContainer style={{ width: '100%' }} testID="withdraw-confirm">
                <ModalTitle>Confirmar saque</ModalTitle>
                <Description>Você está sacando para a chave Pix:</Description>
                <KeyLine testID="withdraw-confirm-key">{keyText}</KeyLine>
                <ButtonSolid
                  style={{ marginTop: 24 }}
                  testID="withdraw-confirm-submit"
                  accessibilityRole="button"
                  accessibilityState={{ disabled: sending }}
                  disabled={sending}
                  onPress={confirm}
                >
                  {sending ? (
                    <ActivityIndicator size="small" color="#fff" />
                  ) : (
                    <TextSolid>Solicitar saque</TextSolid>
                  )}
                </ButtonSolid>
                <LinkButton
                  accessibilityRole="button"
                  testID="withdraw-confirm-change-key"
                  onPress={() => {
                    // Closed before leaving, since this screen can stay mounted underneath and
                    // would come back with the modal open. The key is read again on return by the
                    // focus load.
                    setConfirmOpen(false);
                    navigation.navigate('RegisterPixKey');
                  }}
                >
                  <TextOutlined>Trocar a chave Pix</TextOutlined>
                </LinkButton>
              </ModalContainer>
            </Pressable>
          </Overlay>
        </Pressable>
      </Modal>

      {/* Only "Fechar" closes the balance modal. */}
      <Modal transparent animationType="slide" visible={balanceOpen} onRequestClose={() => {}}>
        <Overlay>
          <ModalContainer testID="withdraw-balance-modal">
            <ModalTitle style={{ textAlign: 'center' }}>Saldo disponível para saque</ModalTitle>
            <Description>
              Saldo Disponível para saque - Esse saldo inclui os valores que você depositou na sua
              carteira e que ainda não foram usados para abastecer.
            </Description>
            {overLimit ? (
              <LimitLine testID="withdraw-balance-limit">
                {`Você pode sacar até ${formatBRL(withdrawable)}`}
              </LimitLine>
            ) : null}
            <LinkButton
              accessibilityRole="button"
              testID="withdraw-balance-close"
              onPress={closeBalance}
            >
              <CloseLabel>Fechar</CloseLabel>
            </LinkButton>
          </ModalContainer>
        </Overlay>
      </Modal>
    </GlobalContainer>
  );
}

const AskButton = styled(ButtonSolid)`
  margin-top: 24px;
`;

const BackButton = styled(ButtonBorderless)`
  margin-top: 16px;
  background-color: transparent;
`;

const LinkButton = styled(ButtonBorderless)`
  margin-top: 16px;
  background-color: transparent;
`;

const KeyLine = styled.Text`
  margin-top: 8px;
  color: ${({ theme }) => theme.colors.ct1};
  font-family: ${({ theme }) => theme.fonts.bold};
  font-size: 16px;
  text-align: center;
`;

/**
 * Drawn only while overLimit is set, with the same limit text as the field's error.
 */
const LimitLine = styled.Text`
  margin-top: 12px;
  color: ${({ theme }) => theme.colors.ca1};
  font-family: ${({ theme }) => theme.fonts.medium};
  font-size: 16px;
  text-align: center;
`;

const CheckingLine = styled(Description)`
  margin-top: 16px;
`;

const CloseLabel = styled(TextSolid)`
  color: ${({ theme }) => theme.colors.ct4};
`;
