/**
 * A station in a list to choose from (the fuelling's station choice, the refund's station
 * choice): name and rating, the brand logo, the address and a "Selecionar" link. The whole card
 * is pressable.
 */
import FontAwesome from '@expo/vector-icons/FontAwesome';
import { Pressable } from 'react-native';
import { styled, useTheme } from 'styled-components/native';

import { displayText } from '../util/displayText';
import { CardShadow } from './CardShadow';
import { BrandLogo } from './illustrations/BrandLogo';

export type MultipleGasStationInfoCardProps = {
  name?: string;
  address?: string;
  /** The street number. */
  number?: string;
  city?: string;
  rating?: string | number;
  flag?: string;
  onPress?: () => void;
  testID?: string;
};

const Card = styled.View`
  background-color: ${({ theme }) => theme.colors.cg1};
  border-radius: 8px;
  padding: 12px 16px;
`;

const Header = styled.View`
  flex-direction: row;
  align-items: center;
  justify-content: space-between;
`;

const Name = styled.Text`
  flex: 1;
  color: ${({ theme }) => theme.colors.ct1};
  font-family: ${({ theme }) => theme.fonts.bold};
  font-size: 16px;
  margin-right: 8px;
`;

const Rating = styled.View`
  flex-direction: row;
  align-items: center;
`;

const RatingText = styled.Text`
  color: ${({ theme }) => theme.colors.ct1};
  font-family: ${({ theme }) => theme.fonts.bold};
  font-size: 16px;
  margin-left: 4px;
`;

const Body = styled.View`
  flex-direction: row;
  align-items: center;
  margin-top: 8px;
`;

const Column = styled.View`
  width: 80%;
  margin-left: 8px;
`;

const Address = styled.Text`
  color: ${({ theme }) => theme.colors.ct1};
  font-family: ${({ theme }) => theme.fonts.medium};
  font-size: 14px;
`;

const City = styled(Address)`
  color: ${({ theme }) => theme.colors.ct5};
`;

const Select = styled.Pressable`
  flex-direction: row;
  align-items: center;
  align-self: flex-end;
  margin-top: 4px;
`;

const SelectText = styled.Text`
  color: ${({ theme }) => theme.colors.cs1};
  font-family: ${({ theme }) => theme.fonts.medium};
  font-size: 14px;
  margin-right: 4px;
`;

const Shadow = styled(CardShadow)`
  margin-bottom: 12px;
`;

export function MultipleGasStationInfoCard({
  name,
  address,
  number,
  city,
  rating,
  flag,
  onPress,
  testID,
}: MultipleGasStationInfoCardProps) {
  const { colors } = useTheme();
  const press = () => onPress?.();
  return (
    <Shadow>
      <Pressable testID={testID} accessibilityRole="button" onPress={press}>
        <Card>
          <Header>
            <Name>{displayText(name)}</Name>
            <Rating>
              <FontAwesome name="star" size={16} color={colors.ct1} />
              <RatingText>{displayText(rating)}</RatingText>
            </Rating>
          </Header>
          <Body>
            <BrandLogo flag={flag} size={52} />
            <Column>
              <Address>
                {displayText(address)}, {displayText(number)}
              </Address>
              <City>{displayText(city)}</City>
              <Select accessibilityRole="link" onPress={press}>
                <SelectText>Selecionar</SelectText>
                <FontAwesome name="chevron-right" size={8} color={colors.cs1} />
              </Select>
            </Column>
          </Body>
        </Card>
      </Pressable>
    </Shadow>
  );
}
