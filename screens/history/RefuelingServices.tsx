/**
 * The staff service totals, the history screen's "Services" tab. One request gives the user's
 * stations with their services and records; what is shown depends on the user type: attendants
 * see every record they served, managers their services, supervisors their stations, VIP hosts
 * the totals of their stations. The stations load 100 ms after each focus of the history screen.
 */
import AntDesign from '@expo/vector-icons/AntDesign';
import { useFocusEffect, type NavigationProp, type ParamListBase } from '@react-navigation/native';
import { useCallback, useEffect, useRef, useState } from 'react';
import { ScrollView, TouchableOpacity } from 'react-native';
import { styled } from 'styled-components/native';

import { getRefuelingStations } from '../../api/refuelings';
import type {
  HomeHistoryRecord,
  HomeHistoryService,
  HomeHistoryStation,
} from '../../api/refuelingTypes';
import { logError } from '../../platform/logger';
import { useUserType } from '../../state/UserTypeContext';
import { VipInfoCard } from '../../ui/VipInfoCard';
import { formatLiters } from './historyFormatters';
import { RefuelingRecordCard } from './RefuelingRecordCard';
import { RefuelingServiceCard } from './RefuelingServiceCard';
import { digitText, sumOfCounts } from './staffServiceCounts';

export const LOAD_DELAY_MS = 100;

/**
 * Numbers are turned into text, so an id of 0 gives "0"; null, objects and missing values give an
 * empty string.
 */
const text = (value: unknown): string =>
  typeof value === 'string' ? value : typeof value === 'number' ? String(value) : '';

/**
 * A missing station or a `services` that is no array counts as having none, so the `flatMap` call
 * below needs no checks of its own.
 */
const servicesOf = (station: HomeHistoryStation | undefined): HomeHistoryService[] =>
  Array.isArray(station?.services) ? station.services : [];

const recordsOf = (service: HomeHistoryService | undefined): HomeHistoryRecord[] =>
  Array.isArray(service?.refuelingRecords) ? service.refuelingRecords : [];

/** The five texts of a record, exactly as received (the rating screen's parameters). */
export function rawRecordTexts(record: HomeHistoryRecord) {
  return {
    date: text(record.date),
    name: text(record.name),
    totalSaved: text(record.totalSaved),
    liters: text(record.liters),
    totalSpent: text(record.totalSpent),
  };
}

export type RefuelingServicesProps = {
  navigation: NavigationProp<ParamListBase>;
};

/**
 * Holds the last good answer and up to two selections, and builds `content` from them by user
 * type. Only supervisors use both selections (station, then service); managers use the service
 * alone, and the other types never set one.
 */
