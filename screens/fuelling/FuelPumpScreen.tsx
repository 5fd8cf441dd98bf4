/** The pump animation demo (route "FuelPump"): the display fills the screen; its link files a complaint. */
import { useNavigation, type NavigationProp, type ParamListBase } from '@react-navigation/native';

import { AnimatedFueling } from './AnimatedFueling';

export function FuelPumpScreen() {
  const navigation = useNavigation<NavigationProp<ParamListBase>>();
  const handlePressReport = () => navigation.navigate('ReportGasstation', {});
  return <AnimatedFueling onPress={handlePressReport} />;
}
