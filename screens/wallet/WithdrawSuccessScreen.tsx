/** The withdrawal was asked for: the notice sound, the message and the way home. */
import { useFocusEffect, type ParamListBase } from '@react-navigation/native';
import type { NativeStackNavigationProp } from '@react-navigation/native-stack';
import { useCallback } from 'react';
import { BackHandler } from 'react-native';

import { useAppSound } from '../../platform/sound';
import { CopyAndButtons } from '../../ui/CopyAndButtons';
import { SvgCarFinishLine } from '../../ui/illustrations/SvgCarFinishLine';

export type WithdrawSuccessScreenProps = {
  navigation: NativeStackNavigationProp<ParamListBase>;
};

export function WithdrawSuccessScreen({ navigation }: WithdrawSuccessScreenProps) {
  const { play } = useAppSound();

  // Each focus plays the sound once; while focused the hardware back goes home.
  useFocusEffect(
    useCallback(() => {
      play();
      const subscription = BackHandler.addEventListener('hardwareBackPress', () => {
        navigation.popTo('Home');
        return true;
      });
      return () => subscription.remove();
    }, [navigation, play]),
  );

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
