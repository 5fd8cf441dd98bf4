/** The withdrawal was asked for: the notice sound, the message and the way home. */
import { useFocusEffect, type ParamListBase } from '@react-navigation/native';
import type { NativeStackNavigationProp } from '@react-navigation/native-stack';
import { useCallback } from 'react';

import { useBackKey } from '../../app/useBackKey';
import { useAppSound } from '../../platform/sound';
import { CopyAndButtons } from '../../ui/CopyAndButtons';
import { SvgCarFinishLine } from '../../ui/illustrations/SvgCarFinishLine';

export type WithdrawSuccessScreenProps = {
  navigation: NativeStackNavigationProp<ParamListBase>;
};

export function WithdrawSuccessScreen({ navigation }: WithdrawSuccessScreenProps) {
  const { play } = useAppSound();

  // Each focus plays the sound once.
  useFocusEffect(
    useCallback(() => {
      play();
    }, [play]),
  );
  // The back key goes home, never back to the withdrawal form.
  useBackKey({ to: 'Home' });

  return (
    <CopyAndButtons
      image={SvgCarFinishLine}
      title="Tudo certo com seu pedido"
      description="Nosso time vai analisar a sua solicitação logo logo e você será avisado quando for aprovada pelas notificações do app. O valor solicitado tem até 12h para cair na conta bancária indicada pela sua chave PIX. Geralmente cai antes viu?!"
      firstButtonText="Voltar para home"
      onPressFirstButton={() => navigation.popTo('Home')}
      showNotificationButton
    />
  );
}
