import type { ParamListBase } from '@react-navigation/native';
import type { NativeStackNavigationProp } from '@react-navigation/native-stack';

import { CopyAndButtons } from '../../ui/CopyAndButtons';
import { SvgCarKavero } from '../../ui/illustrations/SvgCarKavero';

export type FoundUserScreenProps = {
  navigation: Pick<NativeStackNavigationProp<ParamListBase>, 'navigate'>;
};

/** Tells the driver of an older account that it was found, and leads on to its confirmation. */
export function FoundUserScreen({ navigation }: FoundUserScreenProps) {
  return (
    <CopyAndButtons
      image={SvgCarKavero}
      title="Opa, você já tem cadastro na Kavero."
      description="Vamos apenas conferir algumas informações para garantir que seu cadastro esteja atualizado."
      firstButtonText="Avançar"
      onPressFirstButton={() => navigation.navigate('KaVeroForm')}
      hideSecondButton
    />
  );
}
