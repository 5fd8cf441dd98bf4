/** Route "GasStationList": the partner stations around the driver, as a list or on the map. */
import MaterialIcons from '@expo/vector-icons/MaterialIcons';
import { memo, useCallback } from 'react';
import {
  ActivityIndicator,
  FlatList,
  Image,
  Platform,
  Pressable,
  RefreshControl,
  View,
} from 'react-native';
import { styled, useTheme } from 'styled-components/native';

import { useFirstFrameOut } from '../../app/useFirstFrameOut';
import type { GasStation } from '../../api/gasStationTypes';
import { LONG_LIST_WINDOW } from '../../ui/longListWindow';
import { GlobalContainer } from '../../ui/screenContainers';
import { SearchVelto } from '../../ui/SearchVelto';
import { StatementFilterActionSheet } from '../../ui/StatementFilterActionSheet';
import { HeaderTitle } from '../../ui/texts';
import { activeDistance } from './filterSheetConfigs';
import { GasstationFilterButtons } from './GasstationFilterButtons';
import { cardPropsOf, GasStationListCard } from './GasStationListCard';
import { PAGE_SIZE } from './gasStationListRules';
import { renderMap } from './GasStationMap';
import { useGasStationList } from './useGasStationList';

const mapPicture = require('../../assets/images/GasstationMap.png');

export const EMPTY_LIST_TEXT = 'Nenhum posto encontrado';

type StationRowProps = {
  station: GasStation;
  onPressGasStation: (id: GasStation['id']) => void;
  onToggleFavorite: (id: GasStation['id'], isFavorite: boolean | undefined) => void;
};

/** One card of the list, drawn again only when its station or the handlers change. */
const StationRow = memo(function StationRow({
  station,
  onPressGasStation,
  onToggleFavorite,
}: StationRowProps) {
  return (
    <GasStationListCard
      {...cardPropsOf(station)}
      isList
      onPress={() => onPressGasStation(station.id)}
      onToggleFavorite={() => onToggleFavorite(station.id, station.is_favorite)}
    />
  );
});

const keyOfStation = (station: GasStation) => String(station.id);

export function GasStationListScreen() {
  const list = useGasStationList();
  const { colors } = useTheme();
  // The search and the filters come first; the stations and the filter sheet join them on the
  // next render.
  const restDrawn = useFirstFrameOut();
  const distance = activeDistance(list.filters);
  const { onPressGasStation, handleToggleFavorite } = list;
  const renderStation = useCallback(
    ({ item }: { item: GasStation }) => (
      <StationRow
        station={item}
        onPressGasStation={onPressGasStation}
        onToggleFavorite={handleToggleFavorite}
      />
    ),
    [onPressGasStation, handleToggleFavorite],
  );
  // The browser draws no pull-to-refresh indicator: a spinner stands in for it there.
  const webSpinner =
    Platform.OS === 'web' ? (
      <ActivityIndicator testID="station-list-loading" color={colors.ctt3} style={{ margin: 24 }} />
    ) : null;

  return (
    <GlobalContainer edges={['bottom']}>
      <SearchRow>
        <View style={{ width: '85%' }}>
          <SearchVelto
            testID="station-search"
            placeholder="Nome do Posto"
            value={list.searchText}
            onChangeText={list.onChangeSearch}
            onPressClear={list.onPressClear}
          />
        </View>
        <Pressable
          testID="station-view-toggle"
          accessibilityRole="button"
          accessibilityLabel={list.mapShown ? 'Ver lista' : 'Ver mapa'}
          onPress={list.toggleView}
        >
          {list.mapShown ? (
            <MaterialIcons name="list" size={36} color={colors.ctt3} />
          ) : (
            <Image source={mapPicture} style={{ width: 36, height: 36 }} />
          )}
        </Pressable>
      </SearchRow>
      <GasstationFilterButtons
        onPressStatusFilter={() => list.openSheet('status')}
        onPressFlagFilter={() => list.openSheet('flag')}
        onPressExclusivePriceFilter={() => list.openSheet('exclusive_price')}
        onPressDistanceFilter={() => list.openSheet('distance')}
        activeStatusFilter={list.filters.status}
        activeFlagFilter={list.filters.flag}
        activeExclusivePriceFilter={list.filters.exclusive_price}
        activeDistanceFilter={distance}
      />
      {restDrawn ? (
        <>
          {list.mapShown ? (
            renderMap({
              stations: list.stations,
              region: list.region,
              regionFromDevice: list.regionFromDevice,
              onPressGasStation: list.onPressGasStation,
            })
          ) : (
            <FlatList
              testID="station-list"
              style={{ flex: 1 }}
              data={list.stations}
              initialNumToRender={PAGE_SIZE}
              // The long lists' window: two screens of cards kept drawn above and below the
              // visible one. The frames of a fast scroll that draw new cards take longer the more
              // cards are kept drawn (with four screens each way they went past 50 ms on a phone);
              // a page that arrives while the list rests at its end still lies within the window
              // and is drawn in the next batches.
              maxToRenderPerBatch={LONG_LIST_WINDOW.maxToRenderPerBatch}
              windowSize={LONG_LIST_WINDOW.windowSize}
              keyExtractor={keyOfStation}
              renderItem={renderStation}
              refreshControl={
                <RefreshControl
                  refreshing={list.loading}
                  onRefresh={list.onRefresh}
                  tintColor={colors.ctt3}
                  colors={[colors.ctcg1]}
                />
              }
              onEndReached={list.onReachEnd}
              onEndReachedThreshold={0.1}
              contentContainerStyle={{ paddingBottom: 32 }}
              ListEmptyComponent={
                list.loading ? (
                  webSpinner
                ) : (
                  <HeaderTitle style={{ marginTop: 100 }}>{EMPTY_LIST_TEXT}</HeaderTitle>
                )
              }
              ListFooterComponent={list.loading && list.stations.length > 0 ? webSpinner : null}
            />
          )}
          <StatementFilterActionSheet
            isOpen={list.sheetOpen}
            onClose={list.closeSheet}
            title={list.sheetConfig.title}
            subtitle={list.sheetConfig.subtitle}
            filterValues={list.sheetConfig.filterValues}
            filterKind={list.sheetConfig.kind}
            onSelectFilter={list.handleSelectFilter}
            onSelectMultiFilter={list.handleMultiSelect}
            onPressFilter={list.handleApplyFilter}
            onPressClearFilter={list.handleClearFilter}
            activeStatusFilter={list.filters.status}
            activeFlagFilter={list.filters.flag}
            activeExclusivePriceFilter={list.filters.exclusive_price}
            activeDistanceFilter={distance}
          />
        </>
      ) : null}
    </GlobalContainer>
  );
}

const SearchRow = styled.View`
  flex-direction: row;
  align-items: center;
  justify-content: space-between;
`;
