/** One partner station as the list shows it, and as the map's callout shows it without the heart. */
import AntDesign from '@expo/vector-icons/AntDesign';
import MaterialCommunityIcons from '@expo/vector-icons/MaterialCommunityIcons';
import { memo, useCallback, useState } from 'react';
import { Pressable, StyleSheet, Text, View, type LayoutChangeEvent } from 'react-native';
import { useTheme, type DefaultTheme } from 'styled-components/native';

import type { DisplayValue } from '../../api/commonTypes';
import type { GasStation } from '../../api/gasStationTypes';
import { BrandLogo } from '../../ui/illustrations/BrandLogo';
import { displayText } from '../../util/displayText';
import { renderAddress, renderCloseAt } from './gasStationListRules';

export const SPECIAL_PRICE_BAND = 'Preço especial Kavero direto na bomba';

export type GasStationListCardProps = {
  name: string;
  address: string;
  distance: DisplayValue;
  /** Only `true` counts as open. */
  isOpen?: boolean | null;
  /**
   * Drawn straight after the state word with nothing put in between; the open prefix "Aberto: "
   * brings its own trailing space. When omitted, only the state word is shown.
   */
  closeAt?: string;
  services?: unknown;
  rating: DisplayValue;
  flag: string | null | undefined;
  isFavorited?: boolean;
  exclusivePrice?: boolean;
  /** Shows the favourite heart. */
  isList?: boolean;
  onPress?: () => void;
  onToggleFavorite?: () => void;
};

/**
 * Stacks up to three layers: the pressable body, the heart laid over it in a list, and the band
 * below it for the special price. The body reports the height of its first row through
 * `onHeadLayout`, and the card uses that height to place the heart. Shadow and opacity sit on the
 * outer view, so a closed station dims the heart and the band as well.
 */
export function GasStationListCard(props: GasStationListCardProps) {
  const { isFavorited = false, isList = false, onToggleFavorite } = props;
  const theme = useTheme();
  const { colors } = theme;
  const sheet = cardSheetOf(theme);
  // Null and undefined count as closed, like false.
  const open = props.isOpen === true;
  // The heart's row: its height, once laid out. The heart is drawn over the slot the row keeps
  // for it: the slot ends the row at the body's padding, and the row centres it.
  const [headHeight, setHeadHeight] = useState<number | null>(null);
  // Keeps one identity for the card's lifetime, which the memoised body relies on: a new function
  // on each render would redraw the body every time the heart is placed.
  const onHeadLayout = useCallback((event: LayoutChangeEvent) => {
    const { height } = event.nativeEvent.layout;
    // Returning the previous value for an equal height leaves the state unchanged, so a repeated
    // layout event brings no further update.
    setHeadHeight((prev) => (prev === height ? prev : height));
  }, []);
  // The overlay is positioned from the card's edge, while the first row lies inside the body's
  // border and padding. A plain card gives 12 + 0 = 12, an outlined one 12 + 2 = 14.
  const inset = BODY_PADDING + bodyBorderWidth(props);

  // The heart's wrapper uses `box-none`, so touches on the wrapper itself go through to the body
  // and only the heart takes its own. Until the height is known the wrapper is kept transparent,
  // which avoids showing the heart in a wrong place first.
  return (
    <View testID="station-card" style={[styles.shadowed, open ? styles.open : styles.closed]}>
      <CardBody {...props} onHeadLayout={isList ? onHeadLayout : undefined} />
      {isList ? (
        <View
          pointerEvents="box-none"
          style={[
            styles.heartPlace,
            headHeight === null ? styles.hidden : { top: inset, right: inset, height: headHeight },
          ]}
        >
          {/* Over the card, not inside it, so that it is a control of its own. */}
          <Pressable
            testID="station-favorite"
            accessibilityRole="button"
            accessibilityLabel={isFavorited ? 'Remover dos favoritos' : 'Adicionar aos favoritos'}
            accessibilityState={{ selected: isFavorited }}
            hitSlop={10}
            onPress={onToggleFavorite}
          >
            <MaterialCommunityIcons
              testID={isFavorited ? 'icon-heart' : 'icon-heart-outline'}
              name={heartIcon(isFavorited)}
              size={HEART_SIZE}
              color={colors.ctcg1}
            />
          </Pressable>
        </View>
      ) : null}
      {props.exclusivePrice === true ? (
        <View testID="station-special-band" style={[styles.band, sheet.band]}>
          <Text style={sheet.bandText}>{SPECIAL_PRICE_BAND}</Text>
        </View>
      ) : null}
    </View>
  );
}

