/** The professional-driver question: only drivers who work with their vehicle go on. */
import { CopyAndButtons } from '../../ui/CopyAndButtons';
import { SvgCar } from '../../ui/illustrations/SvgCar';
import type { AuthScreenProps } from '../signin/authRoutes';
import { useSignupProgressRoute } from './useSignupProgressRoute';

/**
 * The answer is not stored in the signup form; it only picks the next route. Yes leads to
 * AllowLocationScreen and no leads to NonProfessionalDriver, so both names must exist among the
 * sign-in routes. The texts name “sim”, so they have to match the first button.
 */
export function ProfessionalDriverScreen({ navigation }: AuthScreenProps<'ProfessionalDriver'>) {
  useSignupProgressRoute('ProfessionalDriver');
  return (
    <CopyAndButtons
      image={SvgCar}
      title="Você é motorista profissional?"
      description="Clique em “sim” se você usa algum veículo como ferramenta de trabalho"
      firstButtonText="Sim, trabalho com meu veículo"
      onPressFirstButton={() => navigation.navigate('AllowLocationScreen')}
      secondButtonText="Não, veículo de uso pessoal"
      onPressSecondButton={() => navigation.navigate('NonProfessionalDriver')}
    />
  );
}
