/** Several stations are near: the driver picks the one where the attendant is. */
import type { ParamListBase, RouteProp } from '@react-navigation/native';
import type { NativeStackNavigationProp } from '@react-navigation/native-stack';
import { ScrollView } from 'react-native';

import { MultipleGasStationInfoCard } from '../../../ui/MultipleGasStationInfoCard';
import { GlobalContainer } from '../../../ui/screenContainers';
import { HeaderTitle } from '../../../ui/texts';
import type { RefundParamList } from './refundParams';
import { resolveGasstationId } from './refundRules';

export type RefuelingRefundMultipleGasstationsProps = {
  navigation: NativeStackNavigationProp<ParamListBase>;
  route: RouteProp<RefundParamList, 'RefuelingRefundMultipleGasstations'>;
};

/**
 * Lets only strings and numbers through to the card, so a number 20 becomes "20", while null,
 * objects and missing fields become undefined.
 */
const text = (value: unknown): string | undefined =>
  typeof value === 'string' ? value : typeof value === 'number' ? String(value) : undefined;

export function RefuelingRefundMultipleGasstations({
  navigation,
  route,
}: RefuelingRefundMultipleGasstationsProps) {
  const transaction = route.params?.transaction;
  const given = route.params?.stations;
  // A missing list, or a value that is not an array, counts as empty and leads to the message
  // instead of failing in map.
  const stations = Array.isArray(given) ? given : [];

  return (
    <GlobalContainer edges={['bottom']} testID="refund-stations-screen">
      {stations.length === 0 ? (
        <HeaderTitle style={{ marginTop: 100 }}>Nenhum posto encontrado</HeaderTitle>
      ) : (
        <ScrollView contentContainerStyle={{ paddingVertical: 16 }}>
          {stations.map((station, index) => {
            // Worked out once per row and kept by the press handler. The card itself is drawn
            // whether or not an id was found.
            const stationId = resolveGasstationId(station);
            return (
              <MultipleGasStationInfoCard
                key={`${String(station?.id)}-${index}`}
                testID={`refund-station-${index}`}
                name={text(station?.name)}
                address={text(station?.address)}
                number={text(station?.number)}
                city={text(station?.city_name)}
                rating={station?.rating}
                flag={text(station?.flag)}
                onPress={() => {
                  // A station with no usable id stays in the list, but pressing it does nothing,
                  // since the options screen would have no station to pass on to the passcode
                  // step.
                  if (stationId === undefined) return;
                  // Without failedLocation the options screen shows its at-station form. The
                  // choice is not compared with the station of the refuelling, and replacing means
                  // that going back skips this list.
                  navigation.replace('RefuelingRefundOptions', {
                    transaction,
                    gasstation_id: stationId,
                  });
                }}
              />
            );
          })}
        </ScrollView>
      )}
    </GlobalContainer>
  );
}
