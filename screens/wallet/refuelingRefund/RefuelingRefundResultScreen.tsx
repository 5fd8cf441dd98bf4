/** The end of a cancellation at the station: the balance freed, or the passcode refused. */
import MaterialCommunityIcons from '@expo/vector-icons/MaterialCommunityIcons';
import type { ParamListBase, RouteProp } from '@react-navigation/native';
import type { NativeStackNavigationProp } from '@react-navigation/native-stack';
import { useLayoutEffect } from 'react';
import { styled, useTheme } from 'styled-components/native';

import type { RefundParamList } from './refundParams';
import { RefundMessageLayout } from './RefundMessageLayout';

export type RefuelingRefundResultScreenProps = {
  navigation: NativeStackNavigationProp<ParamListBase>;
  route: RouteProp<RefundParamList, 'RefuelingRefundResult'>;
};

/**
 * The title goes to the navigation header; the other four texts are what RefundMessageLayout takes
 * as its form. Both entries need the same keys, because the screen reads them without knowing
 * which one it has.
 */
const FORMS = {
  success: {
    title: 'Cancelado com sucesso',
    heading: 'Saldo liberado',
    text: 'O abastecimento pendente foi cancelado e seu saldo já está disponível para abastecer.',
    solid: 'Abastecer',
    outlined: 'Consultar extrato',
  },
  failure: {
    title: 'Cancelar abastecimento',
    heading: 'Senha inválida',
    text: 'A senha informada não funcionou. Peça ao frentista para conferir e tente novamente ou cancele pelo suporte.',
    solid: 'Tentar novamente',
    outlined: 'Solicitar cancelamento pelo suporte',
  },
};

export function RefuelingRefundResultScreen({
  navigation,
  route,
}: RefuelingRefundResultScreenProps) {
  const { colors } = useTheme();
  // Only a literal true means a refused passcode; with the flag or all params missing the success
  // form is shown.
  const failed = route.params?.failed === true;
  const transaction = route.params?.transaction;
  // Needed by the failure form alone, to give the passcode screen its station again.
  const gasstationId = route.params?.gasstation_id;
  const form = FORMS[failed ? 'failure' : 'success'];

  // A layout effect runs before the screen is painted, so the header does not first show another
  // title. Depending on the title text keeps it from running on every render.
  useLayoutEffect(() => {
    navigation.setOptions({ title: form.title });
  }, [navigation, form.title]);

  // popTo goes back down the stack and drops this result, so repeated refusals do not pile up
  // passcode and result screens.
  const onSolid = failed
    ? () =>
        // Back to the passcode screen below, with the same station; a new one if it is gone.
        navigation.popTo('RefuelingRefundAttendantCode', {
          transaction,
          gasstation_id: gasstationId,
        })
    : () => navigation.navigate('SearchGasstation');
  // On success the merge keeps the params the wallet already has: { tab: 'extrato' } becomes {
  // tab: 'extrato', refreshWallet: true }. Without it the new params would replace the old ones
  // and the tab would be lost.
  const onOutlined = failed
    ? () => navigation.navigate('WithdrawalRefund', { transaction, refundType: 'refueling' })
    : () => navigation.popTo('Wallet', { refreshWallet: true }, { merge: true });

  return (
    <RefundMessageLayout
      testID="refund-result"
      mark={
        failed ? (
          <Ring testID="refund-result-failed">
            <MaterialCommunityIcons name="close" size={56} color={colors.ca1} />
          </Ring>
        ) : (
          <MaterialCommunityIcons
            testID="refund-result-success"
            name="check-circle"
            size={100}
            color={colors.ctcg1}
          />
        )
      }
      headingTop={16}
      form={form}
      onSolid={onSolid}
      onOutlined={onOutlined}
    />
  );
}

/**
 * A circle, as the radius is half of the side: 120 / 2 = 60.
 */
const Ring = styled.View`
  width: 120px;
  height: 120px;
  border-radius: 60px;
  border-width: 4px;
  border-color: ${({ theme }) => theme.colors.ca1};
  align-items: center;
  justify-content: center;
`;
