/**
 * The refuelling in progress (route "Refueling" in analytics, "SummaryAndRating" in the stack):
 * a notice, the pump picture and, one second after opening, the odometer dialog.
 */
import { useIsFocused, useNavigation, type ParamListBase } from '@react-navigation/native';
import type { NativeStackNavigationProp } from '@react-navigation/native-stack';
import { useEffect, useEffectEvent, useState } from 'react';
import { BackHandler, View } from 'react-native';
import { styled } from 'styled-components/native';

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
  const isFocused = useIsFocused();
  const [dialogVisible, setDialogVisible] = useState(false);

  useEffect(() => {
    const timer = setTimeout(() => setDialogVisible(true), ODOMETER_DIALOG_DELAY_MS);
    return () => clearTimeout(timer);
  }, []);

  const onBack = useEffectEvent(() => {
    if (dialogVisible) setDialogVisible(false);
    else navigation.popTo('Home');
  });

  useEffect(() => {
    if (!isFocused) return;
    const subscription = BackHandler.addEventListener('hardwareBackPress', () => {
      onBack();
      return true;
    });
    return () => subscription.remove();
  }, [isFocused]);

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
