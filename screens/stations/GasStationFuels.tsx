/*
 * Draws a titled block with one row per fuel name, in the order given; an empty list leaves the
 * title alone.
 */
import { View } from 'react-native';

import { Container, FuelsContainer, FuelText, Title } from './GasStationFuels.styles';
import { SvgCheckCircleOutlined } from './SvgCheckCircleOutlined';

/** The fuels the station sells, each with a check mark. */
export function GasStationFuels({ fuels }: { fuels: string[] }) {
  // The index in each key keeps repeated names apart: two entries "Etanol" become "Etanol-0" and
  // "Etanol-1".
  return (
    <Container testID="station-fuels">
      <Title>Combustíveis</Title>
      <FuelsContainer>
        {fuels.map((fuel, index) => (
          <View
            key={`${fuel}-${index}`}
            testID="fuel-item"
            style={{ flexDirection: 'row', alignItems: 'center', minWidth: 100, marginTop: 12 }}
          >
            <SvgCheckCircleOutlined width={16} height={16} />
            <FuelText>{fuel}</FuelText>
          </View>
        ))}
      </FuelsContainer>
    </Container>
  );
}
