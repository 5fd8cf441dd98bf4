/** The end of a cancellation at the station: the balance freed, or the passcode refused. */
import MaterialCommunityIcons from '@expo/vector-icons/MaterialCommunityIcons';
import type { ParamListBase, RouteProp } from '@react-navigation/native';
import type { NativeStackNavigationProp } from '@react-navigation/native-stack';
import { useLayoutEffect } from 'react';
import { ScrollView, View } from 'react-native';
import { styled, useTheme } from 'styled-components/native';

import { ButtonOutlined, ButtonSolid, TextOutlined, TextSolid } from '../../../ui/buttons';
import { GlobalContainer } from '../../../ui/screenContainers';
import { ButtonsContainer } from '../../../ui/stackContainers';
import { Description, HeaderTitle } from '../../../ui/texts';
import type { RefundParamList } from './refundParams';

export type RefuelingRefundResultScreenProps = {
  navigation: NativeStackNavigationProp<ParamListBase>;
  route: RouteProp<RefundParamList, 'RefuelingRefundResult'>;
};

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
  const failed = route.params?.failed === true;
  const transaction = route.params?.transaction;
  const gasstationId = route.params?.gasstation_id;
  const form = FORMS[failed ? 'failure' : 'success'];

  useLayoutEffect(() => {
    navigation.setOptions({ title: form.title });
  }, [navigation, form.title]);

  const onSolid = failed
    ? () =>
        // Back to the passcode screen below, with the same station; a new one if it is gone.
        navigation.popTo('RefuelingRefundAttendantCode', {
          transaction,
          gasstation_id: gasstationId,
        })
    : () => navigation.navigate('SearchGasstation');
  const onOutlined = failed
    ? () => navigation.navigate('WithdrawalRefund', { transaction, refundType: 'refueling' })
    : () => navigation.popTo('Wallet', { refreshWallet: true }, { merge: true });

  return (
    <GlobalContainer edges={['bottom']} testID="refund-result-screen">
      <ScrollView contentContainerStyle={{ paddingVertical: 24, alignItems: 'center' }}>
        {failed ? (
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
        )}
        <HeaderTitle style={{ marginTop: 16 }}>{form.heading}</HeaderTitle>
        <Description style={{ marginTop: 12 }}>{form.text}</Description>
        <View style={{ width: '100%' }}>
          <ButtonsContainer space={4}>
            <ButtonSolid accessibilityRole="button" testID="refund-result-solid" onPress={onSolid}>
              <TextSolid>{form.solid}</TextSolid>
            </ButtonSolid>
            <ButtonOutlined
              accessibilityRole="button"
              testID="refund-result-outlined"
              onPress={onOutlined}
            >
              <TextOutlined>{form.outlined}</TextOutlined>
            </ButtonOutlined>
          </ButtonsContainer>
        </View>
      </ScrollView>
    </GlobalContainer>
  );
}

const Ring = styled.View`
  width: 120px;
  height: 120px;
  border-radius: 60px;
  border-width: 4px;
  border-color: ${({ theme }) => theme.colors.ca1};
  align-items: center;
  justify-content: center;
`;
