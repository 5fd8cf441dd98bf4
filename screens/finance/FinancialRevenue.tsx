/**
 * The income card of the Zevi-Z tab: one bar per period against the driver's goal, then one
 * tile per period with its income, expenses and profit. Collapsed it shows the first period;
 * the toggle shows them all and keeps its state across reloads and period changes.
 */
import { useState, type ReactNode } from 'react';
import { styled, useTheme } from 'styled-components/native';

import type { FinanceSummariesAnswer, PeriodType } from '../../api/financeTypes';
import { CardShadow } from '../../ui/CardShadow';
import { Description } from '../../ui/texts';
import { formatCurrency } from '../../util/money';
import {
  barLabel,
  fillPercent,
  goalChipText,
  goalOf,
  readAmount,
  tilePeriodLines,
} from './revenueRules';
import { ShowMoreToggle } from './ShowMoreToggle';

export type FinancialRevenueProps = {
  /** The last summaries answer; null until one has arrived. */
  revenueInfo: FinanceSummariesAnswer | null;
  title: string;
  /**
   * Chooses the wording of the period labels only; the records are drawn as given and not filtered
   * by it.
   */
  filterType: PeriodType;
};

export const NO_REVENUE_TEXT =
  'Você ainda não tem ganhos. Faça lançamentos para ter acesso aos dados.';

/**
 * Draws the heading and goal chip in every case. Below them null gives only the empty text, while
 * an answer gives bars, tiles and the toggle; an answer with an empty list keeps the toggle but
 * has no bars or tiles.
 */
export function FinancialRevenue({ revenueInfo, title, filterType }: FinancialRevenueProps) {
  const { colors } = useTheme();
  const [expanded, setExpanded] = useState(false);
  // Covers both a null answer and one whose balance is not a list, so the slice and the maps below
  // always get an array.
  const balance = Array.isArray(revenueInfo?.balance) ? revenueInfo.balance : [];
  // Read from the full list and not from the visible part, so the toggle can't change it. All bars
  // and tiles are measured against this one goal.
  const goal = goalOf(balance);
  const shown = expanded ? balance : balance.slice(0, 1);

  return (
    <CardShadow style={{ marginTop: 16 }}>
      <Container testID="financial-revenue">
        <HeadingRow>
          <Title>{title}</Title>
          <Chip>
            <GoalMarker style={{ height: 14, position: 'relative', left: 0, top: 0 }} />
            <ChipText>{goalChipText(goal)}</ChipText>
          </Chip>
        </HeadingRow>
        {revenueInfo === null ? (
          <Description style={{ textAlign: 'left', marginTop: 16 }}>{NO_REVENUE_TEXT}</Description>
        ) : (
          <>
            {shown.length > 0 ? (
              <TilesContainer>
                {shown.map((record, index) => {
                  // The number is for comparing and for the bar's width. The text below formats
                  // the raw value, so both have to treat an unreadable amount as 0.
                  const income = readAmount(record.total_incomes);
                  // Reaching the goal exactly is enough here. With no goal and no income, 0 >= 0
                  // picks the reached colour as well, but the fill is 0% wide and only the amount
                  // shows it.
                  const colour = income >= goal ? colors.ctcg1 : colors.ct3;
                  // A percentage of the bar on which the goal is 70, not 100: with a goal of 150,
                  // an income of 75 gives 35 and 300 gives the full 100. This leaves room to show
                  // income beyond the goal.
                  const fill = fillPercent(income, goal);
                  return (
                    <GoalBarContainer key={`bar-${index}`} testID={`goal-bar-${index}`}>
                      <Label style={{ flex: 1 }}>{barLabel(record, filterType)}</Label>
                      <ProgressBar>
                        <FilledBar
                          testID={`goal-bar-fill-${index}`}
                          style={{ width: `${fill}%`, backgroundColor: colour }}
                        />
                        <GoalMarker />
                      </ProgressBar>
                      <LabelBold
                        testID={`goal-bar-amount-${index}`}
                        style={{ flex: 1, textAlign: 'right', color: colour }}
                      >
                        {formatCurrency(record.total_incomes)}
                      </LabelBold>
                    </GoalBarContainer>
                  );
                })}
              </TilesContainer>
            ) : null}
            {shown.map((record, index) => {
              // The tile lights the income only when it is above the goal, unlike the bar, where
              // equality counts. At 150 of 150 the bar is lit and the tile's income is not.
              const income = readAmount(record.total_incomes);
              // The profit's colour comes from comparing income with expenses, while its text is
              // the balance as received. Equal amounts, such as 150 and 150, get the same colour
              // as a loss.
              const expenses = readAmount(record.total_expenses);
              const [first, second] = tilePeriodLines(record, filterType);
              // Keys go by position, so a reload reuses the rows for the new records; that works
              // because the rows keep no state. Position 0 is also what marks a tile as the
              // latest, so the list has to arrive newest first.
              return (
                <TileFlatContainer key={`tile-${index}`} testID={`revenue-tile-${index}`}>
                  <TilePeriod first={first} second={second} latest={index === 0} />
                  <TileDivider />
                  <Content>
                    <LabelBold>Receita</LabelBold>
                    <LabelBold
                      testID={`revenue-income-${index}`}
                      style={{ color: income > goal ? colors.ctcg1 : colors.ctt3 }}
                    >
                      +{formatCurrency(record.total_incomes)}
                    </LabelBold>
                  </Content>
                  <Content>
                    <LabelBold>Gasto</LabelBold>
                    <LabelBold style={{ color: colors.ca1 }}>
                      -{formatCurrency(record.total_expenses)}
                    </LabelBold>
                  </Content>
                  <Content>
                    <LabelBold>Lucro</LabelBold>
                    <LabelBold
                      testID={`revenue-profit-${index}`}
                      style={{ color: income > expenses ? colors.ct5 : colors.ca1 }}
                    >
                      {formatCurrency(record.balance)}
                    </LabelBold>
                  </Content>
                </TileFlatContainer>
              );
            })}
            <ShowMoreToggle
              expanded={expanded}
              onPress={() => setExpanded((value) => !value)}
              testID="financial-revenue-toggle"
            />
          </>
        )}
      </Container>
    </CardShadow>
  );
}

