/** The outcome of a Pix key registration: approved at once, or waiting for approval. */
import type { ParamListBase, RouteProp } from '@react-navigation/native';
import type { NativeStackNavigationProp } from '@react-navigation/native-stack';

import { CopyAndButtons } from '../../ui/CopyAndButtons';
import { SvgCarFinishLine } from '../../ui/illustrations/SvgCarFinishLine';

/**
 * The whole params object may be missing, hence the optional chaining where it is read.
 */
type PendingParams = { PendingPixKey: { preApproved?: boolean } | undefined };

/**
 * The native stack type is needed for `popTo`, which the general navigation type does not offer.
 */
export type PendingPixKeyScreenProps = {
  navigation: NativeStackNavigationProp<ParamListBase>;
  route: RouteProp<PendingParams, 'PendingPixKey'>;
};

export function PendingPixKeyScreen({ navigation, route }: PendingPixKeyScreenProps) {
  // Only a literal true counts as approved; false, a missing flag and missing params all fall
  // through to the pending text.
  if (route.params?.preApproved === true) {
    return (
      <CopyAndButtons
        image={SvgCarFinishLine}
        title="Chave PIX aprovada!"
        description="Sua chave PIX foi aprovada e já está pronta para uso!"
        firstButtonText="Voltar para saque"
        onPressFirstButton={() => navigation.popTo('WithdrawFunds')}
      />
    );
  }
  // Approval is announced by a notification, so only this branch offers the button that turns
  // notifications on.
  return (
    <CopyAndButtons
      image={SvgCarFinishLine}
      title="Aprovação de chave pendente!"
      description="Nossa Time vai analisar a sua solicitação e em até 12 horas você será avisado quando for aprovada pelas notificações do app"
      firstButtonText="Voltar para carteira"
      onPressFirstButton={() => navigation.popTo('Wallet')}
      showNotificationButton
    />
  );
}
