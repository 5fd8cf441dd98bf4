/*
 * Turns a list of fuels into two rows of price tiles, the second inside a collapsible section. The
 * list is first reduced to its records; if none are left, both rows get placeholders instead.
 * Otherwise the first two records go above and the rest below, each drawn by the tile its type
 * selects. The chevron flips the open flag and reports the press to analytics.
 */
import Ionicons from '@expo/vector-icons/Ionicons';
import { useState, type ReactElement } from 'react';
import { type ViewStyle } from 'react-native';
import { styled, useTheme } from 'styled-components/native';

import type { HomeFuel } from '../../api/homeTypes';
import { logEvent } from '../../platform/analytics';
import { CollapsibleSection } from '../../ui/CollapsibleSection';
import { isRecord } from '../../util/answerFields';
import { displayText } from '../../util/displayText';
import { SkeletonTile, TileFlat, TileHighlight, TileShadow, tileKind } from './priceTiles';

export type PricesBoardProps = {
  /** Null (or empty) while the prices are loading. */
  fuelCollection?: readonly unknown[] | HomeFuel[] | null;
  /**
   * Without a title, or with an empty one, the heading is left out altogether.
   */
  title?: string;
};

const CARD_SHADOW: ViewStyle = { boxShadow: '0px 1px 5px 0px rgba(0, 0, 0, 0.3)' };

const Board = styled.View`
  flex-grow: 1;
  width: 100%;
  border-radius: 8px;
`;

const BoardBox = styled.View`
  width: 100%;
  padding: 16px 16px 4px;
  border-radius: 8px;
  overflow: hidden;
  background-color: ${({ theme }) => theme.colors.cg3};
`;

const BoardTitle = styled.Text`
  color: ${({ theme }) => theme.colors.ct5};
  font-family: ${({ theme }) => theme.fonts.medium};
  font-size: 16px;
  margin-bottom: 12px;
`;

/**
 * Free space goes between the tiles, so a pair sits at both edges and a lone tile at the start.
 */
const TileRow = styled.View`
  flex-direction: row;
  flex-wrap: wrap;
  justify-content: space-between;
  row-gap: 12px;
  overflow: hidden;
`;

/**
 * The row gap works inside one row container and not between two, so this padding keeps the same
 * 12px between the upper and the lower tiles.
 */
const LowerRow = styled(TileRow)`
  padding-top: 12px;
`;

const ChevronButton = styled.Pressable`
  width: 100%;
  align-items: center;
  padding: 4px 0;
`;

/**
 * Takes unchecked records: name and price go through `displayText` first, so a number or an object
 * can be drawn as text.
 */
function renderTile(fuel: Record<string, unknown>, index: number): ReactElement {
  const name = displayText(fuel.name);
  const price = displayText(fuel.price);
  // The index keeps keys apart when two fuels share a name; the name makes React build a new tile
  // when another fuel takes the place.
  const key = `${index}-${name}`;
  switch (tileKind(fuel.type)) {
    case 'highlight':
      return <TileHighlight key={key} name={name} price={price} />;
    case 'flat':
      return <TileFlat key={key} name={name} price={price} />;
    // Kinds without a case of their own get the shadow tile.
    default:
      return <TileShadow key={key} name={name} price={price} />;
  }
}

/**
 * The prefix sets the keys of the upper and lower placeholders apart.
 */
function skeletons(prefix: string) {
  return [<SkeletonTile key={`${prefix}-0`} />, <SkeletonTile key={`${prefix}-1`} />];
}

/**
 * The home board of fuel prices: two tiles in view, the rest behind the chevron, and pulsing
 * placeholders while the list is loading. It fetches nothing; only the open state is its own.
 */
export function PricesBoard({ fuelCollection, title }: PricesBoardProps) {
  const theme = useTheme();
  // Held here and not derived from the list, so the section stays open while the list goes to null
  // and comes back.
  const [open, setOpen] = useState(false);
  // Entries that are not records (a null among the prices) are left out.
  const fuels = Array.isArray(fuelCollection) ? fuelCollection.filter(isRecord) : [];
  // Judged after the filter: null, an empty list and a list with no record in it, such as
  // `[null]`, all show placeholders.
  const loading = fuels.length === 0;

  const upper = loading ? skeletons('upper') : fuels.slice(0, 2).map(renderTile);
  // `slice` restarts the count at 0, so 2 is added to keep each tile's index in the whole list:
  // the third fuel gets 2.
  const lower = loading
    ? skeletons('lower')
    : fuels.slice(2).map((fuel, i) => renderTile(fuel, i + 2));

  // `open` is still the value from before the press when the event is logged, so false gives
  // 'expand'.
  const toggle = () => {
    logEvent('toggle_price_board', { action: open ? 'collapse' : 'expand' });
    setOpen(!open);
  };

  return (
    <Board style={CARD_SHADOW} testID="prices-board">
      <BoardBox>
        {title ? <BoardTitle>{title}</BoardTitle> : null}
        <TileRow testID="prices-board-upper">{upper}</TileRow>
        <CollapsibleSection collapsed={!open} testID="prices-board-lower-section">
          <LowerRow testID="prices-board-lower">{lower}</LowerRow>
        </CollapsibleSection>
        <ChevronButton
          onPress={toggle}
          accessibilityRole="button"
          accessibilityLabel={open ? 'Mostrar menos preços' : 'Mostrar mais preços'}
          accessibilityState={{ expanded: open }}
          testID="prices-board-chevron"
        >
          <Ionicons
            name={open ? 'chevron-up' : 'chevron-down'}
            size={24}
            color={open ? theme.colors.cg4 : theme.colors.ct5}
          />
        </ChevronButton>
      </BoardBox>
    </Board>
  );
}
