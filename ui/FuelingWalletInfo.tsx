/** The wallet balance card of the payment option and amount screens. */
import type { StyleProp, ViewStyle } from 'react-native';
import { styled } from 'styled-components/native';

import { CardShadow } from './CardShadow';

export type FuelingWalletInfoProps = {
  balance?: string | null;
  style?: StyleProp<ViewStyle>;
  /** The wallet cannot pay: the card reads "Sem saldo". */
  disabled?: boolean;
};

const Container = styled.View<{ $disabled: boolean }>`
  width: 100%;
  flex-direction: row;
  align-items: center;
  justify-content: space-between;
  padding: 16px;
  border-radius: 8px;
  background-color: ${({ theme, $disabled }) => ($disabled ? theme.colors.cg3 : theme.colors.cg2)};
`;

const Title = styled.Text<{ $disabled: boolean }>`
  color: ${({ theme }) => theme.colors.ct5};
  font-family: ${({ theme }) => theme.fonts.regular};
  font-size: 16px;
  opacity: ${({ $disabled }) => ($disabled ? 0.3 : 1)};
`;

const Info = styled.Text<{ $disabled: boolean }>`
  color: ${({ theme, $disabled }) => ($disabled ? theme.colors.cta1 : theme.colors.ct2)};
  font-family: ${({ theme }) => theme.fonts.medium};
  font-size: 16px;
`;

export function FuelingWalletInfo({ balance, style, disabled = false }: FuelingWalletInfoProps) {
  return (
    <CardShadow style={style} testID="fueling-wallet-info">
      <Container $disabled={disabled}>
        <Title testID="fueling-wallet-title" $disabled={disabled}>
          Saldo da carteira:
        </Title>
        <Info testID="fueling-wallet-balance" $disabled={disabled}>
          {disabled ? 'Sem saldo' : (balance ?? '')}
        </Info>
      </Container>
    </CardShadow>
  );
}
