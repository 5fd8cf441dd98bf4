/**
 * The two screens that turn a driver away. Their one button goes back to the CPF entry, which is
 * open below the signup; the signup form and its stored draft stay as they are.
 */
import { CopyAndButtons } from '../../ui/CopyAndButtons';
import { SvgCar } from '../../ui/illustrations/SvgCar';
import type { AuthScreenProps } from '../signin/authRoutes';

export const BACK_TO_START_TEXT = 'Voltar para tela inicial';

type RejectionNavigation = { popTo: (name: 'Onboarding') => void };

function Rejection({
  navigation,
  title,
  description,
}: {
  navigation: RejectionNavigation;
  title: string;
  description: string;
}) {
  return (
    <CopyAndButtons
      image={SvgCar}
      title={title}
      description={description}
      firstButtonText={BACK_TO_START_TEXT}
      onPressFirstButton={() => navigation.popTo('Onboarding')}
      hideSecondButton
    />
  );
}

export function NonProfessionalDriverScreen({
  navigation,
}: AuthScreenProps<'NonProfessionalDriver'>) {
  return (
    <Rejection
      navigation={navigation}
      title="App exclusivo para profissionais."
      description="A Kavero é exclusiva para motoristas profissionais. Por esse motivo seu cadastro não pode ser aprovado neste momento. Se você usa seu veículo para transporte de passageiros ou encomendas, volte e escolha sua categoria."
    />
  );
}

export function ProfessionalDriverNotAcceptedScreen({
  navigation,
}: AuthScreenProps<'ProfessionalDriverNotAccepted'>) {
  return (
    <Rejection
      navigation={navigation}
      title="Ainda não está disponível para sua categoria."
      description="Fique de olho nas nossas redes sociais, assim que estiver liberado vamos divulgar!"
    />
  );
}
