/**
 * The station where the driver stands: logo, name, rating and the payment methods it accepts in
 * two columns.
 */
import FontAwesome from '@expo/vector-icons/FontAwesome';
import MaterialIcons from '@expo/vector-icons/MaterialIcons';
import { styled, useTheme } from 'styled-components/native';

import { CardShadow } from '../../ui/CardShadow';
import { BrandLogo } from '../../ui/illustrations/BrandLogo';
import { displayText } from '../../util/displayText';

export type GasStationInfoCardProps = {
  name?: string;
  flag?: string;
  rating?: string | number;
  /**
   * Typed as unknown because the entries are checked one by one when drawn; null, undefined and an
   * empty list all give a card without columns.
   */
  paymentMethods?: readonly unknown[] | null;
};

type IconName = 'pix' | 'payments' | 'credit-card' | 'attach-money';
type MethodLook = { icon: IconName; size: number; label: string };

/**
 * Keys must be lower case, because paymentMethodLook lowers the method before looking it up; a key
 * with a capital would never match. Both spellings of the credit card are listed so that they end
 * in the same label. The last key carries the discount text as part of the name, so a method with
 * another amount in it is not found here.
 */
const METHODS: Record<string, MethodLook> = {
  pix: { icon: 'pix', size: 20, label: 'Pix' },
  dinheiro: { icon: 'payments', size: 20, label: 'Dinheiro' },
  'cartão de débito': { icon: 'credit-card', size: 26, label: 'Cartão débito' },
  'cartão de crédito': { icon: 'credit-card', size: 20, label: 'Cartão crédito' },
  'cartão crédito': { icon: 'credit-card', size: 20, label: 'Cartão crédito' },
  'abastece aí | +r$0,04/l': { icon: 'attach-money', size: 20, label: 'Abastece Aí' },
};

/** How a payment method is drawn, or null for one the app does not know. */
export function paymentMethodLook(method: unknown): MethodLook | null {
  // Lists may hold null or numbers, and toLowerCase would throw on those.
  if (typeof method !== 'string') return null;
  // The whole text has to match after lowering: "PIX" finds "pix", while "Vale" finds nothing and
  // gives null.
  return METHODS[method.toLowerCase()] ?? null;
}

/**
 * The two columns: the first takes the first half (the larger one for an odd count). Entries
 * the app does not know count for the split though they are not drawn.
 */
export function paymentColumns<T>(methods: readonly T[] | null | undefined): [T[], T[]] {
  // Returning two empty arrays lets the caller destructure and test the length without a null
  // check of its own.
  if (!Array.isArray(methods) || methods.length === 0) return [[], []];
  // Rounding up gives the odd entry to the first column: 5 methods give half = 3, so 3 and 2; a
  // single method gives 1 and 0.
  const half = Math.ceil(methods.length / 2);
  return [methods.slice(0, half), methods.slice(half)];
}

const Card = styled.View`
  background-color: ${({ theme }) => theme.colors.cg1};
  border-radius: 8px;
  padding: 16px;
`;

const Header = styled.View`
  flex-direction: row;
  align-items: center;
`;

const HeaderText = styled.View`
  margin-left: 12px;
  flex: 1;
`;

const Name = styled.Text`
  color: ${({ theme }) => theme.colors.ct1};
  font-family: ${({ theme }) => theme.fonts.bold};
  font-size: 18px;
`;

const RatingRow = styled.View`
  flex-direction: row;
  align-items: center;
`;

const RatingText = styled.Text`
  color: ${({ theme }) => theme.colors.ct1};
  font-family: ${({ theme }) => theme.fonts.regular};
  font-size: 14px;
  margin-left: 8px;
`;

const Columns = styled.View`
  flex-direction: row;
  margin-top: 10px;
  gap: 20px;
`;

const Column = styled.View`
  gap: 6px;
`;

const Method = styled.View`
  flex-direction: row;
  align-items: center;
`;

const MethodLabel = styled.Text`
  color: ${({ theme }) => theme.colors.ct1};
  font-family: ${({ theme }) => theme.fonts.regular};
  font-size: 18px;
  margin-left: 8px;
`;

const Shadow = styled(CardShadow)`
  margin-top: 16px;
  margin-bottom: 16px;
`;

/**
 * Draws one half of the split. A column whose entries are all unknown is still rendered, just
 * without rows.
 */
function MethodColumn({ methods, testID }: { methods: readonly unknown[]; testID: string }) {
  const { colors } = useTheme();
  return (
    <Column testID={testID}>
      {methods.map((method, index) => {
        // The look is worked out here, after the split, so an unknown entry keeps its place in the
        // count and leaves no gap on screen. The index can serve as the key because the rows hold
        // no state of their own.
        const look = paymentMethodLook(method);
        if (!look) return null;
        return (
          <Method key={index}>
            <MaterialIcons name={look.icon} size={look.size} color={colors.bt1} />
            <MethodLabel>{look.label}</MethodLabel>
          </Method>
        );
      })}
    </Column>
  );
}

export function GasStationInfoCard({
  name,
  flag,
  rating,
  paymentMethods,
}: GasStationInfoCardProps) {
  const { colors } = useTheme();
  // The left column is filled first, so an empty left means there are no methods at all and both
  // columns are left out. With one method the right column is rendered empty.
  const [left, right] = paymentColumns(paymentMethods);
  return (
    <Shadow testID="gas-station-info-card">
      <Card>
        <Header>
          <BrandLogo flag={flag} size={40} />
          <HeaderText>
            <Name>{displayText(name)}</Name>
            <RatingRow>
              <FontAwesome name="star" size={14} color={colors.bt1} />
              <RatingText>{displayText(rating)}</RatingText>
            </RatingRow>
          </HeaderText>
        </Header>
        {left.length > 0 ? (
          <Columns>
            <MethodColumn methods={left} testID="payment-column-left" />
            <MethodColumn methods={right} testID="payment-column-right" />
          </Columns>
        ) : null}
      </Card>
    </Shadow>
  );
}
