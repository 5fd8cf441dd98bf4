/*
 * Draws a name and a price in one of three tile styles, plus a pulsing placeholder of the same
 * width. Each tile passes its own fixed kind to TileTexts, which takes the colour from
 * renderTextColor and the text from priceText. The basic, highlight and skeleton tiles sit in the
 * shadowed wrapper, while the flat one carries its width itself. Only the skeleton keeps a
 * changing value, its opacity.
 */
import { useEffect } from 'react';
import { type ViewStyle } from 'react-native';
import Animated, {
  Easing,
  useAnimatedStyle,
  useSharedValue,
  withRepeat,
  withSequence,
  withTiming,
} from 'react-native-reanimated';
import { styled, useTheme, type DefaultTheme } from 'styled-components/native';

import type { DisplayValue } from '../../api/commonTypes';

export type TileKind = 'basic' | 'highlight' | 'flat';

/** The drawing of a tile: "highlight" and "flat" as named, anything else (or nothing) "basic". */
export function tileKind(type: unknown): TileKind {
  // The match is exact, so null, a number or "Highlight" with a capital all fall back to "basic".
  return type === 'highlight' || type === 'flat' ? type : 'basic';
}

export function renderTextColor(kind: TileKind, theme: DefaultTheme): string {
  return kind === 'highlight' ? theme.colors.cb3 : theme.colors.bt1;
}

/** A price as the server wrote it; a number is shown as its plain text. */
export function priceText(price: DisplayValue | null | undefined): string {
  // Only null and undefined give an empty text; a price of 0 still shows as "0", which a
  // truthiness test would drop.
  return price === null || price === undefined ? '' : String(price);
}

/**
 * TileWrapper's own styles hold no shadow, so each use has to pass this object as its style.
 */
const CARD_SHADOW: ViewStyle = { boxShadow: '0px 1px 5px 0px rgba(0, 0, 0, 0.3)' };

/** The card-shadow wrapper of a tile: 48% of the row wide. */
export const TileWrapper = styled.View`
  width: 48%;
  border-radius: 8px;
`;

const TileBox = styled.View`
  width: 100%;
  padding: 12px;
  border-radius: 8px;
`;

/**
 * Replaces the 100% width of TileBox, because no wrapper narrows this tile.
 */
const FlatBox = styled(TileBox)`
  width: 48%;
  flex-shrink: 1;
  background-color: ${({ theme }) => theme.colors.cg4};
`;

const TileName = styled.Text`
  font-family: ${({ theme }) => theme.fonts.medium};
  font-size: 14px;
`;

const TilePrice = styled.Text`
  font-family: ${({ theme }) => theme.fonts.bold};
  font-size: 20px;
`;

type TileProps = { name: string; price: DisplayValue };

function TileTexts({ name, price, kind }: TileProps & { kind: TileKind }) {
  const theme = useTheme();
  const color = renderTextColor(kind, theme);
  return (
    <>
      <TileName style={{ color }}>{name}</TileName>
      <TilePrice style={{ color }}>{priceText(price)}</TilePrice>
    </>
  );
}

/** The "basic" tile. */
export function TileShadow({ name, price }: TileProps) {
  const theme = useTheme();
  return (
    <TileWrapper style={CARD_SHADOW} testID="price-tile-basic">
      <TileBox style={{ backgroundColor: theme.colors.cg2 }} testID="price-tile-box">
        <TileTexts name={name} price={price} kind="basic" />
      </TileBox>
    </TileWrapper>
  );
}

/** The "highlight" tile. */
export function TileHighlight({ name, price }: TileProps) {
  const theme = useTheme();
  return (
    <TileWrapper style={CARD_SHADOW} testID="price-tile-highlight">
      <TileBox style={{ backgroundColor: theme.colors.ctcg1 }} testID="price-tile-box">
        <TileTexts name={name} price={price} kind="highlight" />
      </TileBox>
    </TileWrapper>
  );
}

/** The "flat" tile: no wrapper, the box itself is the tile. */
export function TileFlat({ name, price }: TileProps) {
  return (
    <FlatBox testID="price-tile-flat">
      <TileTexts name={name} price={price} kind="flat" />
    </FlatBox>
  );
}

/**
 * Built on Animated.View because a plain View would not follow the shared value.
 */
const SkeletonBox = styled(Animated.View)`
  width: 100%;
  height: 60px;
  padding: 12px;
  border-radius: 8px;
  background-color: ${({ theme }) => theme.colors.cg2};
`;

const SkeletonBar = styled.View`
  height: 10px;
  border-radius: 4px;
  opacity: 0.6;
  background-color: ${({ theme }) => theme.colors.cg1};
`;

/**
 * One half of the pulse: the fall and the rise take 500 ms each, 1000 ms together.
 */
const PULSE = { duration: 500, easing: Easing.inOut(Easing.ease) };

/** A placeholder tile whose box pulses between opacity 1 and 0.6 while it is shown. */
export function SkeletonTile() {
  const opacity = useSharedValue(1);
  useEffect(() => {
    // The count of -1 repeats without end. The sequence finishes at 1, where it began, so no jump
    // shows between repeats.
    opacity.set(withRepeat(withSequence(withTiming(0.6, PULSE), withTiming(1, PULSE)), -1));
  }, [opacity]);
  const pulse = useAnimatedStyle(() => ({ opacity: opacity.get() }));

  return (
    <TileWrapper style={CARD_SHADOW} testID="price-tile-skeleton">
      <SkeletonBox style={pulse} testID="price-tile-skeleton-box">
        <SkeletonBar style={{ width: '70%', marginBottom: 5 }} />
        <SkeletonBar style={{ width: '35%' }} />
      </SkeletonBox>
    </TileWrapper>
  );
}
