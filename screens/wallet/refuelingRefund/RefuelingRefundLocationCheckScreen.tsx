/**
 * Opens the cancellation of a refuelling: checks, once, whether the driver is at the station
 * where it started, then replaces itself with the station choice or the cancellation options.
 */
import type { ParamListBase, RouteProp } from '@react-navigation/native';
import type { NativeStackNavigationProp } from '@react-navigation/native-stack';
import { useEffect, useRef } from 'react';
import { ActivityIndicator } from 'react-native';
import Toast from 'react-native-toast-message';
import { styled, useTheme } from 'styled-components/native';

import { GlobalContainer } from '../../../ui/screenContainers';
import { Description, HeaderTitle } from '../../../ui/texts';
import { runLocationCheck } from './locationCheck';
import type { RefundParamList } from './refundParams';

const CHECK_TEXT =
  'Sua localização nos ajuda a confirmar se você está no posto de origem do abastecimento. Caso esteja, chame um frentista para concluir o cancelamento.';

export type RefuelingRefundLocationCheckScreenProps = {
  navigation: NativeStackNavigationProp<ParamListBase>;
  route: RouteProp<RefundParamList, 'RefuelingRefundLocationCheck'>;
};

export function RefuelingRefundLocationCheckScreen({
  navigation,
  route,
}: RefuelingRefundLocationCheckScreenProps) {
  // Supplies the spinner colour from the active theme.
  const { colors } = useTheme();
  // With no params this is undefined, which the check answers with the outcome that goes back.
  const transaction = route.params?.transaction;
  // Set before the check begins and never reset, so an effect that runs again, because a
  // dependency changed or React repeats effects in development, cannot start a second check.
  const started = useRef(false);
  // False once the driver has left the screen: a check that ends after that does nothing.
  const present = useRef(false);

  useEffect(() => {
    // Set on each run rather than once: if the cleanup has just cleared it for a re-run, the check
    // still in flight can deliver its outcome.
    present.current = true;
    if (!started.current) {
      started.current = true;
      void runLocationCheck(transaction).then((outcome) => {
        if (!present.current) return;
        // Comes before any navigation and covers both kinds of outcome. A CheckToast holds only
        // two texts, so the spread leaves the error type in place.
        if (outcome.toast) Toast.show({ type: 'error', ...outcome.toast });
        if (outcome.kind === 'back') {
          // When this screen is the first of its stack there is nothing to return to, so it stays.
          if (navigation.canGoBack()) navigation.goBack();
          return;
        }
        // Replacing takes the spinner off the stack, so going back from the next screen does not
        // land on a finished check.
        navigation.replace(outcome.route, outcome.params);
      });
    }
    return () => {
      present.current = false;
    };
  }, [navigation, transaction]);

  return (
    <GlobalContainer edges={['bottom']} testID="refund-location-check-screen">
      <WaitingCard>
        <ActivityIndicator size="large" color={colors.ctcg1} />
        <HeaderTitle style={{ marginTop: 16 }}>Verificando se você está no posto</HeaderTitle>
        <Description style={{ marginTop: 12 }}>{CHECK_TEXT}</Description>
      </WaitingCard>
    </GlobalContainer>
  );
}

const WaitingCard = styled.View`
  margin-top: 24px;
  padding: 24px 16px;
  border-radius: 12px;
  border-width: 1px;
  border-color: ${({ theme }) => theme.colors.cg2};
  align-items: center;
`;
