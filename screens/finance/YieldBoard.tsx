/**
 * A performance board of the yield ("Rendimento Km/L") or the earnings ("Ganho/Km", `isBilling`)
 * kind: one line per period with its figures and a reference cell whose caret tells how the
 * period stands against the driver's average.
 */
import FontAwesome from '@expo/vector-icons/FontAwesome';
import { useState } from 'react';
import { View } from 'react-native';
import { styled, useTheme } from 'styled-components/native';

import type { DisplayValue } from '../../api/commonTypes';
import type { PeriodType } from '../../api/financeTypes';
import { CardShadow } from '../../ui/CardShadow';
import { Container, Title as PrincipalTitle } from './FinancialRevenue';
import { AverageChip, EmptyText, HeadingRow, RowMessage } from './performParts';
import {
  orderedRows,
  plainText,
  referenceCell,
  rowLabel,
  rowMessage,
  signedMoney,
  visibleRows,
  yieldChipText,
} from './performRules';
import { ShowMoreToggle } from './ShowMoreToggle';

/**
 * One shape for both kinds of row. Every field is optional and unknown because the rows come
 * straight from the answer, so values go through the helpers of performRules before they are
 * drawn.
 */
type YieldRow = {
  day?: unknown;
  month?: unknown;
  message?: unknown;
  km_traveled?: unknown;
  km_per_liter?: unknown;
  saving?: unknown;
  billing?: unknown;
  reference?: unknown;
};

/**
 * isBilling switches the headings, the figures and the testID prefix together. The rows in
 * yieldInfo have to be of the matching kind, since the board doesn't detect it from their fields.
 */
export type YieldBoardProps = {
  /** The rows as answered; anything but a list counts as none. */
  yieldInfo: unknown;
  title: string;
  /**
   * Used for ordering the rows and for the label in the first column, so it should name the period
   * the rows were requested for.
   */
  filterType: PeriodType;
  /** The earnings variant (`BillingRow`s) instead of the yield one (`ConsumptionRow`s). */
  isBilling?: boolean;
  /**
   * Feeds both the chip in the heading and the reference cell of each row.
   */
  average: DisplayValue | null;
};

// Widths of the day, the two figures and the reference; money texts need the most room.
const COLUMNS = [0.8, 1.25, 1.25, 0.9] as const;

export const NO_YIELD_DATA_TEXT = 'Não há dados suficientes.';

/**
 * Rows pass through two steps, ordering and then limiting to what the toggle allows, and each is
 * drawn either as a message or as three figures.
 */
