import { CopyAndButtons } from '../../ui/CopyAndButtons';
import { SvgCarKavero } from '../../ui/illustrations/SvgCarKavero';
import type { AuthScreenProps } from './authRoutes';

export type FoundUserScreenProps = Pick<AuthScreenProps<'FoundUser'>, 'navigation'>;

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