/**
 * Used for both the heart and the invisible slot in the row. They need the same size, or the heart
 * would no longer cover the room kept for it. These constants stand below the component but are
 * read only when it renders, after the module has been evaluated.
 */
const HEART_SIZE = 18;
/**
 * Shared by the body's style and the heart's inset, so a change here moves both together.
 */
const BODY_PADDING = 12;
/**
 * Gives the slot and the visible heart the same glyph, so both change together when the favourite
 * state does.
 */
const heartIcon = (isFavorited: boolean) => (isFavorited ? 'heart' : 'heart-outline');

/** A favourite or a station with the special price is outlined. */
const bodyBorderWidth = ({
  isFavorited,
  exclusivePrice,
}: Pick<GasStationListCardProps, 'isFavorited' | 'exclusivePrice'>) =>
  isFavorited === true || exclusivePrice === true ? 2 : 0;

type CardBodyProps = GasStationListCardProps & {
  /** The heart's row was laid out (in the list only). */
  onHeadLayout?: (event: LayoutChangeEvent) => void;
};

/**
 * The card's pressable body. Drawn again only when its props change, not when the heart over it
 * is placed (the heart's place is the card's state).
 */
const CardBody = memo(function CardBody({
  name,
  address,
  distance,
  isOpen,
  closeAt,
  rating,
  flag,
  isFavorited = false,
  exclusivePrice = false,
  isList = false,
  onPress,
  onHeadLayout,
}: CardBodyProps) {
  // The theme comes from context, so a theme change redraws the body in spite of `memo`. The
  // comparison of props is shallow and covers everything the card passes on, `onToggleFavorite`
  // included: callers that create handlers inline cause a redraw each time.
  const theme = useTheme();
  const { colors } = theme;
  const sheet = cardSheetOf(theme);
  const open = isOpen === true;
  // `detail` colours the distance and the closing text, `state` only the word for open or closed.
  // A closed favourite therefore shows its distance in `ct5` but "Fechado" in `ca2`, while an open
  // one uses `ct5` for both.
  const detail = isFavorited ? sheet.detailFavorite : sheet.detail;
  const state = !open ? sheet.stateClosed : detail;
  // The order of the body's styles matters, since later entries win: the favourite replaces the
  // background, the band sets the bottom corners from 8 to 0 so that the two join, and the outline
  // raises the border from 0 to 2.
  return (
    <Pressable
      testID="station-card-body"
      accessibilityRole="button"
      onPress={onPress}
      style={[
        sheet.body,
        isFavorited ? sheet.bodyFavorite : null,
        exclusivePrice ? sheet.bodyOverBand : null,
        isFavorited || exclusivePrice ? styles.outlined : null,
      ]}
    >
      <View style={styles.head} onLayout={onHeadLayout}>
        <Text style={sheet.name} numberOfLines={2}>
          {name}
        </Text>
        <View style={styles.row}>
          <AntDesign name="star" size={14} color={colors.ctt1} />
          <Text style={sheet.rating}>{rating}</Text>
          {isList ? (
            // The heart's room: a stand-in of its size, never seen.
            <MaterialCommunityIcons
              name={heartIcon(isFavorited)}
              size={HEART_SIZE}
              pointerEvents="none"
              accessibilityElementsHidden
              importantForAccessibility="no"
              style={styles.slot}
            />
          ) : null}
        </View>
      </View>
      <View style={styles.place}>
        <BrandLogo testID="station-logo" flag={flag} size={52} />
        <Text style={sheet.address}>{address}</Text>
      </View>
      <View style={styles.foot}>
        <View style={styles.status}>
          <Text style={[sheet.statusText, detail]}>{distance}</Text>
          <Text testID="station-status" style={[sheet.statusText, styles.statusGap, detail]}>
            <Text testID="station-state" style={[sheet.statusText, state]}>
              {`· ${open ? 'Aberto: ' : 'Fechado'}`}
            </Text>
            {closeAt ?? ''}
          </Text>
        </View>
        <View style={styles.row}>
          <Text style={sheet.select}>Selecionar</Text>
          <AntDesign name="caret-right" size={8} color={colors.ctcg1} style={styles.caret} />
        </View>
      </View>
    </Pressable>
  );
});

