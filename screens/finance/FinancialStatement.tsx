/**
 * The period statement at the foot of the Zevi-Z tab: one tile per period with its title, its
 * income and its expenses by category. Collapsed it shows the first period only; the flag
 * survives new lists. Every tile's "Editar" opens the same placeholder.
 */
import MaterialCommunityIcons from '@expo/vector-icons/MaterialCommunityIcons';
import { useState } from 'react';
import { styled, useTheme } from 'styled-components/native';

import { TextSolid } from '../../ui/buttons';
import { CardShadow } from '../../ui/CardShadow';
import { EditModal } from './EditModal';
import { ShowMoreToggle } from './ShowMoreToggle';
import {
  EMPTY_PERIOD_TEXT,
  formatTransactions,
  statementTitle,
  type StatementPeriod,
} from './statementRules';

export type FinancialStatementProps = {
  /**
   * May be left out, which draws the same card as an empty list. The order given is the order
   * drawn, so the period that should stay visible when collapsed must come first.
   */
  statementInfo?: StatementPeriod[];
  title: string;
};

/**
 * The default stands in for `undefined` only; a `null` list would get past it.
 */
export function FinancialStatement({ statementInfo = [], title }: FinancialStatementProps) {
  const { colors, fonts } = useTheme();
  const [expanded, setExpanded] = useState(false);
  // One flag serves all the tiles and no index is stored with it, so the placeholder cannot tell
  // which period's "Editar" was pressed. Editing a given period would need that index kept here
  // too.
  const [editOpen, setEditOpen] = useState(false);
  const handleCloseModal = () => setEditOpen(false);
  // `slice(0, 1)` gives an empty array for an empty list, whereas reading `statementInfo[0]` would
  // put `undefined` into the map below. Both branches start at the first period, so index 0 names
  // the same tile collapsed or expanded, and its key and test IDs do not change.
  const shown = expanded ? statementInfo : statementInfo.slice(0, 1);

  // The toggle is drawn whatever the length of the list, even with no periods or just one. The
  // edit dialog sits outside the map so that a single instance is mounted, not one per tile.
  return (
    <CardShadow style={{ marginTop: 16, marginBottom: 24 }}>
      <Container testID="financial-statement">
        <Title>{title}</Title>
        {shown.map((period, index) => {
          // Worked out once per tile because the result is used twice: its length chooses between
          // the empty text and the rows, and its entries become those rows. Each entry's `kind`
          // picks the colour of the amount, and its `key` must be unique within the period.
          const lines = formatTransactions(period.transactions);
          return (
            <TileFlatContainer key={`period-${index}`} testID={`statement-tile-${index}`}>
              <TileHeader>
                <DateTitle>{statementTitle(period)}</DateTitle>
                <EditButton
                  onPress={() => setEditOpen(true)}
                  accessibilityRole="button"
                  testID={`statement-edit-${index}`}
                >
                  <EditText>Editar</EditText>
                  <MaterialCommunityIcons name="pencil" size={12} color={colors.ct4} />
                </EditButton>
              </TileHeader>
              {lines.length === 0 ? (
                <EmptyText>{EMPTY_PERIOD_TEXT}</EmptyText>
              ) : (
                lines.map((line) => (
                  <TilesContent key={line.key}>
                    <LineLabel>{line.label}</LineLabel>
                    <TextSolid
                      style={{
                        fontFamily: fonts.bold,
                        fontWeight: '700',
                        color: line.kind === 'income' ? colors.ctcg1 : colors.ca1,
                      }}
                    >
                      {line.amount}
                    </TextSolid>
                  </TilesContent>
                ))
              )}
            </TileFlatContainer>
          );
        })}
        <ShowMoreToggle
          expanded={expanded}
          onPress={() => setExpanded((value) => !value)}
          testID="financial-statement-toggle"
        />
        <EditModal visible={editOpen} onClose={handleCloseModal} />
      </Container>
    </CardShadow>
  );
}

/**
 * `overflow: hidden` cuts the content to the rounded corners. The outer margins are set on the
 * `CardShadow` around it, not here.
 */
const Container = styled.View`
  width: 100%;
  padding: 16px;
  border-radius: 8px;
  overflow: hidden;
  background-color: ${({ theme }) => theme.colors.cb2};
`;

const Title = styled.Text`
  color: ${({ theme }) => theme.colors.ct3};
  font-family: ${({ theme }) => theme.fonts.medium};
  font-size: 16px;
  line-height: 20px;
`;

const TileFlatContainer = styled.View`
  margin-top: 12px;
  padding: 12px;
  border-radius: 4px;
  background-color: ${({ theme }) => theme.colors.bg3};
`;

const TileHeader = styled.View`
  flex-direction: row;
  justify-content: space-between;
  align-items: center;
  margin-bottom: 8px;
`;

const DateTitle = styled.Text`
  color: ${({ theme }) => theme.colors.ct4};
  font-family: ${({ theme }) => theme.fonts.bold};
  font-size: 14px;
`;

/**
 * The percentage is taken from the header's width and the minimum wins on narrow cards: a
 * 300-pixel header would give 54, so the button is 64 wide, while a 400-pixel one gives 72. The
 * oversized radius makes the ends fully round.
 */
const EditButton = styled.Pressable`
  width: 18%;
  min-width: 64px;
  padding: 4px 8px;
  border-radius: 999px;
  flex-direction: row;
  justify-content: center;
  align-items: center;
  gap: 4px;
  margin-left: auto;
  background-color: ${({ theme }) => theme.colors.bg4};
`;

const EditText = styled.Text`
  color: ${({ theme }) => theme.colors.ct4};
  font-family: ${({ theme }) => theme.fonts.regular};
  font-size: 12px;
`;

const EmptyText = styled.Text`
  color: ${({ theme }) => theme.colors.ct1};
  font-family: ${({ theme }) => theme.fonts.regular};
  font-size: 14px;
`;

/**
 * Label and amount are pushed to opposite edges. The border belongs to the row, so the last line
 * of a period has one too.
 */
const TilesContent = styled.View`
  flex-direction: row;
  justify-content: space-between;
  padding: 6px 0;
  border-bottom-width: 1px;
  border-bottom-color: ${({ theme }) => theme.colors.cb4};
`;

const LineLabel = styled.Text`
  color: ${({ theme }) => theme.colors.ct1};
  font-family: ${({ theme }) => theme.fonts.regular};
  font-size: 14px;
`;
