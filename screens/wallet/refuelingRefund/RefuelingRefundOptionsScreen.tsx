/**
 * The two ways to cancel a refuelling: at the station with an attendant's passcode (when the
 * driver is there) or by a request to support.
 */
import MaterialIcons from '@expo/vector-icons/MaterialIcons';
import type { ParamListBase, RouteProp } from '@react-navigation/native';
import type { NativeStackNavigationProp } from '@react-navigation/native-stack';
import { ScrollView, View } from 'react-native';
import { styled, useTheme } from 'styled-components/native';

import { ButtonOutlined, ButtonSolid, TextOutlined, TextSolid } from '../../../ui/buttons';
import { GlobalContainer } from '../../../ui/screenContainers';
import { ButtonsContainer } from '../../../ui/stackContainers';
import { Description, HeaderTitle } from '../../../ui/texts';
import type { RefundParamList } from './refundParams';

export type RefuelingRefundOptionsScreenProps = {
  navigation: NativeStackNavigationProp<ParamListBase>;
  route: RouteProp<RefundParamList, 'RefuelingRefundOptions'>;
};

const AWAY = {
  heading: 'Você não está no posto',
  text: 'Identificamos que você não está no posto onde o abastecimento foi iniciado. Nesse caso, o pedido de cancelamento precisa ser feito através do nosso suporte, clique no botão abaixo para ser redirecionado.',
  solid: 'Solicitar cancelamento pelo suporte',
  outlined: 'Voltar',
};

const AT_STATION = {
  heading: 'Você está no posto',
  text: 'Finalize o pedido de cancelamento com a ajuda de um frentista para liberar seu saldo. Também pode solicitar pelo suporte, mas essa opção pode levar algumas horas.',
  solid: 'Cancelamento com frentista (na hora)',
  outlined: 'Solicitar análise do suporte',
};

export function RefuelingRefundOptionsScreen({
  navigation,
  route,
}: RefuelingRefundOptionsScreenProps) {
  const { colors } = useTheme();
  const transaction = route.params?.transaction;
  const gasstationId = route.params?.gasstation_id;
  const away = route.params?.failedLocation === true;
  const form = away ? AWAY : AT_STATION;

  const toSupport = () =>
    navigation.navigate('WithdrawalRefund', { transaction, refundType: 'refueling' });
  const onSolid = away
    ? toSupport
    : () =>
        navigation.navigate('RefuelingRefundAttendantCode', {
          transaction,
          gasstation_id: gasstationId,
        });
  const onOutlined = away ? () => navigation.goBack() : toSupport;

  return (
    <GlobalContainer edges={['bottom']} testID="refund-options-screen">
      <ScrollView contentContainerStyle={{ paddingVertical: 24, alignItems: 'center' }}>
        {away ? null : (
          <Badge testID="refund-options-badge">
            <MaterialIcons name="location-pin" size={54} color={colors.ctcg1} />
          </Badge>
        )}
        <HeaderTitle style={{ marginTop: away ? 0 : 24 }}>{form.heading}</HeaderTitle>
        <Description style={{ marginTop: 12 }}>{form.text}</Description>
        <View style={{ width: '100%' }}>
          <ButtonsContainer space={4}>
            <ButtonSolid accessibilityRole="button" testID="refund-options-solid" onPress={onSolid}>
              <TextSolid>{form.solid}</TextSolid>
            </ButtonSolid>
            <ButtonOutlined
              accessibilityRole="button"
              testID="refund-options-outlined"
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

const Badge = styled.View`
  width: 130px;
  height: 130px;
  border-radius: 65px;
  align-items: center;
  justify-content: center;
  background-color: ${({ theme }) => theme.colors.bg2};
`;
