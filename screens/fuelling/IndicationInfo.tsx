/*
 * Draws a fixed referral text with one button and passes the press to its owner, which decides
 * what happens next. It keeps no state and loads nothing.
 */
import MaterialCommunityIcons from '@expo/vector-icons/MaterialCommunityIcons';
import { styled, useTheme } from 'styled-components/native';

import { ButtonOutlined, TextSolid } from '../../ui/buttons';
import { CardShadow } from '../../ui/CardShadow';

/**
 * The callback is required, because the card itself has no navigation to fall back on.
 */
export type IndicationInfoProps = { onPressIndication: () => void };

/** The referral card of the completed fuelling. */
export function IndicationInfo({ onPressIndication }: IndicationInfoProps) {
  // The styled parts below read the theme in their templates; the button's background, its label
  // and the icon are coloured through props, so they need the colours as plain values.
  const { colors } = useTheme();
  return (
    <CardShadow style={{ marginTop: 16 }}>
      <IndicationCard testID="indication-info">
        <IndicationTitle>Indique e ganhe!</IndicationTitle>
        <IndicationText>No primeiro abastecimento de um indicado você ganha um PIX!</IndicationText>
        <ButtonOutlined
          style={{ backgroundColor: colors.cg2 }}
          onPress={onPressIndication}
          accessibilityRole="button"
          testID="indication-invite"
        >
          <ButtonRow>
            <TextSolid style={{ color: colors.ctcg1, marginRight: 6 }}>Indicar amigos</TextSolid>
            <MaterialCommunityIcons name="cash-multiple" size={18} color={colors.ctcg1} />
          </ButtonRow>
        </ButtonOutlined>
      </IndicationCard>
    </CardShadow>
  );
}

/**
 * The gap spaces title, text and button evenly, which is why none of them sets a vertical margin.
 */
const IndicationCard = styled.View`
  background-color: ${({ theme }) => theme.colors.cg1};
  border-radius: 8px;
  padding: 16px;
  align-items: center;
  gap: 12px;
`;

const IndicationTitle = styled.Text`
  color: ${({ theme }) => theme.colors.ct5};
  font-family: ${({ theme }) => theme.fonts.bold};
  font-size: 20px;
  line-height: 26px;
  text-align: center;
`;

const IndicationText = styled.Text`
  color: ${({ theme }) => theme.colors.ct1};
  font-family: ${({ theme }) => theme.fonts.regular};
  font-size: 18px;
  line-height: 24px;
  text-align: center;
`;

const ButtonRow = styled.View`
  flex-direction: row;
  align-items: center;
`;