export function RefuelingServices({ navigation }: RefuelingServicesProps) {
  const { userType } = useUserType();
  const [stations, setStations] = useState<HomeHistoryStation[]>([]);
  // The selections keep the tapped objects, not their ids. A reload replaces `stations` but leaves
  // an open station or service as it was until the user goes back.
  const [selectedStation, setSelectedStation] = useState<HomeHistoryStation | null>(null);
  const [selectedService, setSelectedService] = useState<HomeHistoryService | null>(null);
  const mounted = useRef(true);

  useEffect(
    () => () => {
      mounted.current = false;
    },
    [],
  );

  // Must keep its identity between draws: the focus effect below depends on it, so a new function
  // on each draw would start another load after every `setStations`, without end.
  const fetchRefuelingStations = useCallback(async () => {
    try {
      const response = await getRefuelingStations();
      // An answer may arrive after the view is gone, hence the `mounted` check. Data that is no
      // array is dropped and the earlier stations stay.
      if (mounted.current && Array.isArray(response.data)) setStations(response.data);
    } catch (error) {
      // The view stays as it was; a staff total is not worth an alert or a sign-out.
      logError('Erro ao carregar dados de histórico com os vips:', error);
    }
  }, []);

  useFocusEffect(
    useCallback(() => {
      const timer = setTimeout(() => void fetchRefuelingStations(), LOAD_DELAY_MS);
      // Losing focus within the delay cancels the load before it starts; a request already under
      // way still delivers its answer.
      return () => clearTimeout(timer);
    }, [fetchRefuelingStations]),
  );

  const allServices = stations.flatMap(servicesOf);

  // The card gets formatted texts, but a tap hands over `raw`, so the rating screen starts from
  // the received values, such as "R$ 233,45 GASOLINA" rather than "de r$ 233,45 gasolina". Without
  // `openRating` the rows take no taps.
  const recordRows = (records: HomeHistoryRecord[], openRating: boolean) =>
    records.map((record, i) => {
      const raw = rawRecordTexts(record);
      return (
        <RefuelingRecordCard
          key={i}
          testID={`service-record-${i}`}
          date={`Data do abastecimento: ${raw.date}`}
          name={raw.name}
          totalSaved={`Economia de R$${raw.totalSaved}`}
          liters={formatLiters(raw.liters)}
          totalSpent={`de ${raw.totalSpent.toLowerCase()}`}
          onPress={openRating ? () => navigation.navigate('RefuelingServicesRate', raw) : undefined}
        />
      );
    });

  // Stations and services share the four fields used here, so one builder serves both. `onPress`
  // gets back the very item passed in, which is what makes the callers' casts hold. Without it the
  // cards lose the caret and ignore taps. An item without an id is keyed by its position.
  const serviceCards = (
    items: (HomeHistoryService | HomeHistoryStation)[],
    onPress: ((item: HomeHistoryService | HomeHistoryStation) => void) | undefined,
    prefix: string,
  ) =>
    items.map((item, i) => (
      <RefuelingServiceCard
        key={text(item.id) || i}
        testID={`${prefix}-${i}`}
        name={text(item.name)}
        monthTotal={text(item.monthTotal)}
        dayTotal={text(item.dayTotal)}
        isPlain={!onPress}
        onPress={onPress ? () => onPress(item) : undefined}
      />
    ));

  const back = (onPress: () => void) => (
    <BackButton
      testID="services-back"
      accessibilityRole="button"
      accessibilityLabel="Voltar"
      onPress={onPress}
    >
      <AntDesign name="arrow-left" size={24} color="grey" />
    </BackButton>
  );

  let content: React.ReactNode = null;
  // The day total is read from the first service only: "07 abastecimentos" gives "07", and no
  // service gives "0". The rows below span all stations.
  if (userType === 'attendant') {
    content = (
      <>
        <VipInfoCard
          testID="services-total"
          isFull
          title="Total do dia"
          currentValue={digitText(allServices[0]?.dayTotal) || '0'}
          currentSubtitle="abastecimentos hoje"
        />
        {recordRows(allServices.flatMap(recordsOf), true)}
      </>
    );
  } else if (userType === 'manager') {
    // Here the figure is the first station's day total, while the cards list the services of every
    // station.
    content = selectedService ? (
      <>
        {back(() => setSelectedService(null))}
        {recordRows(recordsOf(selectedService), false)}
      </>
    ) : (
      <>
        <VipInfoCard
          testID="services-total"
          isFull
          title="Total do dia"
          currentValue={digitText(stations[0]?.dayTotal)}
          currentSubtitle="abastecimentos hoje"
        />
        {serviceCards(allServices, (s) => setSelectedService(s as HomeHistoryService), 'service')}
      </>
    );
  } else if (userType === 'supervisor') {
    // The service has to be tested first: at the deepest level both selections are set, and
    // clearing the service alone leads back to the station's list.
    if (selectedService) {
      content = (
        <>
          {back(() => setSelectedService(null))}
          {recordRows(recordsOf(selectedService), false)}
        </>
      );
    } else if (selectedStation) {
      content = (
        <>
          {back(() => setSelectedStation(null))}
          {serviceCards(
            servicesOf(selectedStation),
            (s) => setSelectedService(s as HomeHistoryService),
            'service',
          )}
        </>
      );
    } else {
      content = (
        <>
          <VipInfoCard
            testID="services-total"
            isFull
            title="Total de abastecimentos"
            currentValue={sumOfCounts(stations.map((s) => s.dayTotal))}
            currentSubtitle="abastecimentos hoje"
          />
          {serviceCards(stations, (s) => setSelectedStation(s as HomeHistoryStation), 'station')}
        </>
      );
    }
  } else if (userType === 'vip_host') {
    content = (
      <>
        <HalfRow>
          <VipInfoCard
            testID="services-day-total"
            title="abastecimentos"
            currentValue={sumOfCounts(stations.map((s) => s.dayTotal))}
            currentSubtitle="hoje"
          />
          <VipInfoCard
            testID="services-month-total"
            title="abastecimentos"
            currentValue={sumOfCounts(stations.map((s) => s.monthTotal))}
            currentSubtitle="no mês"
          />
        </HalfRow>
        {serviceCards(stations, undefined, 'station')}
      </>
    );
  }

  // Null is left for every user type without a branch above. All hooks have run by here, so the
  // early return does not upset their order.
  if (content === null) return null;
  return (
    <ScrollView testID="refueling-services" contentContainerStyle={{ padding: 16 }}>
      {content}
    </ScrollView>
  );
}

const BackButton = styled(TouchableOpacity)`
  align-self: flex-start;
  padding: 4px 0;
  margin-bottom: 12px;
`;

const HalfRow = styled.View`
  flex-direction: row;
  justify-content: space-between;
  margin-bottom: 12px;
`;
