/**
 * The two ways to cancel a refuelling: at the station with an attendant's passcode (when the
 * driver is there) or by a request to support.
 */
import MaterialIcons from '@expo/vector-icons/MaterialIcons';
import type { ParamListBase, RouteProp } from '@react-navigation/native';
import type { NativeStackNavigationProp } from '@react-navigation/native-stack';
import { styled, useTheme } from 'styled-components/native';

import type { RefundParamList } from './refundParams';
import { RefundMessageLayout } from './RefundMessageLayout';

export type RefuelingRefundOptionsScreenProps = {
  navigation: NativeStackNavigationProp<ParamListBase>;
  route: RouteProp<RefundParamList, 'RefuelingRefundOptions'>;
};

/**
 * The same two buttons carry different actions in the two forms: here solid leads to support and
 * outlined goes back, while in AT_STATION solid leads to the attendant and outlined to support.
 */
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
  // Handed on unchanged to whichever screen comes next.
  const transaction = route.params?.transaction;
  const gasstationId = route.params?.gasstation_id;
  // Only a literal true selects the away form. Missing params or a missing flag give the
  // at-station form, which is how the station choice opens this screen.
  const away = route.params?.failedLocation === true;
  const form = away ? AWAY : AT_STATION;

  // Shared by both forms. It navigates rather than replaces, so going back from the support
  // request returns to these options.
  const toSupport = () =>
    navigation.navigate('WithdrawalRefund', { transaction, refundType: 'refueling' });
  // The handlers must follow the same condition as the texts in form, or a label would no longer
  // match what its button does.
  const onSolid = away
    ? toSupport
    : () =>
        navigation.navigate('RefuelingRefundAttendantCode', {
          transaction,
          gasstation_id: gasstationId,
        });
  // Away from the station support is already on the solid button, so the outlined one simply
  // leaves the flow's options.
  const onOutlined = away ? () => navigation.goBack() : toSupport;

  return (
    <RefundMessageLayout
      testID="refund-options"
      mark={
        away ? null : (
          <Badge testID="refund-options-badge">
            <MaterialIcons name="location-pin" size={54} color={colors.ctcg1} />
          </Badge>
        )
      }
      headingTop={away ? 0 : 24}
      form={form}
      onSolid={onSolid}
      onOutlined={onOutlined}
    />
  );
}

/**
 * The radius is half of the side, 130 / 2 = 65, which makes the square a circle. Change the three
 * sizes together.
 */
const Badge = styled.View`
  width: 130px;
  height: 130px;
  border-radius: 65px;
  align-items: center;
  justify-content: center;
  background-color: ${({ theme }) => theme.colors.bg2};
`;
