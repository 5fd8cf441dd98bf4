/**
 * The "Economia" board: one bar per period sized by its discount per litre, then one tile per
 * period with its volume, total and discount per litre. The period with the lowest total per
 * litre is highlighted wherever it shows.
 */
import { useMemo, useState } from 'react';
import { useTheme } from 'styled-components/native';

import type { DisplayValue } from '../../api/commonTypes';
import type { PeriodType } from '../../api/financeTypes';
import { CardShadow } from '../../ui/CardShadow';
import { formatCurrency } from '../../util/money';
import {
  Container,
  Content,
  FilledBar,
  GoalBarContainer,
  Label,
  LabelBold,
  ProgressBar,
  TileDivider,
  TileFlatContainer,
  TilePeriod,
  TilesContainer,
  Title as PrincipalTitle,
} from './FinancialRevenue';
import { AverageChip, EmptyText, HeadingRow, RowMessage } from './performParts';
import {
  barAmountColour,
  barColour,
  barWidth,
  economyChipText,
  largestDiscount,
  orderedRows,
  perLitreColour,
  pickHighlight,
  plainText,
  rowLabel,
  rowMessage,
  tileLines,
  tileTotalColour,
  visibleRows,
} from './performRules';
import { ShowMoreToggle } from './ShowMoreToggle';

/**
 * Names the fields the board reads without vouching for them: each may be missing or of another
 * type, so values pass through the rule helpers or formatCurrency before they are drawn, and the
 * row itself is read with "?.".
 */
type EconomyRowShape = {
  day?: unknown;
  month?: unknown;
  message?: unknown;
  total?: unknown;
  volume?: unknown;
  discount_per_liter?: unknown;
};

export type EconomyPerformProps = {
  /** The rows as answered; anything but a list counts as none. */
  economyInfo: unknown;
  title: string;
  /**
   * Goes to the ordering, the bar labels and the tile lines alike, so all three treat the rows as
   * the same kind of period.
   */
  filterType: PeriodType;
  /**
   * Feeds both the chip beside the title and the colour of each tile's per-litre amount. It comes
   * from the caller and is not worked out from the rows here.
   */
  average: DisplayValue | null;
};

/**
 * Takes the place of the bars, the tiles and the toggle when ordering leaves no rows.
 */
export const NO_ECONOMY_DATA_TEXT = 'Não há dados suficientes para calcular a economia.';

/**
 * Draws the same list twice, as bars and then as tiles. Two numbers travel with each row and must
 * not be mixed up: "index" is matched against the highlighted period, while "position" is the
 * place on screen, used for keys, test ids and the first row's colours.
 */
export function EconomyPerform({ economyInfo, title, filterType, average }: EconomyPerformProps) {
  const { colors } = useTheme();
  // Shared by the bars and the tiles, so one press of the toggle lengthens or shortens both. It
  // outlives a change of rows for as long as the board stays mounted.
  const [expanded, setExpanded] = useState(false);
  // Worked out again whenever the rows are replaced.
  const highlighted = useMemo(() => pickHighlight(economyInfo), [economyInfo]);
  // The scale for the bar widths. It is taken from the whole answer and not from the shown rows,
  // so bars already drawn keep their width when the board is expanded.
  const largest = useMemo(() => largestDiscount(economyInfo), [economyInfo]);
  // Each entry carries its row and an index, which has to count the same way as the result of
  // pickHighlight, since sorting may move the row elsewhere.
  const ordered = orderedRows<EconomyRowShape>(economyInfo, filterType);
  const shown = visibleRows(ordered, expanded);

  return (
    <CardShadow style={{ marginTop: 16 }}>
      <Container testID="economy-board">
        <HeadingRow>
          <PrincipalTitle>{title}</PrincipalTitle>
          <AverageChip text={economyChipText(average)} testID="economy-board-chip" />
        </HeadingRow>
        {ordered.length === 0 ? (
          <EmptyText text={NO_ECONOMY_DATA_TEXT} testID="economy-board-empty" />
        ) : (
          <>
            <TilesContainer>
              {shown.map(({ row, index }, position) => {
                // Compared by index: with 3 highlighted, the entry whose index is 3 gets the
                // colour even if it is drawn at position 0.
                const isHighlighted = index === highlighted;
                const first = position === 0;
                // Null alone means there is no message. Any other result replaces the bar and the
                // amount, while the period's label stays.
                const message = rowMessage(row);
                return (
                  <GoalBarContainer key={position} testID={`economy-bar-${position}`}>
                    <Label style={{ flex: 1 }} testID={`economy-label-${position}`}>
                      {rowLabel(row, filterType)}
                    </Label>
                    {message !== null ? (
                      <RowMessage>{message}</RowMessage>
                    ) : (
                      <>
                        <ProgressBar>
                          <FilledBar
                            testID={`economy-bar-fill-${position}`}
                            style={{
                              width: `${barWidth(row?.discount_per_liter, largest)}%`,
                              backgroundColor: colors[barColour(isHighlighted, first)],
                            }}
                          />
                        </ProgressBar>
                        <LabelBold
                          testID={`economy-bar-amount-${position}`}
                          style={{
                            flex: 1,
                            textAlign: 'right',
                            color: colors[barAmountColour(isHighlighted, first)],
                          }}
                        >
                          {formatCurrency(row?.total)}
                        </LabelBold>
                      </>
                    )}
                  </GoalBarContainer>
                );
              })}
            </TilesContainer>
            {shown.map(({ row, index }, position) => {
              // The same test as for the bars, so the highlight falls on one period in both lists.
              const isHighlighted = index === highlighted;
              // Also handed to TilePeriod as "latest": the tile drawn first is presented as the
              // latest period, which relies on the order made by orderedRows.
              const first = position === 0;
              // A message here stands in for the divider, volume, total and per-litre lines; the
              // period heading is still drawn.
              const message = rowMessage(row);
              const [firstLine, secondLine] = tileLines(row, filterType);
              return (
                <TileFlatContainer key={position} testID={`economy-tile-${position}`}>
                  <TilePeriod first={firstLine} second={secondLine} latest={first} />
                  {message !== null ? (
                    <RowMessage>{message}</RowMessage>
                  ) : (
                    <>
                      <TileDivider />
                      <Content>
                        <LabelBold>Volume</LabelBold>
                        <LabelBold
                          testID={`economy-volume-${position}`}
                          style={{ color: first ? colors.ctt4 : colors.ctt3 }}
                        >
                          {`${plainText(row?.volume)}L`}
                        </LabelBold>
                      </Content>
                      <Content>
                        <LabelBold>Total</LabelBold>
                        <LabelBold
                          testID={`economy-total-${position}`}
                          style={{ color: colors[tileTotalColour(isHighlighted, first)] }}
                        >
                          {formatCurrency(row?.total)}
                        </LabelBold>
                      </Content>
                      <Content>
                        <LabelBold>Por litro</LabelBold>
                        <LabelBold
                          testID={`economy-per-litre-${position}`}
                          style={{
                            color: colors[perLitreColour(row?.discount_per_liter, average)],
                          }}
                        >
                          {formatCurrency(row?.discount_per_liter)}
                        </LabelBold>
                      </Content>
                    </>
                  )}
                </TileFlatContainer>
              );
            })}
            <ShowMoreToggle
              expanded={expanded}
              onPress={() => setExpanded((value) => !value)}
              testID="economy-board-toggle"
            />
          </>
        )}
      </Container>
    </CardShadow>
  );
}
