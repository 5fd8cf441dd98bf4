/**
 * The signed-in user's own refuelling history: an endless list of record cards, the latest one
 * highlighted, each opening its details. The "Records" tab of the history screen.
 */
import { useFocusEffect, type NavigationProp, type ParamListBase } from '@react-navigation/native';
import { memo, useCallback, useRef } from 'react';
import { FlatList, RefreshControl } from 'react-native';
import { styled } from 'styled-components/native';

import type { RefuelingRecord } from '../../api/refuelingTypes';
import { logEvent } from '../../platform/analytics';
import { LONG_LIST_WINDOW } from '../../ui/longListWindow';
import { GlobalContainer } from '../../ui/screenContainers';
import { HeaderTitle } from '../../ui/texts';
import { formatLiters, renderHistoryDate } from './historyFormatters';
import { RefuelingRecordCard, type RefuelingRecordCardProps } from './RefuelingRecordCard';
import { useRefuelingRecords } from './useRefuelingRecords';

/** The text lower-cased, then its first character upper-cased; none gives an empty text. */
function capitalize(text: string | null | undefined): string {
  // Anything that is not a string, null and undefined included, ends here, so `toLowerCase` can't
  // throw on a missing fuel type.
  if (typeof text !== 'string') return '';
  // "GASOLINA COMUM" becomes "gasolina comum" and then "Gasolina comum". An empty text stays
  // empty, since `charAt(0)` gives '' for it.
  const lower = text.toLowerCase();
  return lower.charAt(0).toUpperCase() + lower.slice(1);
}

/**
 * Tests for null and undefined rather than truthiness, so a 0 is printed as "0".
 */
function shown(value: string | number | null | undefined): string {
  return value === undefined || value === null ? '' : String(value);
}

/** The card inputs of one record (its `onPress` aside). */
export function recordCardProps(
  record: RefuelingRecord,
  isFirstItem: boolean,
): Omit<RefuelingRecordCardProps, 'onPress'> {
  // The fixed parts stay when a value is missing: without a total the line reads "Etanol-". A
  // record without a station gives undefined for flag and name, and the card falls back on its
  // defaults.
  return {
    date: renderHistoryDate(record.created_at),
    flag: record.gasstation?.flag_name,
    name: record.gasstation?.name,
    totalSaved: `Economia de ${shown(record.discount)}`,
    liters: formatLiters(record.amount),
    totalSpent: `${capitalize(record.fuel_type)}-${shown(record.total)}`,
    isFirstItem,
    odometer: record.odometer,
  };
}

/**
 * The handler takes the id, so one function serves all rows. A closure per row made by the list
 * would differ on each render and defeat the memo.
 */
type RecordRowProps = {
  record: RefuelingRecord;
  isFirstItem: boolean;
  onPressRecord: (id: RefuelingRecord['id']) => void;
};

/** One record card, drawn again only when its record, its place or the handler changes. */
const RecordRow = memo(function RecordRow({ record, isFirstItem, onPressRecord }: RecordRowProps) {
  // The inline `onPress` is created inside the memoised row, so it does not count in the
  // comparison of props.
  return (
    <RefuelingRecordCard
      testID={`record-${shown(record.id)}`}
      {...recordCardProps(record, isFirstItem)}
      onPress={() => onPressRecord(record.id)}
    />
  );
});

/**
 * The index keeps keys unique if the same record turns up on two pages. Record 102 in second place
 * gets "102-1".
 */
const keyOfRecord = (record: RefuelingRecord, index: number) => `${shown(record.id)}-${index}`;

export type RefuelingRecordsProps = {
  navigation: NavigationProp<ParamListBase>;
};

export function RefuelingRecords({ navigation }: RefuelingRecordsProps) {
  const { records, refreshing, startOver, handleReachEnd } = useRefuelingRecords();
  // Refs, because neither value is drawn and changing them must not cause a render.
  const sessionStart = useRef(0);
  const startedThisFocus = useRef(false);

  // `useFocusEffect` needs the memoised callback; an inline one would run again after every render
  // and start the list over in a loop. The same goes for `startOver`: a new identity during focus
  // would log a duration and reload, so the hook has to keep it stable.
  useFocusEffect(
    useCallback(() => {
      if (!startedThisFocus.current) {
        startedThisFocus.current = true;
        sessionStart.current = Date.now();
        startOver();
      }
      return () => {
        // Runs when focus is lost or the screen unmounts. Milliseconds are divided without
        // rounding, so 65,532 ms is sent as 65.532.
        logEvent('session_duration_history', {
          duration_seconds: (Date.now() - sessionStart.current) / 1000,
        });
        startedThisFocus.current = false;
      };
    }, [startOver]),
  );

  // Kept stable so that `renderRecord` and the memoised rows stay the same between renders. The
  // route parameter is spelled `Id`, with a capital.
  const handlePress = useCallback(
    (id: RefuelingRecord['id']) => {
      logEvent('history_records_interaction', { action: 'navigate_to_refueling_details' });
      navigation.navigate('RefuelingDetails', { Id: id });
    },
    [navigation],
  );

  // Position alone decides the highlight. Later pages are appended, so the first row keeps it
  // until the list starts over.
  const renderRecord = useCallback(
    ({ item, index }: { item: RefuelingRecord; index: number }) => (
      <RecordRow record={item} isFirstItem={index === 0} onPressRecord={handlePress} />
    ),
    [handlePress],
  );

  // The empty text shows whenever `records` is empty, so also before the first answer and right
  // after a start-over. A threshold of 0.1 asks for the next page when the end is within a tenth
  // of the visible height. Pulling to refresh calls the same `startOver` as gaining focus but
  // leaves the session start alone.
  return (
    <GlobalContainer edges={['bottom', 'left', 'right']}>
      <FlatList
        testID="refueling-records"
        data={records}
        keyExtractor={keyOfRecord}
        renderItem={renderRecord}
        onEndReached={handleReachEnd}
        onEndReachedThreshold={0.1}
        {...LONG_LIST_WINDOW}
        refreshControl={<RefreshControl refreshing={refreshing} onRefresh={startOver} />}
        ListEmptyComponent={<EmptyText>Nenhum abastecimento encontrado</EmptyText>}
        contentContainerStyle={{ paddingTop: 16, paddingBottom: 24 }}
      />
    </GlobalContainer>
  );
}

const EmptyText = styled(HeaderTitle)`
  margin-top: 80px;
`;
