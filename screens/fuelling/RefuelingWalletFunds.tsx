/*
 * Draws one of two wallet cards, chosen by a flag: a compact one with the balance, or a wide one
 * with a text that invites the driver to load the wallet. Both end in the same deposit button,
 * built by one local helper, and pressing it calls the owner's handler. The card neither loads the
 * balance nor makes the deposit.
 */
import FontAwesome6 from '@expo/vector-icons/FontAwesome6';
import type { ReactNode } from 'react';
import { styled, useTheme } from 'styled-components/native';

import { ButtonOutlined, TextSolid } from '../../ui/buttons';
import { CardShadow } from '../../ui/CardShadow';
import { formatBRL } from '../../util/money';

export type RefuelingWalletFundsProps = {
  /**
   * Shown in both variants, so the caller has to word it for the one it asks for.
   */
  title: string;
  /** The wallet balance in reais; unknown shows as zero. */
  funds?: number | null;
  onPressDeposit: () => void;
  /** The balance variant; otherwise the invitation. */
  walletFunds?: boolean;
  /**
   * Drawn in the invitation alone; the balance variant ignores it. It is placed inside a text
   * element, so a string or nested text fits here.
   */
  description?: ReactNode;
};

/** The wallet card: the balance after a wallet payment, or the invitation to use the wallet. */
export function RefuelingWalletFunds({
  title,
  funds,
  onPressDeposit,
  walletFunds = false,
  description,
}: RefuelingWalletFundsProps) {
  const { colors } = useTheme();
  // Shared by both variants, which are never drawn together, so one testID finds the button in
  // either. The narrow form is 115 wide to sit beside the balance; the wide one fills the card.
  const renderButtons = (label: string, wide: boolean) => (
    <ButtonOutlined
      style={{ backgroundColor: colors.cg4, width: wide ? '100%' : 115 }}
      onPress={onPressDeposit}
      accessibilityRole="button"
      testID="wallet-card-deposit"
    >
      <ButtonRow>
        <TextSolid style={{ color: colors.ctcg1, marginRight: 6 }}>{label}</TextSolid>
        <FontAwesome6 name="money-bill-transfer" size={14} color={colors.ctcg1} />
      </ButtonRow>
    </ButtonOutlined>
  );

  // The flag decides, not the amount: a balance of zero or null still gives the balance card, with
  // zero formatted as money.
  if (walletFunds) {
    return (
      <BalanceCard testID="wallet-card-balance">
        <WalletContainer>
          <BalanceColumn>
            <BalanceTitle>{title}</BalanceTitle>
            <FundsValue testID="wallet-card-funds">{formatBRL(funds ?? 0)}</FundsValue>
          </BalanceColumn>
          {renderButtons('Depositar', false)}
        </WalletContainer>
      </BalanceCard>
    );
  }
  return (
    <CardShadow>
      <EmptyContainer testID="wallet-card-invitation">
        <EconomyTitle>{title}</EconomyTitle>
        <EconomyText testID="wallet-card-description">{description}</EconomyText>
        {renderButtons('Carregar sua carteira', true)}
      </EmptyContainer>
    </CardShadow>
  );
}

const BalanceCard = styled.View`
  background-color: ${({ theme }) => theme.colors.cg2};
  border-radius: 8px;
  padding: 16px;
`;

/**
 * Balance and button sit at opposite ends; when the two do not fit on one line, wrapping moves the
 * button below.
 */
const WalletContainer = styled.View`
  flex-direction: row;
  flex-wrap: wrap;
  align-items: center;
  justify-content: space-between;
  gap: 12px;
`;

/**
 * Has no styles of its own, but groups title and amount into one item, so that the row spaces two
 * children and not three.
 */
const BalanceColumn = styled.View``;

const BalanceTitle = styled.Text`
  color: ${({ theme }) => theme.colors.ct5};
  font-family: ${({ theme }) => theme.fonts.regular};
  font-size: 14px;
  line-height: 20px;
`;

const FundsValue = styled.Text`
  color: ${({ theme }) => theme.colors.ct1};
  font-family: ${({ theme }) => theme.fonts.medium};
  font-size: 18px;
  line-height: 24px;
`;

/**
 * The gap sets the distance between title, text and button, so these carry no margins.
 */
const EmptyContainer = styled.View`
  background-color: ${({ theme }) => theme.colors.cg1};
  border-radius: 8px;
  padding: 16px;
  align-items: center;
  gap: 12px;
`;

const EconomyTitle = styled.Text`
  color: #ffffff;
  font-family: ${({ theme }) => theme.fonts.bold};
  font-size: 20px;
  line-height: 26px;
  text-align: center;
`;

const EconomyText = styled.Text`
  color: ${({ theme }) => theme.colors.ct2};
  font-family: ${({ theme }) => theme.fonts.regular};
  font-size: 14px;
  line-height: 20px;
  text-align: center;
`;

const ButtonRow = styled.View`
  flex-direction: row;
  align-items: center;
`;
