/**
 * The end message of a fuelling or, with `isCalibration`, of a calibration (route "FinishFuel"):
 * the picture, the texts and the ways to the home screen and to the referral programme.
 */
import type { ParamListBase, RouteProp } from '@react-navigation/native';
import type { NativeStackNavigationProp } from '@react-navigation/native-stack';

import { CopyAndButtons } from '../../ui/CopyAndButtons';
import { SvgCarWithLogo } from '../../ui/illustrations/SvgCarWithLogo';

type FinishParams = { isCalibration?: boolean } | undefined;

export type FinishFuelScreenProps = {
  navigation: NativeStackNavigationProp<ParamListBase>;
  route: RouteProp<{ FinishFuel: FinishParams }, 'FinishFuel'>;
};

const FUELLING_TEXTS = {
  title: 'Abastecimento finalizado!',
  description:
    'O seu abastecimento foi finalizado. Que tal indicar seus amigos para obter ainda mais benefícios no próximo abastecimento?',
};
const CALIBRATION_TEXTS = { title: 'Calibragem Finalizada', description: '' };

export function FinishFuelScreen({ navigation, route }: FinishFuelScreenProps) {
  const texts = route?.params?.isCalibration === true ? CALIBRATION_TEXTS : FUELLING_TEXTS;
  const onPressFinish = () => navigation.popTo('Home');
  const onNavigateReferrals = () => navigation.navigate('Referral');
  return (
    <CopyAndButtons
      title={texts.title}
      description={texts.description}
      image={SvgCarWithLogo}
      firstButtonText="Voltar para a Tela Inicial"
      onPressFirstButton={onPressFinish}
      secondButtonText="Indicar"
      onPressSecondButton={onNavigateReferrals}
      hideSecondButton={false}
    />
  );
}
