/**
 * The fuelling and value cards of the record details. Values are shown exactly as received.
 */
import { styled } from 'styled-components/native';

import type { DisplayValue } from '../../api/commonTypes';
import { CardShadow } from '../../ui/CardShadow';
import {
  ComponentFloatingView,
  FloatingView,
  FuelType,
  InfoContainer,
  ItemContainer,
  Liters,
  PaymentInfo,
  Title,
  Total,
} from './RefuelingDetailsParts';

/**
 * Null and undefined are allowed because the cards are also drawn before the record has arrived.
 */
type Shown = DisplayValue | null | undefined;

/**
 * `isValue` selects the card and with it the allowed props: leaving it out means the fuelling
 * card. The type checker therefore rejects a call that mixes, say, `liters` with `total`.
 */
export type RefuelingPaymentDetailsProps =
  | {
      isValue?: false;
      liters?: string;
      fueltype?: string | null;
      payment?: string | null;
      type?: string | null;
      gasValue?: Shown;
    }
  | {
      isValue: true;
      totalBeforeDiscount?: Shown;
      total?: Shown;
      discount?: Shown;
    };

/**
 * Only null and undefined become an empty text. A zero is kept: 0 gives "0", so the saving reads
 * "Economia de 0".
 */
function shown(value: Shown): string {
  return value === undefined || value === null ? '' : String(value);
}

export function RefuelingPaymentDetails(props: RefuelingPaymentDetailsProps) {
  // `props` is left whole so that this check narrows the union; past it, only the fuelling card's
  // fields remain.
  if (props.isValue) {
    return (
      <CardShadow>
        <ItemContainer isValue testID="refueling-value-card">
          <InfoContainer>
            <Title>Valor de Placa</Title>
            <Struck>
              <Total testID="refueling-posted-price">{shown(props.totalBeforeDiscount)}</Total>
              <StrikeLine testID="refueling-posted-price-strike" pointerEvents="none" />
            </Struck>
            <PaymentInfo>Valor original</PaymentInfo>
          </InfoContainer>
          <InfoContainer>
            <Title>
              Valor <Accent>Kavero</Accent>
            </Title>
            <Liters testID="refueling-total">{shown(props.total)}</Liters>
            <PaymentInfo>{`Economia de ${shown(props.discount)}`}</PaymentInfo>
          </InfoContainer>
        </ItemContainer>
      </CardShadow>
    );
  }
  // Labels stay when their value is missing, as in "de " or "Pagamento: ". The liters arrive
  // already formatted by the caller. The litre price gets its "R$" here, so 5.89 becomes "R$5.89",
  // whereas the totals of the other card are printed without an added currency sign.
  return (
    <CardShadow>
      <ItemContainer testID="refueling-fuelling-card">
        <InfoContainer>
          <Title>Abastecimento</Title>
          <Liters testID="refueling-liters">{props.liters ?? ''}</Liters>
          <FuelType>{`de ${props.fueltype ?? ''}`}</FuelType>
          <PaymentInfo>{`Pagamento: ${props.payment ?? ''}`}</PaymentInfo>
        </InfoContainer>
        <ComponentFloatingView>
          <FloatingView>
            <PresetType>{`Tipo: ${props.type ?? ''}`}</PresetType>
            <PresetPrice>{`Preço do Litro: R$${shown(props.gasValue)}`}</PresetPrice>
          </FloatingView>
        </ComponentFloatingView>
      </ItemContainer>
    </CardShadow>
  );
}

/**
 * Shrinks to the width of the amount and is the frame the strike line is positioned in. Stretched
 * to the column, it would let the line run past the digits.
 */
const Struck = styled.View`
  align-self: flex-start;
  justify-content: center;
`;

/** The 2 px line across the posted-price amount's vertical middle. */
const StrikeLine = styled.View`
  position: absolute;
  left: 0;
  right: 0;
  top: 50%;
  height: 2px;
  margin-top: -1px;
  background-color: ${({ theme }) => theme.colors.ctcg1};
`;

/**
 * Sets nothing but the colour: nested in the heading's text, it inherits font and size from there.
 */
const Accent = styled.Text`
  color: ${({ theme }) => theme.colors.ctcg1};
`;

const PresetType = styled.Text`
  font-family: ${({ theme }) => theme.fonts.bold};
  font-size: 16px;
  color: ${({ theme }) => theme.colors.cb3};
`;

const PresetPrice = styled.Text`
  font-family: ${({ theme }) => theme.fonts.regular};
  font-size: 16px;
  color: ${({ theme }) => theme.colors.cb3};
`;
