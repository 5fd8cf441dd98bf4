/**
 * The map view in the web build, which has no map module: the loaded stations as the cards the
 * map's callouts would show; pressing one opens its details.
 */
import { ScrollView } from 'react-native';
import { styled } from 'styled-components/native';

import type { GasStationMapProps } from './GasStationMap';
import { cardPropsOf, GasStationListCard } from './GasStationListCard';

export type { GasStationMapProps } from './GasStationMap';

export const WEB_MAP_NOTICE =
  'O mapa não está disponível na versão web. Veja os postos carregados:';

export function GasStationMap({ stations, onPressGasStation }: GasStationMapProps) {
  return (
    <ScrollView
      testID="station-map-web"
      style={{ flex: 1 }}
      contentContainerStyle={{ paddingBottom: 32 }}
    >
      <Notice>{WEB_MAP_NOTICE}</Notice>
      {stations.map((station) => (
        <GasStationListCard
          key={station.id}
          {...cardPropsOf(station)}
          onPress={() => onPressGasStation(station.id)}
        />
      ))}
    </ScrollView>
  );
}

export function renderMap(props: GasStationMapProps) {
  return <GasStationMap {...props} />;
}

const Notice = styled.Text`
  margin-top: 8px;
  text-align: center;
  color: ${({ theme }) => theme.colors.ct2};
  font-family: ${({ theme }) => theme.fonts.regular};
  font-size: 14px;
`;
