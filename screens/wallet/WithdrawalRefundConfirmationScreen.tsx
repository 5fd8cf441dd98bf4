/**
 * The acknowledgement of a cancellation: a withdrawal cancelled at once, or a refuelling
 * cancellation request sent to support with its protocol.
 */
import MaterialCommunityIcons from '@expo/vector-icons/MaterialCommunityIcons';
import type { ParamListBase, RouteProp } from '@react-navigation/native';
import type { NativeStackNavigationProp } from '@react-navigation/native-stack';
import { useLayoutEffect } from 'react';
import { ScrollView, View } from 'react-native';
import { styled, useTheme } from 'styled-components/native';

import type { WalletTransaction } from '../../api/walletTypes';
import { ButtonOutlined, ButtonSolid, TextOutlined, TextSolid } from '../../ui/buttons';
import { startPushActivation } from '../../ui/pushActivation';
import { GlobalContainer } from '../../ui/screenContainers';
import { ButtonsContainer } from '../../ui/stackContainers';
import { Description, HeaderTitle } from '../../ui/texts';
import { NO_VALUE } from './cancellationRules';

/**
 * Both may be absent: without a transaction the withdrawal form is shown, and a refuelling without
 * a protocol shows NO_VALUE.
 */
export type WithdrawalRefundConfirmationParams = {
  transaction?: WalletTransaction;
  protocol?: string;
};

/**
 * Allows undefined because the route can be opened with no params at all, which is why the screen
 * reads them through optional chaining.
 */
type ConfirmationParamList = {
  WithdrawalRefundConfirmation: WithdrawalRefundConfirmationParams | undefined;
};

export type WithdrawalRefundConfirmationScreenProps = {
  navigation: NativeStackNavigationProp<ParamListBase>;
  route: RouteProp<ConfirmationParamList, 'WithdrawalRefundConfirmation'>;
};

/**
 * The texts that differ between the two cases. The keys match the transaction kinds of the same
 * name, but withdraw also serves as the default for other kinds.
 */
const FORMS = {
  refueling: {
    title: 'Solicitação enviada',
    heading: 'Recebemos seu pedido de cancelamento',
    description:
      'Nosso time vai analisar a sua solicitação logo logo e você será avisado quando for aprovada pelas notificações do app.',
  },
  withdraw: {
    title: 'Saque cancelado',
    heading: 'Seu pedido de cancelamento foi concluído',
    description: 'Consulte seu extrato para conferir o saldo disponível.',
  },
};

/**
 * The params are reduced to a form and a protocol; isRefueling then also decides on the protocol
 * row and the push button, so texts and controls can't disagree.
 */
export function WithdrawalRefundConfirmationScreen({
  navigation,
  route,
}: WithdrawalRefundConfirmationScreenProps) {
  const { colors } = useTheme();
  const isRefueling = route.params?.transaction?.kind === 'refueling';
  // A kind such as deposit, or no transaction, falls to the withdrawal texts.
  const form = FORMS[isRefueling ? 'refueling' : 'withdraw'];
  const rawProtocol = route.params?.protocol;
  // Names the empty cases instead of testing for falsy values: undefined, null and '' give
  // NO_VALUE, 'CANC-42' stays as it is, and a number 0 arriving despite the type would show as 0.
  const protocol =
    rawProtocol === undefined || rawProtocol === null || rawProtocol === ''
      ? NO_VALUE
      : String(rawProtocol);

  // Set in a layout effect so the title is handed to the header before the screen is painted; it
  // runs again if the form changes.
  useLayoutEffect(() => {
    navigation.setOptions({ title: form.title });
  }, [navigation, form.title]);

  // The done button pops to Wallet, which drops this notice from the stack, and merges
  // refreshWallet into the params there, so that others such as its tab are kept.
  return (
    <GlobalContainer edges={['bottom']} testID="withdrawal-refund-confirmation-screen">
      <ScrollView contentContainerStyle={{ paddingVertical: 24, alignItems: 'center' }}>
        <MaterialCommunityIcons name="check-circle" size={100} color={colors.ctcg1} />
        <HeaderTitle style={{ marginTop: 16 }}>{form.heading}</HeaderTitle>
        <Description style={{ marginTop: 12 }}>{form.description}</Description>
        {isRefueling ? (
          <ProtocolRow testID="refund-protocol-row">
            <ProtocolLabel>Protocolo</ProtocolLabel>
            <ProtocolValue selectable>{protocol}</ProtocolValue>
          </ProtocolRow>
        ) : null}
        <View style={{ width: '100%' }}>
          <ButtonsContainer space={4}>
            <ButtonSolid
              accessibilityRole="button"
              testID="refund-confirmation-done"
              onPress={() => navigation.popTo('Wallet', { refreshWallet: true }, { merge: true })}
            >
              <TextSolid>Concluir</TextSolid>
            </ButtonSolid>
            {isRefueling ? (
              <ButtonOutlined
                accessibilityRole="button"
                testID="refund-confirmation-notifications"
                onPress={() => startPushActivation()}
              >
                <TextOutlined>Ativar notificações</TextOutlined>
              </ButtonOutlined>
            ) : null}
          </ButtonsContainer>
        </View>
      </ScrollView>
    </GlobalContainer>
  );
}

const ProtocolRow = styled.View`
  width: 100%;
  margin-top: 24px;
  padding-top: 16px;
  border-top-width: 1px;
  border-top-color: ${({ theme }) => theme.colors.cg2};
  flex-direction: row;
  justify-content: space-between;
  align-items: center;
`;

const ProtocolLabel = styled.Text`
  color: ${({ theme }) => theme.colors.bt2};
  font-family: ${({ theme }) => theme.fonts.regular};
  font-size: 16px;
`;

/**
 * Shrinks and wraps, so a long protocol doesn't push the label out of the row.
 */
const ProtocolValue = styled.Text`
  flex-shrink: 1;
  margin-left: 12px;
  text-align: right;
  color: ${({ theme }) => theme.colors.bt1};
  font-family: ${({ theme }) => theme.fonts.bold};
  font-size: 24px;
  line-height: 30px;
`;
