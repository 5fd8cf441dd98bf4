/**
 * The refuelling in progress (route "Refueling" in analytics, "SummaryAndRating" in the stack):
 * a notice, the pump picture and, one second after opening, the odometer dialog.
 */
import { useNavigation, type ParamListBase } from '@react-navigation/native';
import type { NativeStackNavigationProp } from '@react-navigation/native-stack';
import { useEffect, useState } from 'react';
import { View } from 'react-native';
import { styled } from 'styled-components/native';

import { useBackKey } from '../../app/useBackKey';
import { useScreenTime } from '../../app/useScreenTime';
import { ButtonSolid, TextSolid } from '../../ui/buttons';
import { SvgBomba } from '../../ui/illustrations/SvgBomba';
import { OdometerUpdateModal } from '../../ui/OdometerUpdateModal';
import { Description } from '../../ui/texts';

/** The wait before the odometer dialog opens. */
export const ODOMETER_DIALOG_DELAY_MS = 1000;

export function SummaryAndRatingScreen() {
  useScreenTime('Refueling');
  const navigation = useNavigation<NativeStackNavigationProp<ParamListBase>>();
  const [dialogVisible, setDialogVisible] = useState(false);

  useEffect(() => {
    const timer = setTimeout(() => setDialogVisible(true), ODOMETER_DIALOG_DELAY_MS);
    return () => clearTimeout(timer);
  }, []);

  // The back key closes the odometer dialog while it is shown, and otherwise returns to "Home".
  useBackKey({
    to: 'Home',
    inScreen: () => {
      if (!dialogVisible) return false;
      setDialogVisible(false);
      return true;
    },
  });

  return (
    <Body testID="refueling-screen">
      <Description>
        O seu abastecimento já começou, enquanto isso você pode aproveitar para colocar seu KM
        atual.
      </Description>
      <Picture>
        <SvgBomba width="100%" height="80%" />
      </Picture>
      <OdometerUpdateModal visible={dialogVisible} onClose={() => setDialogVisible(false)} />
      <View style={{ marginBottom: 16 }}>
        <ButtonSolid
          onPress={() => navigation.navigate('FuelingCompleted')}
          accessibilityRole="button"
          testID="refueling-finish"
        >
          <TextSolid>Finalizar</TextSolid>
        </ButtonSolid>
      </View>
    </Body>
  );
}

const Body = styled.View`
  flex: 1;
  padding: 16px;
`;

const Picture = styled.View`
  flex: 1;
  align-items: center;
  justify-content: center;
`;
