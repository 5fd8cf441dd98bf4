/** The older fuel choice: the identified pump's fuels as tiles; "Confirmar" leads to the payment. */
import { useNavigation, type NavigationProp, type ParamListBase } from '@react-navigation/native';
import { useContext, useState } from 'react';
import { styled } from 'styled-components/native';

import { useScreenTime } from '../../app/useScreenTime';
import { FuelingContext } from '../../state/FuelingContext';
import { ButtonSolid, TextSolid } from '../../ui/buttons';
import { GasStationInfoTile } from '../../ui/GasStationInfoTile';
import { InfoTile } from '../../ui/InfoTile';
import { displayText } from '../../util/displayText';
import { BoardSelectOption, type BoardSelection } from './BoardSelectOption';
import { fuelTiles, type FuelTileItem } from './fuelTiles';

const Scroll = styled.ScrollView`
  flex: 1;
`;

/**
 * flexGrow lets the content fill the viewport when it is short and still grow and scroll when it
 * is taller.
 */
const scrollContent = { flexGrow: 1 };

const Screen = styled.View`
  flex: 1;
  padding: 16px 16px 0px 16px;
`;

const Gap = styled.View`
  height: 16px;
`;

const ButtonArea = styled.View`
  margin-top: 24px;
  margin-bottom: 24px;
`;

/**
 * Takes the pump from the fueling store and requests nothing itself, so the pump has to be
 * identified before this screen opens. The choice stays in local state until "Confirmar" writes it
 * to the store.
 */
export function FuelOptionsScreen() {
  useScreenTime('FuelOptions');
  const navigation = useNavigation<NavigationProp<ParamListBase>>();
  const { pumpInfo, appendFuelingOption } = useContext(FuelingContext);
  // The tile and its position are kept together; both are null while nothing is chosen. An object
  // is used even then, so test selected.item and not selected itself.
  const [selected, setSelected] = useState<BoardSelection<FuelTileItem>>({
    item: null,
    index: null,
  });
  const chosen = selected.item;

  // Stores the fuel's code, such as gasolina_comum, and not its label, and does so before
  // navigating because the payment step works from the store. The guard also lets TypeScript treat
  // chosen as non-null.
  const handleNavigation = () => {
    if (!chosen) return;
    appendFuelingOption('fuelOption', chosen.value);
    navigation.navigate('PaymentOptions');
  };

  // The pump is read with optional chaining, so a missing record does not throw here; the tiles
  // simply receive undefined. The confirm button repeats its disabled state in accessibilityState
  // so that screen readers announce it.
  return (
    <Scroll contentContainerStyle={scrollContent}>
      <Screen>
        <GasStationInfoTile
          name={pumpInfo?.name}
          rating={pumpInfo?.rating}
          flag={pumpInfo?.brandName}
        />
        <Gap />
        <InfoTile
          leftInfoTitle="Paridade Etanol/Gasolina"
          leftInfoValue={displayText(pumpInfo?.parity)}
        />
        <Gap />
        <BoardSelectOption
          testID="fuel-options"
          title="Selecione o Combustível"
          items={fuelTiles(pumpInfo?.fuelOptions)}
          selectedItem={selected}
          setSelectedItem={setSelected}
        />
        <ButtonArea>
          <ButtonSolid
            testID="fuel-options-confirm"
            accessibilityRole="button"
            accessibilityState={{ disabled: !chosen }}
            disabled={!chosen}
            onPress={handleNavigation}
          >
            <TextSolid>Confirmar</TextSolid>
          </ButtonSolid>
        </ButtonArea>
      </Screen>
    </Scroll>
  );
}