/** The card of a station record, as the list and the map's callouts build it. */
export function cardPropsOf(station: GasStation) {
  // `=== true` turns a missing flag into false, while `opened` is handed on as it is because the
  // card makes that check itself. `isList` and the handlers are not part of the record; the caller
  // adds them.
  return {
    name: displayText(station.name),
    address: renderAddress(station),
    distance: displayText(station.distance),
    isOpen: station.opened,
    closeAt: renderCloseAt(station),
    services: station.services,
    rating: displayText(station.rating),
    flag: displayText(station.flag),
    isFavorited: station.is_favorite === true,
    exclusivePrice: station.exclusive_price === true,
  };
}

/**
 * Styles that do not depend on the theme, so one sheet serves every card. `hidden` and `slot` use
 * opacity instead of leaving the element out: the heart stays mounted while it waits for its
 * height, and the slot keeps its width plus a margin of 12 in the row. `heartPlace` centres the
 * heart vertically within the height it is given.
 */
const styles = StyleSheet.create({
  open: { opacity: 1 },
  closed: { opacity: 0.4 },
  heartPlace: { position: 'absolute', justifyContent: 'center' },
  hidden: { top: 0, right: 0, opacity: 0 },
  slot: { marginLeft: 12, opacity: 0 },
  outlined: { borderWidth: 2 },
  row: { flexDirection: 'row', alignItems: 'center' },
  head: { flexDirection: 'row', alignItems: 'center', justifyContent: 'space-between' },
  place: { flexDirection: 'row', alignItems: 'center', marginTop: 8, maxWidth: 300 },
  foot: {
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
    marginTop: 8,
  },
  status: { flexDirection: 'row', alignItems: 'center', maxWidth: 236, flexShrink: 1 },
  statusGap: { marginLeft: 8 },
  caret: { marginLeft: 4 },
  shadowed: {
    marginTop: 16,
    borderRadius: 8,
    shadowColor: 'rgba(0, 0, 0, 0.6)',
    shadowOffset: { width: 0, height: 3 },
    shadowRadius: 6,
    shadowOpacity: 1,
  },
  band: {
    borderBottomLeftRadius: 8,
    borderBottomRightRadius: 8,
    paddingVertical: 4,
    paddingHorizontal: 8,
    alignItems: 'center',
  },
});

/**
 * The card's themed styles, made once per theme: a list draws many cards, and a style sheet's
 * entries cost nothing to draw again.
 */
function makeCardSheet({ colors, fonts }: DefaultTheme) {
  // The body has its border colour even at width 0, so `outlined` needs to change only the width.
  // `bodyFavorite` and `bodyOverBand` hold just their differences from `body` and are meant to be
  // listed after it.
  return StyleSheet.create({
    body: {
      backgroundColor: colors.cb1,
      borderRadius: 8,
      borderBottomLeftRadius: 8,
      borderBottomRightRadius: 8,
      borderWidth: 0,
      borderColor: colors.ctcg1,
      padding: BODY_PADDING,
    },
    bodyFavorite: { backgroundColor: colors.cg1 },
    bodyOverBand: { borderBottomLeftRadius: 0, borderBottomRightRadius: 0 },
    name: { flexShrink: 1, color: colors.ctt1, fontFamily: fonts.bold, fontSize: 16 },
    rating: { marginLeft: 4, color: colors.ctt1, fontFamily: fonts.regular, fontSize: 14 },
    address: {
      marginLeft: 8,
      maxWidth: 236,
      color: colors.ct1,
      fontFamily: fonts.regular,
      fontSize: 16,
    },
    statusText: { fontFamily: fonts.bold, fontSize: 12, letterSpacing: 0.5 },
    detail: { color: colors.ct4 },
    detailFavorite: { color: colors.ct5 },
    stateClosed: { color: colors.ca2 },
    select: { color: colors.ctcg1, fontFamily: fonts.bold, fontSize: 12 },
    band: { backgroundColor: colors.ctcg1 },
    bandText: { textAlign: 'center', color: colors.ctcb2, fontFamily: fonts.bold, fontSize: 14 },
  });
}

/**
 * Keyed by the identity of the theme object. The weak keys let a theme that is no longer used be
 * collected together with its sheet, but a theme object rebuilt on each render would miss the
 * cache every time.
 */
const cardSheets = new WeakMap<DefaultTheme, ReturnType<typeof makeCardSheet>>();

/**
 * The first card drawn with a theme builds the sheet, and later calls get that same object. The
 * card and its body each call this during a render and so share one sheet without passing it as a
 * prop.
 */
function cardSheetOf(theme: DefaultTheme) {
  let sheet = cardSheets.get(theme);
  if (!sheet) {
    sheet = makeCardSheet(theme);
    cardSheets.set(theme, sheet);
  }
  return sheet;
}
