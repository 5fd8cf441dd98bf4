/** Route "ReportSuccess": the thanks after a complaint was sent. */
import { useNavigation, type NavigationProp } from '@react-navigation/native';

import { CopyAndButtons } from '../../ui/CopyAndButtons';
import type { AuthenticatedParamList } from '../home/authenticatedRouteTable';
import { SvgReport } from './SvgReport';

/**
 * Fills the shared copy-and-buttons layout. The drawing is passed as a component, not as an
 * element, so the layout renders it. The only button opens the refuelling history without route
 * parameters, and no complaint data is needed here.
 */
export function ReportSuccessScreen() {
  const navigation = useNavigation<NavigationProp<AuthenticatedParamList>>();
  return (
    <CopyAndButtons
      image={SvgReport}
      title="Agradecemos o envio!"
      description="Vamos verificar as informações enviadas e você receberá um retorno assim que as análises forem concluídas."
      firstButtonText="Voltar para Histórico"
      onPressFirstButton={() => navigation.navigate('RefuelingRecords')}
      hideSecondButton
    />
  );
}
