/** The driver has no Pix key yet: an invitation to register one. */
import type { NavigationProp, ParamListBase } from '@react-navigation/native';

import { CopyAndButtons } from '../../ui/CopyAndButtons';
import { SvgCarWithLogo } from '../../ui/illustrations/SvgCarWithLogo';

/**
 * The general navigation type is enough here, as the screen only calls `navigate`.
 */
export type PixKeyNotFoundScreenProps = { navigation: NavigationProp<ParamListBase> };

/**
 * Holds no state and checks nothing itself: whoever navigates here has already found that there is
 * no key. The single button leads to the registration.
 */
export function PixKeyNotFoundScreen({ navigation }: PixKeyNotFoundScreenProps) {
  return (
    <CopyAndButtons
      image={SvgCarWithLogo}
      title="Poxa, você ainda não tem uma chave Pix cadastrada!"
      description="Cadastre sua chave para poder solicitar um saque."
      firstButtonText="Cadastrar chave Pix"
      onPressFirstButton={() => navigation.navigate('RegisterPixKey')}
    />
  );
}
