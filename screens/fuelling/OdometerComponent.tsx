/*
 * Draws a card with two odometer readings side by side and an outlined button beneath them. Both
 * readings arrive as finished strings and are printed unchanged, so the owner does the formatting.
 * The component keeps no state: a press goes up through the callback, and a new reading shows only
 * once the owner renders the tile again with another value.
 */
import Entypo from '@expo/vector-icons/Entypo';
import { styled, useTheme } from 'styled-components/native';

import { ButtonOutlined, TextOutlined } from '../../ui/buttons';
import { CardShadow } from '../../ui/CardShadow';

export type OdometerComponentProps = {
  /**
   * Handed straight to the button, so what a press opens or changes is entirely the owner's
   * decision.
   */
  onPressOdometerModal: () => void;
  /** The earlier reading, already written as the tile shows it. */
  previusValue: string;
  /**
   * The later reading, printed as it is; an empty string leaves the line under its label blank.
   */
  actualValue: string;
};

/** The odometer tile: the earlier and the updated reading, and the button to update it. */
export function OdometerComponent({
  onPressOdometerModal,
  previusValue,
  actualValue,
}: OdometerComponentProps) {
  // The inline button style and the icon need plain colour values, so the theme is read here; the
  // styled parts below receive it by themselves.
  const { colors } = useTheme();
  return (
    <CardShadow>
      <OdometerCard testID="odometer-tile">
        <TileTitle>Seu Hodômetro</TileTitle>
        <TilesContainer>
          <TileContent>
            <TileLabel>Anterior</TileLabel>
            <TileValue testID="odometer-previous">{previusValue}</TileValue>
          </TileContent>
          <TileContent>
            <TileLabel>Atualizado</TileLabel>
            <TileValue testID="odometer-updated">{actualValue}</TileValue>
          </TileContent>
        </TilesContainer>
        <ButtonOutlined
          style={{ backgroundColor: colors.bg4 }}
          onPress={onPressOdometerModal}
          accessibilityRole="button"
          testID="odometer-update"
        >
          <ButtonRow>
            <TextOutlined style={{ marginRight: 6 }}>Atualizar hodômetro</TextOutlined>
            <Entypo name="gauge" size={18} color={colors.ctcg1} />
          </ButtonRow>
        </ButtonOutlined>
      </OdometerCard>
    </CardShadow>
  );
}

/**
 * This and the other styled parts are constants declared after the component that uses them. That
 * works because the component's body runs at render, when the module has finished loading; using
 * one at module level above this point would throw.
 */
const OdometerCard = styled.View`
  background-color: ${({ theme }) => theme.colors.cb3};
  border-radius: 8px;
  padding: 16px;
  gap: 12px;
`;

const TileTitle = styled.Text`
  color: #ffffff;
  font-family: ${({ theme }) => theme.fonts.bold};
  font-size: 20px;
  line-height: 26px;
  text-align: center;
`;

const TilesContainer = styled.View`
  flex-direction: row;
  justify-content: space-evenly;
`;

const TileContent = styled.View`
  align-items: center;
`;

const TileLabel = styled.Text`
  color: ${({ theme }) => theme.colors.ctt3};
  font-family: ${({ theme }) => theme.fonts.regular};
  font-size: 14px;
  line-height: 20px;
`;

const TileValue = styled.Text`
  color: #ffffff;
  font-family: ${({ theme }) => theme.fonts.bold};
  font-size: 20px;
  line-height: 26px;
`;

const ButtonRow = styled.View`
  flex-direction: row;
  align-items: center;
`;
