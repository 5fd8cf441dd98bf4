/** The choice among several stations near the driver, with a filter by name. */
import { useNavigation, type NavigationProp, type ParamListBase } from '@react-navigation/native';
import { useCallback, useContext, useMemo, useState } from 'react';
import { FlatList } from 'react-native';
import { styled } from 'styled-components/native';

import type { NearbyGasStation } from '../../api/gasStationTypes';
import { FuelingContext } from '../../state/FuelingContext';
import { MultipleGasStationInfoCard } from '../../ui/MultipleGasStationInfoCard';
import { GlobalContainer } from '../../ui/screenContainers';
import { SearchVelto } from '../../ui/SearchVelto';
import { HeaderTitle } from '../../ui/texts';
import { filterStations } from './stationFilter';

/**
 * Stands in for the rows whenever the filtered list is empty, whether no stations were loaded or
 * the typed name matches none of them.
 */
const Empty = styled(HeaderTitle)`
  margin-top: 100px;
`;

const listStyle = { paddingTop: 8, paddingBottom: 24 };

/**
 * The stations come from FuelingContext and the typed text is local, so the filter starts empty
 * each time the screen mounts. Row keys join the id and the index: two rows with id 7 become "7-0"
 * and "7-1", so a repeated or absent id still gives distinct keys. The persistTaps setting lets a
 * tap reach a card while the keyboard is open instead of only closing it.
 */
export function MultipleFuelStationScreen() {
  const navigation = useNavigation<NavigationProp<ParamListBase>>();
  const { stations, setCurrentStation } = useContext(FuelingContext);
  const [filter, setFilter] = useState('');

  // Derived from the full list on a change of either input, so clearing the text brings all its
  // candidates back; the context's list is not narrowed.
  const shown = useMemo(() => filterStations(stations, filter), [stations, filter]);

  const handlePressStation = useCallback(
    (station: NearbyGasStation) => {
      // Stored before the move because the navigation carries no params: the context is the only
      // carrier of the choice.
      setCurrentStation(station);
      navigation.navigate('FuelStationFound');
    },
    [navigation, setCurrentStation],
  );

  return (
    <GlobalContainer edges={['bottom']}>
      <SearchVelto
        testID="station-filter"
        placeholder="digite o nome do Posto"
        value={filter}
        onChangeText={setFilter}
        onPressClear={() => setFilter('')}
      />
      <FlatList
        data={shown}
        keyExtractor={(station, index) => `${String(station?.id)}-${index}`}
        contentContainerStyle={listStyle}
        keyboardShouldPersistTaps="handled"
        renderItem={({ item, index }) => (
          <MultipleGasStationInfoCard
            testID={`station-card-${index}`}
            name={item.name}
            address={item.address}
            number={item.number}
            city={item.city_name}
            rating={item.rating}
            flag={item.flag}
            onPress={() => handlePressStation(item)}
          />
        )}
        ListEmptyComponent={<Empty>Nenhum posto encontrado</Empty>}
      />
    </GlobalContainer>
  );
}
