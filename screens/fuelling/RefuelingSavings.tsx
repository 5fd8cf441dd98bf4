/*
 * Shows a savings amount that arrives as finished text, and below it a carousel of phrases when
 * there are some to show.
 */
import { styled } from 'styled-components/native';

import { CardShadow } from '../../ui/CardShadow';
import { PhraseCarousel } from './PhraseCarousel';

export type RefuelingSavingsProps = {
  /**
   * Printed exactly as given, so currency sign and decimals must already be in the text.
   */
  userEconomy: string;
  /**
   * Null, undefined and an empty list are all accepted: the carousel is then left out, and the
   * title and amount remain.
   */
  phrases: readonly string[] | null | undefined;
};

/** What the driver has saved, with the phrases of the savings answer. */
export function RefuelingSavings({ userEconomy, phrases }: RefuelingSavingsProps) {
  return (
    <CardShadow style={{ marginTop: 16 }}>
      <SavingsCard testID="refueling-savings">
        <SavingsTitle>Você já economizou</SavingsTitle>
        <EconomyText testID="refueling-savings-value">{userEconomy}</EconomyText>
        {Array.isArray(phrases) && phrases.length > 0 ? <PhraseCarousel phrases={phrases} /> : null}
      </SavingsCard>
    </CardShadow>
  );
}

/**
 * Centres its children, so the card looks complete with or without the carousel.
 */
const SavingsCard = styled.View`
  background-color: ${({ theme }) => theme.colors.cg1};
  border-radius: 8px;
  padding: 16px;
  align-items: center;
`;

const SavingsTitle = styled.Text`
  color: #ffffff;
  font-family: ${({ theme }) => theme.fonts.bold};
  font-size: 20px;
  line-height: 26px;
`;

const EconomyText = styled.Text`
  color: ${({ theme }) => theme.colors.ctcg1};
  font-family: ${({ theme }) => theme.fonts.bold};
  font-size: 36px;
  line-height: 44px;
`;
