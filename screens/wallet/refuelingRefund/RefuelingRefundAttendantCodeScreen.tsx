/**
 * The attendant types the station's passcode on the driver's phone to cancel the refuelling at
 * once. The passcode lives only in this screen's state: it is never logged, never passed on as
 * a route param, and it is cleared as soon as the request ends.
 */
import MaterialCommunityIcons from '@expo/vector-icons/MaterialCommunityIcons';
import type { ParamListBase, RouteProp } from '@react-navigation/native';
import type { NativeStackNavigationProp } from '@react-navigation/native-stack';
import { useRef, useState } from 'react';
import { ActivityIndicator, Pressable } from 'react-native';
import Toast from 'react-native-toast-message';
import { styled, useTheme } from 'styled-components/native';

import { isCancelled } from '../../../api/client';
import { getApiErrorMessage } from '../../../api/errorMessages';
import { cancelTransactionAtGasstation } from '../../../api/wallet';
import { useScreenWork } from '../../../app/useScreenWork';
import { useHandleError } from '../../../state/sessionChecks';
import { ButtonOutlined, ButtonSolid, TextOutlined, TextSolid } from '../../../ui/buttons';
import { KeyboardAwareVelto } from '../../../ui/KeyboardAwareVelto';
import { GlobalContainer } from '../../../ui/screenContainers';
import { ButtonsContainer } from '../../../ui/stackContainers';
import { ConfirmationActionModal } from '../ConfirmationActionModal';
import { RefundTransactionSummary } from '../RefundTransactionSummary';
import type { RefundParamList } from './refundParams';

/**
 * The route is typed by the refund params, but the navigation accepts any route name, so the
 * compiler does not check the names and params given to navigate below.
 */
export type RefuelingRefundAttendantCodeScreenProps = {
  navigation: NativeStackNavigationProp<ParamListBase>;
  route: RouteProp<RefundParamList, 'RefuelingRefundAttendantCode'>;
};

/**
 * Shared title of the two refusals that happen before any request.
 */
const INVALID = 'Dados inválidos';

/** The station id of the route as a number; none when absent or not a number. */
function stationNumber(value: unknown): number | undefined {
  // NaN and the infinities are numbers by type, so they need their own test.
  if (typeof value === 'number') return Number.isFinite(value) ? value : undefined;
  // Number('') and Number('  ') are both 0, so blank text has to be ruled out first or it would
  // pass as station 0.
  if (typeof value === 'string' && value.trim() !== '') {
    // '101' gives 101; 'posto' gives NaN and so counts as no station.
    const n = Number(value);
    return Number.isFinite(n) ? n : undefined;
  }
  return undefined;
}

/**
 * Confirming takes two steps: the button opens the modal, and the modal's onConfirm closes it and
 * calls send. While a request runs, busy locks the controls on screen and the sending ref blocks a
 * second call.
 */
