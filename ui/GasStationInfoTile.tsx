/**
 * The station of a fuelling in one row: the brand logo, the name and the rating under it, both
 * shown as given.
 */
import FontAwesome from '@expo/vector-icons/FontAwesome';
import { styled, useTheme } from 'styled-components/native';

import type { DisplayValue } from '../api/commonTypes';
import { displayText } from '../util/displayText';
import { CardShadow } from './CardShadow';
import { BrandLogo } from './illustrations/BrandLogo';

export type GasStationInfoTileProps = {
  name?: string | null;
  rating?: DisplayValue | null;
  /** The brand key: "shell", "br" or "ipiranga" in any letter case; any other draws no logo. */
  flag?: string | null;
};

const Card = styled.View`
  flex-direction: row;
  align-items: center;
  background-color: ${({ theme }) => theme.colors.cb3};
  border-radius: 8px;
  padding: 16px;
`;

const Details = styled.View`
  flex: 1;
  margin-left: 8px;
`;

const Line = styled.Text`
  color: ${({ theme }) => theme.colors.ct1};
  font-family: ${({ theme }) => theme.fonts.medium};
  font-size: 16px;
`;

const RatingRow = styled.View`
  flex-direction: row;
  align-items: center;
`;

const Rating = styled(Line)`
  margin-left: 8px;
`;

export function GasStationInfoTile({ name, rating, flag }: GasStationInfoTileProps) {
  const { colors } = useTheme();
  return (
    <CardShadow testID="gas-station-info-tile">
      <Card>
        <BrandLogo testID="gas-station-info-tile-logo" flag={flag} size={36} />
        <Details>
          <Line>{displayText(name)}</Line>
          <RatingRow>
            <FontAwesome name="star" size={16} color={colors.bt1} />
            <Rating>{displayText(rating)}</Rating>
          </RatingRow>
        </Details>
      </Card>
    </CardShadow>
  );
}
