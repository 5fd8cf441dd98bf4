import { styled } from 'styled-components/native';

import { CardShadow } from './CardShadow';

export type VipInfoCardProps = {
  /** Small heading at the top. */
  title?: string;
  /** The main figure. */
  currentValue?: string | number;
  /** The line under the main figure. */
  currentSubtitle?: string;
  /** Also show the second figure and its line. */
  isDouble?: boolean;
  value?: string | number;
  subtitle?: string;
  /** The row's full width instead of 49%. */
  isFull?: boolean;
  testID?: string;
};

/** A figure as plain text (no grouping, a point before decimals); nothing when absent. */
function figureText(value: unknown): string {
  if (typeof value === 'number') return Number.isFinite(value) ? String(value) : '';
  return typeof value === 'string' ? value : '';
}

/** One figure card of the activity boards and the staff totals; absent inputs leave empty lines. */
export function VipInfoCard({
  title,
  currentValue,
  currentSubtitle,
  isDouble = false,
  value,
  subtitle,
  isFull = false,
  testID,
}: VipInfoCardProps) {
  return (
    <Shadow $full={isFull} testID={testID}>
      <Box>
        <CardTitle>{title ?? ''}</CardTitle>
        <Figure>{figureText(currentValue)}</Figure>
        <FigureLine>{currentSubtitle ?? ''}</FigureLine>
        {isDouble ? (
          <>
            <Figure>{figureText(value)}</Figure>
            <FigureLine>{subtitle ?? ''}</FigureLine>
          </>
        ) : null}
      </Box>
    </Shadow>
  );
}

const Shadow = styled(CardShadow)<{ $full: boolean }>`
  width: ${({ $full }) => ($full ? '100%' : '49%')};
`;

const Box = styled.View`
  flex-grow: 1;
  padding: 12px 8px;
  border-radius: 8px;
  overflow: hidden;
  align-items: center;
  justify-content: center;
  background-color: ${({ theme }) => theme.colors.cb4};
`;

const CardTitle = styled.Text`
  color: ${({ theme }) => theme.colors.ctcg1};
  font-family: ${({ theme }) => theme.fonts.medium};
  font-size: 14px;
  line-height: 20px;
  min-height: 20px;
  text-align: center;
`;

const Figure = styled.Text`
  color: ${({ theme }) => theme.colors.ct1};
  font-family: ${({ theme }) => theme.fonts.bold};
  font-size: 22px;
  line-height: 28px;
  min-height: 28px;
  text-align: center;
`;

const FigureLine = styled.Text`
  color: ${({ theme }) => theme.colors.ct1};
  font-family: ${({ theme }) => theme.fonts.medium};
  font-size: 14px;
  line-height: 20px;
  min-height: 20px;
  text-align: center;
`;