export function YieldBoard({
  yieldInfo,
  title,
  filterType,
  isBilling = false,
  average,
}: YieldBoardProps) {
  const { colors, fonts } = useTheme();
  // Kept per board, so opening one doesn't open another. It starts collapsed.
  const [expanded, setExpanded] = useState(false);
  // The empty text depends on this full list and not on the limited one. The heading and its chip
  // are drawn in both cases.
  const ordered = orderedRows<YieldRow>(yieldInfo, filterType);
  const shown = visibleRows(ordered, expanded);
  // Prefix of every testID below, which keeps the two kinds apart when both are on one screen:
  // yield-board-row-0 and billing-board-row-0.
  const board = isBilling ? 'billing-board' : 'yield-board';

  return (
    <CardShadow style={{ marginTop: 16 }}>
      <Container testID={board}>
        <HeadingRow>
          <PrincipalTitle>{title}</PrincipalTitle>
          <AverageChip text={yieldChipText(average, isBilling)} testID={`${board}-chip`} />
        </HeadingRow>
        {ordered.length === 0 ? (
          <EmptyText text={NO_YIELD_DATA_TEXT} testID={`${board}-empty`} />
        ) : (
          <>
            <Line style={{ marginTop: 16, borderBottomWidth: 0 }}>
              <Title style={{ flex: COLUMNS[0] }}>Dia</Title>
              <Title style={{ flex: COLUMNS[1] }}>{isBilling ? 'Ganho' : 'Rodagem'}</Title>
              <Title style={{ flex: COLUMNS[2] }}>{isBilling ? 'Ganho/km' : 'Média'}</Title>
              <Title style={{ flex: COLUMNS[3] }}>Referência</Title>
            </Line>
            {shown.map(({ row }, position) => {
              // The top line after ordering stands out with bold text and its own colour for the
              // third figure. The position also serves as React key, as a row has no id.
              const first = position === 0;
              // A row with a message has no figures to show. Its text takes the width of the three
              // remaining columns, 1.25 + 1.25 + 0.9 = 3.4, so the label still lines up with the
              // rows above and below.
              const message = rowMessage(row);
              // The figure in the third column is the one compared: earnings per km or km per
              // litre. The second column, saving or km_traveled, plays no part in the reference.
              const value = isBilling ? row?.billing : row?.km_per_liter;
              // Gives the text, the name of a theme colour and an optional caret. The caret and
              // the text share that colour, and without a glyph only the text is drawn.
              const cell = referenceCell(value, row?.reference, average);
              // Applies to the label and the second figure; the third figure is bold in every row.
              const weight = first ? fonts.bold : fonts.regular;
              return (
                <Line key={position} testID={`${board}-row-${position}`}>
                  <Cell
                    style={{ flex: COLUMNS[0], fontFamily: weight }}
                    testID={`${board}-label-${position}`}
                  >
                    {rowLabel(row, filterType)}
                  </Cell>
                  {message !== null ? (
                    <RowMessage style={{ flex: COLUMNS[1] + COLUMNS[2] + COLUMNS[3] }}>
                      {message}
                    </RowMessage>
                  ) : (
                    <>
                      <Cell
                        style={{ flex: COLUMNS[1], fontFamily: weight, color: colors.ct1 }}
                        testID={`${board}-second-${position}`}
                      >
                        {isBilling ? signedMoney(row?.saving) : `${plainText(row?.km_traveled)}km`}
                      </Cell>
                      <Cell
                        style={{
                          flex: COLUMNS[2],
                          fontFamily: fonts.bold,
                          color: first ? colors.ctt4 : colors.ct3,
                        }}
                        testID={`${board}-third-${position}`}
                      >
                        {isBilling
                          ? `${signedMoney(row?.billing)}/km`
                          : `${plainText(row?.km_per_liter)}km/l`}
                      </Cell>
                      <View
                        style={{
                          flex: COLUMNS[3],
                          flexDirection: 'row',
                          alignItems: 'center',
                          justifyContent: 'center',
                        }}
                        testID={`${board}-reference-${position}`}
                      >
                        {cell.glyph ? (
                          <FontAwesome
                            name={cell.glyph}
                            size={10}
                            color={colors[cell.colour]}
                            testID={`${board}-${cell.glyph}-${position}`}
                          />
                        ) : null}
                        <ReferenceText style={{ color: colors[cell.colour] }}>
                          {cell.text}
                        </ReferenceText>
                      </View>
                    </>
                  )}
                </Line>
              );
            })}
            <ShowMoreToggle
              expanded={expanded}
              onPress={() => setExpanded((value) => !value)}
              testID={`${board}-toggle`}
            />
          </>
        )}
      </Container>
    </CardShadow>
  );
}

/** One line of the board, with the rule under it. */
const Line = styled.View`
  flex-direction: row;
  align-items: center;
  padding: 8px 0;
  border-bottom-width: 1px;
  border-bottom-color: ${({ theme }) => theme.colors.cb4};
`;

/** A column heading. */
const Title = styled.Text`
  color: ${({ theme }) => theme.colors.ct3};
  font-family: ${({ theme }) => theme.fonts.medium};
  font-size: 12px;
  text-align: center;
`;

/**
 * The font and colour here are defaults that the rows override through style. Column widths also
 * come from there, so that headings and cells use the same COLUMNS.
 */
const Cell = styled.Text`
  color: ${({ theme }) => theme.colors.bt1};
  font-family: ${({ theme }) => theme.fonts.regular};
  font-size: 12px;
  text-align: center;
`;

/**
 * Has no colour of its own: it takes the one chosen by referenceCell, like the caret beside it.
 */
const ReferenceText = styled.Text`
  font-family: ${({ theme }) => theme.fonts.bold};
  font-size: 12px;
  text-align: center;
`;