/** A tile's first column: the period in two lines, the second one lit on the latest tile. */
export function TilePeriod({
  first,
  second,
  latest,
}: {
  first: ReactNode;
  second: ReactNode;
  /**
   * Affects the colour of the second line only; the first line looks the same on every tile.
   */
  latest: boolean;
}) {
  const { colors } = useTheme();
  // The amount columns have a flex of 1, so with three of them this column gets 0.8 of 3.8 parts,
  // about 21% of the shared width.
  return (
    <Content style={{ flex: 0.8 }}>
      <LabelBold>{first}</LabelBold>
      <LabelBold style={{ color: latest ? colors.ctt4 : colors.ctt3 }}>{second}</LabelBold>
    </Content>
  );
}

/** The thin line between a tile's period and its amounts. */
export function TileDivider() {
  const { colors } = useTheme();
  // Reuses the goal marker's thin line but has to undo its placement. Without position, left and
  // top the line would leave the row's flow and sit at 70% of the tile.
  return (
    <GoalMarker
      style={{
        position: 'relative',
        left: 0,
        top: 0,
        height: '130%',
        marginHorizontal: 2,
        backgroundColor: colors.cb4,
      }}
    />
  );
}

/**
 * Exported like several parts below, so a change to its spacing or colour also reaches whatever
 * imports it.
 */
export const Container = styled.View`
  width: 100%;
  padding: 16px 12px;
  border-radius: 8px;
  overflow: hidden;
  background-color: ${({ theme }) => theme.colors.cb2};
`;

export const Title = styled.Text`
  color: ${({ theme }) => theme.colors.ct3};
  font-family: ${({ theme }) => theme.fonts.medium};
  font-size: 16px;
  line-height: 20px;
`;

const HeadingRow = styled.View`
  flex-direction: row;
  justify-content: space-between;
  align-items: center;
`;

const Chip = styled.View`
  flex-direction: row;
  align-items: center;
`;

const ChipText = styled.Text`
  margin-left: 6px;
  color: ${({ theme }) => theme.colors.bt1};
  font-family: ${({ theme }) => theme.fonts.regular};
  font-size: 14px;
`;

export const TilesContainer = styled.View`
  margin-top: 16px;
  padding: 12px;
  border-radius: 4px;
  gap: 12px;
  background-color: ${({ theme }) => theme.colors.bg3};
`;

export const TileFlatContainer = styled.View`
  margin-top: 12px;
  padding: 12px 6px;
  border-radius: 4px;
  flex-direction: row;
  justify-content: space-between;
  align-items: center;
  background-color: ${({ theme }) => theme.colors.bg3};
`;

export const GoalBarContainer = styled.View`
  flex-direction: row;
  align-items: center;
`;

/**
 * With flex 2 between two labels of flex 1, the bar takes half the row less its margins. Its
 * overflow is not hidden, because the goal marker is taller than the bar.
 */
export const ProgressBar = styled.View`
  flex: 2;
  height: 10px;
  margin: 0 4px;
  border-radius: 2px;
  justify-content: center;
  background-color: ${({ theme }) => theme.colors.cb4};
`;

/**
 * Has no width of its own; the caller must pass one as a percentage. Being absolute, it lies under
 * the marker instead of pushing it aside.
 */
export const FilledBar = styled.View`
  position: absolute;
  left: 0;
  top: 0;
  bottom: 0;
  border-radius: 2px;
`;

/**
 * The 70% must agree with the scale of fillPercent, where an income equal to the goal fills 70%;
 * changing one alone would put the marker in the wrong place. In a bar 10px high it is 13px tall
 * and juts out 1.5px at the top and bottom. The chip and the tile divider override its position.
 */
export const GoalMarker = styled.View`
  position: absolute;
  left: 70%;
  top: -15%;
  width: 2px;
  height: 130%;
  background-color: ${({ theme }) => theme.colors.ct1};
`;

/**
 * Equal flex keeps the amount columns aligned from tile to tile, whatever the length of the
 * amounts.
 */
export const Content = styled.View`
  flex: 1;
  margin: 0 2px;
  gap: 2px;
`;

export const Label = styled.Text`
  color: ${({ theme }) => theme.colors.bt1};
  font-family: ${({ theme }) => theme.fonts.regular};
  font-size: 12px;
`;

export const LabelBold = styled.Text`
  color: ${({ theme }) => theme.colors.bt1};
  font-family: ${({ theme }) => theme.fonts.bold};
  font-size: 12px;
`;
