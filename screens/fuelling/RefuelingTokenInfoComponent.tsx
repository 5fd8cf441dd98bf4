/** The token screen's summary card: the station, the fuel and its price, payment and amount. */
import FontAwesome from '@expo/vector-icons/FontAwesome';
import { styled, useTheme } from 'styled-components/native';

import { CardShadow } from '../../ui/CardShadow';
import { BrandLogo } from '../../ui/illustrations/BrandLogo';

/**
 * Each field is required and is text, drawn as it comes. Formatting of the price, the rating and
 * the amount therefore belongs to the caller, and an empty string leaves its label standing over a
 * blank value.
 */
export type RefuelingTokenInfoProps = {
  name: string;
  /**
   * Stands beside a single star icon that is the same for any rating; the text alone carries the
   * score.
   */
  rating: string;
  /**
   * Not printed: it is passed to the brand logo to choose the picture.
   */
  flag: string;
  fuelName: string;
  price: string;
  paymentOption: string;
  refueledValue: string;
};

export function RefuelingTokenInfoComponent(props: RefuelingTokenInfoProps) {
  const theme = useTheme();
  const { name, rating, flag, fuelName, price, paymentOption, refueledValue } = props;
  // Three blocks divided by separators: the station, then fuel beside price, then payment beside
  // amount. In the paired rows the right cell overrides its alignment so that its text ends at the
  // card's edge.
  return (
    <CardShadow>
      <Card testID="token-info">
        <Row>
          <BrandLogo flag={flag} size={36} />
          <Station>
            <Name>{name}</Name>
            <Row>
              <FontAwesome name="star" size={16} color={theme.colors.bt1} />
              <Rating>{rating}</Rating>
            </Row>
          </Station>
        </Row>
        <Separator />
        <Row>
          <Cell>
            <Label>Combustível</Label>
            <Value testID="token-fuel">{fuelName}</Value>
          </Cell>
          <Cell style={{ alignItems: 'flex-end' }}>
            <Label>Valor por Litro</Label>
            <Value testID="token-price">{price}</Value>
          </Cell>
        </Row>
        <Separator />
        <Row>
          <Cell>
            <Label>Pagamento</Label>
            <Value testID="token-payment">{paymentOption}</Value>
          </Cell>
          <Cell style={{ alignItems: 'flex-end' }}>
            <Label>Valor abastecido</Label>
            <Value testID="token-amount">{refueledValue}</Value>
          </Cell>
        </Row>
      </Card>
    </CardShadow>
  );
}

const Card = styled.View`
  width: 100%;
  background-color: ${({ theme }) => theme.colors.cb3};
  border-radius: 8px;
  padding: 16px;
`;

/**
 * Also nested inside the station block, to keep the star and the score on one line under the name.
 */
const Row = styled.View`
  flex-direction: row;
  align-items: center;
`;

/**
 * Takes the width left by the logo, so a long name wraps inside the card and does not push past
 * its edge.
 */
const Station = styled.View`
  margin-left: 8px;
  flex: 1;
`;

const Name = styled.Text`
  color: ${({ theme }) => theme.colors.ct4};
  font-family: ${({ theme }) => theme.fonts.regular};
  font-size: 16px;
`;

const Rating = styled.Text`
  color: ${({ theme }) => theme.colors.ct1};
  font-family: ${({ theme }) => theme.fonts.regular};
  font-size: 14px;
  margin-left: 4px;
`;

const Separator = styled.View`
  height: 2px;
  margin: 12px 0;
  background-color: ${({ theme }) => theme.colors.cb4};
  opacity: 0.5;
`;

/**
 * Equal shares of the row: two cells get half each, whatever the length of their texts.
 */
const Cell = styled.View`
  flex: 1;
`;

const Label = styled.Text`
  color: ${({ theme }) => theme.colors.ct3};
  font-family: ${({ theme }) => theme.fonts.regular};
  font-size: 14px;
`;

const Value = styled.Text`
  color: ${({ theme }) => theme.colors.ct1};
  font-family: ${({ theme }) => theme.fonts.medium};
  font-size: 14px;
`;
