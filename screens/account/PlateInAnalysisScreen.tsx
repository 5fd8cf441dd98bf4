/** Confirmation of a plate-change request (route "PlateInAnalysis"). */
import type { ParamListBase } from '@react-navigation/native';
import type { NativeStackNavigationProp } from '@react-navigation/native-stack';

import { useBackKey } from '../../app/useBackKey';
import { CopyAndButtons } from '../../ui/CopyAndButtons';
import { SvgLicensePlateCar } from './SvgLicensePlateCar';

/**
 * ParamListBase accepts any route name, so the compiler won't notice if 'Home' or 'MyVehicles' is
 * renamed in the navigator.
 */
export type PlateInAnalysisScreenProps = { navigation: NativeStackNavigationProp<ParamListBase> };

export function PlateInAnalysisScreen({ navigation }: PlateInAnalysisScreenProps) {
  // The back key goes home, never back to the sent form.
  useBackKey({ to: 'Home' });

  // popTo goes back to the MyVehicles entry already in the stack and drops the routes above it,
  // EditVehicle included; navigating by push would leave the sent form underneath.
  return (
    <CopyAndButtons
      image={SvgLicensePlateCar}
      title="Tudo certo, agora é só você aguardar!"
      description="Nossa equipe já está analisando sua nova placa e logo você deverá ver ela na sua tela de edição."
      firstButtonText="Voltar para a Meus Veículos"
      onPressFirstButton={() => navigation.popTo('MyVehicles')}
      hideSecondButton
    />
  );
}
