/**
 * The end of the driver signup: the account approved at once, or the signup waiting for review.
 * Its button and the back key leave the signup for the CPF entry alone.
 */
import { useCallback } from 'react';
import { StyleSheet, View } from 'react-native';

import { useBackKey } from '../../app/useBackKey';
import { CopyAndButtons } from '../../ui/CopyAndButtons';
import { FormSteps } from '../../ui/FormSteps';
import { SvgCarFinishLine } from '../../ui/illustrations/SvgCarFinishLine';
import type { AuthScreenProps } from '../signin/authRoutes';

const APPROVED = {
  title: 'Cadastro aprovado',
  description: 'Comece a economizar agora mesmo!',
  button: 'Acessar conta',
};

const WAITING = {
  title: 'Pronto, agora é só aguardar!',
  description:
    'Recebemos seu cadastro! Nossa equipe está analisando seus dados e, caso seja necessário confirmar alguma informação, entraremos em contato pelo WhatsApp. Fique atento!',
  button: 'Voltar para a Tela Inicial',
};

export function SignUpDoneScreen({ navigation, route }: AuthScreenProps<'SignUpDone'>) {
  const texts = route.params?.fastPass === true ? APPROVED : WAITING;

  const toStart = useCallback(() => {
    navigation.reset({ index: 0, routes: [{ name: 'Onboarding' }] });
  }, [navigation]);

  useBackKey({ to: 'Onboarding', alone: true });

  return (
    <View style={styles.screen}>
      <CopyAndButtons
        image={SvgCarFinishLine}
        title={texts.title}
        description={texts.description}
        firstButtonText={texts.button}
        onPressFirstButton={toStart}
        hideSecondButton
      />
      <FormSteps currentStep={4} />
    </View>
  );
}

const styles = StyleSheet.create({ screen: { flex: 1 } });