export function RefuelingRefundAttendantCodeScreen({
  navigation,
  route,
}: RefuelingRefundAttendantCodeScreenProps) {
  const { colors } = useTheme();
  const { checkError } = useHandleError();
  const work = useScreenWork();
  // Both values may be absent. A missing transaction disables the confirm button, while a missing
  // station is reported by send.
  const transaction = route.params?.transaction;
  const gasstationId = route.params?.gasstation_id;
  const [passcode, setPasscode] = useState('');
  const [modalVisible, setModalVisible] = useState(false);
  const [busy, setBusy] = useState(false);
  const [revealed, setRevealed] = useState(false);
  // Set at once on confirm, before any render: a second confirm in the same moment sends nothing.
  const sending = useRef(false);

  // Checks only that a transaction is there, not that its id or the station is usable. Those cases
  // get a toast from send, which tells the user what is wrong where a disabled button would not.
  const canConfirm = passcode.trim() !== '' && !busy && !!transaction;

  // Validates first, then takes the lock, then sends. The early returns come before the try, so
  // they skip the finally block: the passcode stays typed and the user can try again.
  const send = async () => {
    const typed = passcode.trim();
    const id = transaction?.id;
    // Compared case by case instead of by truthiness, so an id of 0 would still be accepted.
    if (id === undefined || id === null || String(id) === '') {
      Toast.show({
        type: 'error',
        text1: INVALID,
        text2: 'Transação não encontrada. Volte e tente novamente.',
      });
      return;
    }
    const station = stationNumber(gasstationId);
    if (station === undefined) {
      Toast.show({
        type: 'error',
        text1: INVALID,
        text2: 'Posto não identificado. Volte à etapa anterior.',
      });
      return;
    }
    if (typed === '') return;
    // State changes show only after a render, so two calls from the same render would both read
    // busy as false. The ref changes at once. No await stands between this check and the next
    // line, so a second call cannot slip in.
    if (sending.current) return;
    sending.current = true;
    setBusy(true);
    try {
      await cancelTransactionAtGasstation(String(id), {
        attendant_passcode: typed,
        gasstation_id: station,
      });
      // Without the failed flag; only the catch branch below sets it.
      work.navigate(() => navigation.navigate('RefuelingRefundResult', { transaction }));
    } catch (failure) {
      // A cancelled request is not reported as a failure: no toast and no navigation. The finally
      // block still runs and unlocks the screen.
      if (isCancelled(failure)) return;
      Toast.show({
        type: 'error',
        text1: 'Não foi possível cancelar',
        text2: getApiErrorMessage(failure),
      });
      checkError(failure);
      // Passes the station id as it came in the route, not the converted number, so '101' stays
      // text for the next screen.
      work.navigate(() =>
        navigation.navigate('RefuelingRefundResult', {
          failed: true,
          transaction,
          gasstation_id: gasstationId,
        }),
      );
    } finally {
      // Runs after success, failure and cancellation alike. The screen can remain mounted under
      // the result route, so its state has to be reset here: the passcode is emptied and the field
      // hidden again, so the next passcode is not typed in plain view.
      sending.current = false;
      setPasscode('');
      setRevealed(false);
      setBusy(false);
    }
  };

  // The modal closes first, so the toasts of send are not raised behind it. The promise can be
  // dropped because send catches request failures itself.
  const onConfirm = () => {
    setModalVisible(false);
    void send();
  };

  // While busy, the field, the eye and both buttons are disabled, and a spinner replaces the
  // confirm label. Closing the modal with its own "Voltar" only hides it, so the typed passcode is
  // kept.
  return (
    <GlobalContainer edges={['bottom']} testID="refund-attendant-code-screen">
      <KeyboardAwareVelto
        extraScrollHeight={120}
        keyboardDismissMode="on-drag"
        contentContainerStyle={{ paddingVertical: 16 }}
      >
        <RefundTransactionSummary transaction={transaction} refundType="refueling" compactTop />
        <Panel>
          <Caption>Senha do frentista para confirmação do estorno</Caption>
          <FieldRow>
            <Field
              testID="refund-passcode-input"
              value={passcode}
              onChangeText={setPasscode}
              placeholder="Digite a senha do frentista"
              placeholderTextColor={colors.bt3}
              keyboardType="numbers-and-punctuation"
              autoCapitalize="none"
              autoCorrect={false}
              autoComplete="off"
              secureTextEntry={!revealed}
              editable={!busy}
            />
            <Pressable
              testID="refund-passcode-eye"
              accessibilityRole="button"
              accessibilityLabel={revealed ? 'Ocultar senha' : 'Mostrar senha'}
              accessibilityState={{ disabled: busy }}
              disabled={busy}
              hitSlop={8}
              onPress={() => setRevealed((shown) => !shown)}
            >
              <MaterialCommunityIcons
                name={revealed ? 'eye-off' : 'eye'}
                size={24}
                color={colors.bt2}
              />
            </Pressable>
          </FieldRow>
        </Panel>
        <ButtonsContainer space={4}>
          <ButtonSolid
            accessibilityRole="button"
            accessibilityState={{ disabled: !canConfirm, busy }}
            testID="refund-passcode-confirm"
            disabled={!canConfirm}
            onPress={() => setModalVisible(true)}
          >
            {busy ? (
              <ActivityIndicator testID="refund-passcode-busy" color="#FFFFFF" />
            ) : (
              <TextSolid>Confirmar cancelamento</TextSolid>
            )}
          </ButtonSolid>
          <ButtonOutlined
            accessibilityRole="button"
            accessibilityState={{ disabled: busy }}
            testID="refund-passcode-back"
            disabled={busy}
            onPress={() => navigation.goBack()}
          >
            <TextOutlined>Voltar</TextOutlined>
          </ButtonOutlined>
        </ButtonsContainer>
      </KeyboardAwareVelto>
      <ConfirmationActionModal
        visible={modalVisible}
        iconName="alert-circle-outline"
        title="Tem certeza que deseja cancelar o abastecimento?"
        description="Essa ação não poderá ser desfeita."
        confirmButtonText="Cancelar abastecimento"
        closeButtonText="Voltar"
        onConfirm={onConfirm}
        onClose={() => setModalVisible(false)}
      />
    </GlobalContainer>
  );
}

/**
 * This and the styled parts below are constants defined after the component. That works because
 * the component reads them when it renders, by which time the module has finished loading.
 */
const Panel = styled.View`
  margin-top: 16px;
  padding: 16px;
  border-radius: 12px;
  background-color: ${({ theme }) => theme.colors.cg2};
`;

const Caption = styled.Text`
  color: ${({ theme }) => theme.colors.bt1};
  font-family: ${({ theme }) => theme.fonts.medium};
  font-size: 16px;
  line-height: 22px;
`;

/**
 * The dashed border belongs to the row and not to the input, so the text and the eye icon sit
 * inside one frame.
 */
const FieldRow = styled.View`
  margin-top: 12px;
  flex-direction: row;
  align-items: center;
  padding: 0 12px;
  border-radius: 12px;
  border-width: 1px;
  border-style: dashed;
  border-color: ${({ theme }) => theme.colors.bt2};
`;

/**
 * Takes the width the eye icon leaves free.
 */
const Field = styled.TextInput`
  flex: 1;
  min-height: 48px;
  color: ${({ theme }) => theme.colors.bt1};
  font-family: ${({ theme }) => theme.fonts.regular};
  font-size: 16px;
`;
