/**
 * The odometer stub (route "Odometer"): fixed sample data, a reading typed in whole kilometres,
 * and "Confirmar", which leads to the fuel choice only where a route of that name exists. It
 * sends and stores nothing.
 */
import { useNavigation, type NavigationProp, type ParamListBase } from '@react-navigation/native';
import { useState } from 'react';
import { View } from 'react-native';

import { ButtonSolid, TextSolid } from '../../ui/buttons';
import { FuelInput } from '../../ui/FuelInput';
import { ODOMETER_MASK } from '../../ui/fuelInputMask';
import { GasStationInfoTile } from '../../ui/GasStationInfoTile';
import { GlobalContainer } from '../../ui/screenContainers';

/** The route "Confirmar" asks for; no route table of the app registers it. */
export const NEXT_ROUTE = 'FuelType';

export function OdometerScreen() {
  const navigation = useNavigation<NavigationProp<ParamListBase>>();
  const [odometer, setOdometer] = useState('');

  // Asked only where it exists, so that the press is inert rather than a navigation error.
  const onConfirm = () => {
    if (navigation.getState()?.routeNames.includes(NEXT_ROUTE)) navigation.navigate(NEXT_ROUTE);
  };

  const empty = odometer === '';
  return (
    <GlobalContainer edges={['bottom']}>
      <View style={{ marginTop: 16 }}>
        <GasStationInfoTile name="teste" rating="4.5" flag="shell" />
        <View style={{ height: 16 }} />
        <FuelInput
          title="Hodômetro"
          subtitle="Registre seu hodômetro nesse abastecimento"
          placeholder="123.456"
          value={odometer}
          onChangeText={setOdometer}
          mask={ODOMETER_MASK}
          maxLength={7}
          isOdometer
          testID="odometer-input"
        />
        <ButtonSolid
          style={{ marginTop: 24 }}
          disabled={empty}
          onPress={onConfirm}
          accessibilityRole="button"
          accessibilityState={{ disabled: empty }}
          testID="odometer-confirm"
        >
          <TextSolid>Confirmar</TextSolid>
        </ButtonSolid>
      </View>
    </GlobalContainer>
  );
}
