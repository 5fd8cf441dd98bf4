/** The fuel choice: the station's parity and one tile per fuel the pump offers. */
import { useNavigation, type NavigationProp, type ParamListBase } from '@react-navigation/native';
import { useCallback, useContext, useState } from 'react';
import { ScrollView } from 'react-native';
import { styled } from 'styled-components/native';

import { useScreenTime } from '../../app/useScreenTime';
import { FuelingContext } from '../../state/FuelingContext';
import { ButtonSelectOption, type TileSelection } from '../../ui/ButtonSelectOption';
import { ButtonSolid, TextSolid } from '../../ui/buttons';
import { GlobalContainer } from '../../ui/screenContainers';
import { fuelTiles, type FuelTileItem } from './fuelTiles';
import { ParityInfo } from './ParityInfo';

const Gap = styled.View`
  height: 16px;
`;

const ButtonArea = styled.View`
  margin-top: 24px;
  margin-bottom: 24px;
`;

/**
 * `flexGrow` lets short content fill the scroll view's height while longer content still scrolls.
 */
const contentStyle = { flexGrow: 1, paddingTop: 16 };

/**
 * The choice stays in local state until it is confirmed, so trying several tiles leaves the fuel
 * already in the context untouched, and closing the screen drops the choice.
 */
export function ChooseFuelScreen() {
  useScreenTime('ChooseFuel');
  const navigation = useNavigation<NavigationProp<ParamListBase>>();
  const { pumpInfo, appendFuelingOption } = useContext(FuelingContext);
  // Holds the pressed item together with its index; null means nothing is chosen and keeps the
  // confirm button disabled.
  const [selected, setSelected] = useState<TileSelection<FuelTileItem>>(null);

  const items = fuelTiles(pumpInfo?.fuelOptions);

  const onConfirm = useCallback(() => {
    // Repeats the button's disabled condition and narrows `selected` to non-null for the lines
    // below.
    if (!selected) return;
    // Only the fuel's code is stored, for example 'aditivada' and not "Gasolina Aditivada". The
    // write is issued before the navigation because the next route reads its choices from the same
    // context.
    appendFuelingOption('fuelOption', selected.item.value);
    navigation.navigate('ChoosePaymentOption');
  }, [appendFuelingOption, navigation, selected]);

  return (
    <GlobalContainer edges={['bottom']}>
      <ScrollView contentContainerStyle={contentStyle}>
        <ParityInfo parityInfoTitle="Paridade Etanol/Gasolina" parityInfoValue={pumpInfo?.parity} />
        <Gap />
        <ButtonSelectOption
          testID="fuel-option"
          title="Selecione o Combustível"
          items={items}
          selectedItem={selected}
          setSelectedItem={(item, index) => setSelected({ item, index })}
        />
        <ButtonArea>
          <ButtonSolid
            testID="choose-fuel-confirm"
            accessibilityRole="button"
            accessibilityState={{ disabled: !selected }}
            disabled={!selected}
            onPress={onConfirm}
          >
            <TextSolid>Confirmar</TextSolid>
          </ButtonSolid>
        </ButtonArea>
      </ScrollView>
    </GlobalContainer>
  );
}
