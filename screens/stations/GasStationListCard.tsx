/** One partner station as the list shows it, and as the map's callout shows it without the heart. */
import AntDesign from '@expo/vector-icons/AntDesign';
import MaterialCommunityIcons from '@expo/vector-icons/MaterialCommunityIcons';
import { memo, useCallback, useState } from 'react';
import { Pressable, StyleSheet, View, type LayoutChangeEvent } from 'react-native';
import { styled, useTheme } from 'styled-components/native';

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

export function GasStationListCard(props: GasStationListCardProps) {
  const { isFavorited = false, isList = false, onToggleFavorite } = props;
  const { colors } = useTheme();
  const open = props.isOpen === true;
  // The heart's row: its height, once laid out. The heart is drawn over the slot the row keeps
  // for it: the slot ends the row at the body's padding, and the row centres it.
  const [headHeight, setHeadHeight] = useState<number | null>(null);
  const onHeadLayout = useCallback((event: LayoutChangeEvent) => {
    const { height } = event.nativeEvent.layout;
    setHeadHeight((prev) => (prev === height ? prev : height));
  }, []);
  const inset = BODY_PADDING + bodyBorderWidth(props);

  return (
    <Shadowed testID="station-card" style={open ? styles.open : styles.closed}>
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
        <Band testID="station-special-band">
          <BandText>{SPECIAL_PRICE_BAND}</BandText>
        </Band>
      ) : null}
    </Shadowed>
  );
}

const HEART_SIZE = 18;
const BODY_PADDING = 12;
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
  const { colors } = useTheme();
  const open = isOpen === true;
  const detailColor = isFavorited ? colors.ct5 : colors.ct4;
  const stateColor = !open ? colors.ca2 : isFavorited ? colors.ct5 : colors.ct4;
  return (
    <Pressable
      testID="station-card-body"
      accessibilityRole="button"
      onPress={onPress}
      style={{
        backgroundColor: isFavorited ? colors.cg1 : colors.cb1,
        borderRadius: 8,
        borderBottomLeftRadius: exclusivePrice ? 0 : 8,
        borderBottomRightRadius: exclusivePrice ? 0 : 8,
        borderWidth: bodyBorderWidth({ isFavorited, exclusivePrice }),
        borderColor: colors.ctcg1,
        padding: BODY_PADDING,
      }}
    >
      <Row style={{ justifyContent: 'space-between' }} onLayout={onHeadLayout}>
        <Name numberOfLines={2}>{name}</Name>
        <Row>
          <AntDesign name="star" size={14} color={colors.ctt1} />
          <Rating>{rating}</Rating>
          {isList ? (
            // The heart's room: a stand-in of its size, never seen.
            <View
              pointerEvents="none"
              accessibilityElementsHidden
              importantForAccessibility="no-hide-descendants"
              style={styles.slot}
            >
              <MaterialCommunityIcons name={heartIcon(isFavorited)} size={HEART_SIZE} />
            </View>
          ) : null}
        </Row>
      </Row>
      <Row style={{ marginTop: 8, maxWidth: 300 }}>
        <BrandLogo testID="station-logo" flag={flag} size={52} />
        <Address style={{ marginLeft: 8 }}>{address}</Address>
      </Row>
      <Row style={{ justifyContent: 'space-between', marginTop: 8 }}>
        <Row style={{ maxWidth: 236, flexShrink: 1 }}>
          <StatusText style={{ color: detailColor }}>{distance}</StatusText>
          <StatusText testID="station-status" style={{ marginLeft: 8, color: detailColor }}>
            <StatusText testID="station-state" style={{ color: stateColor }}>
              {`· ${open ? 'Aberto: ' : 'Fechado'}`}
            </StatusText>
            {closeAt ?? ''}
          </StatusText>
        </Row>
        <Row>
          <Select>Selecionar</Select>
          <AntDesign name="caret-right" size={8} color={colors.ctcg1} style={{ marginLeft: 4 }} />
        </Row>
      </Row>
    </Pressable>
  );
});

/** The card of a station record, as the list and the map's callouts build it. */
export function cardPropsOf(station: GasStation) {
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

const styles = StyleSheet.create({
  open: { opacity: 1 },
  closed: { opacity: 0.4 },
  heartPlace: { position: 'absolute', justifyContent: 'center' },
  hidden: { top: 0, right: 0, opacity: 0 },
  slot: { marginLeft: 12, opacity: 0 },
});

const Shadowed = styled(View)`
  margin-top: 16px;
  border-radius: 8px;
  box-shadow: 0px 3px 6px rgba(0, 0, 0, 0.6);
`;

const Row = styled.View`
  flex-direction: row;
  align-items: center;
`;

const Name = styled.Text`
  flex-shrink: 1;
  color: ${({ theme }) => theme.colors.ctt1};
  font-family: ${({ theme }) => theme.fonts.bold};
  font-size: 16px;
`;

const Rating = styled.Text`
  margin-left: 4px;
  color: ${({ theme }) => theme.colors.ctt1};
  font-family: ${({ theme }) => theme.fonts.regular};
  font-size: 14px;
`;

const Address = styled.Text`
  max-width: 236px;
  color: ${({ theme }) => theme.colors.ct1};
  font-family: ${({ theme }) => theme.fonts.regular};
  font-size: 16px;
`;

const StatusText = styled.Text`
  font-family: ${({ theme }) => theme.fonts.bold};
  font-size: 12px;
  letter-spacing: 0.5px;
`;

const Select = styled.Text`
  color: ${({ theme }) => theme.colors.ctcg1};
  font-family: ${({ theme }) => theme.fonts.bold};
  font-size: 12px;
`;

const Band = styled.View`
  background-color: ${({ theme }) => theme.colors.ctcg1};
  border-bottom-left-radius: 8px;
  border-bottom-right-radius: 8px;
  padding: 4px 8px;
  align-items: center;
`;

const BandText = styled.Text`
  text-align: center;
  color: ${({ theme }) => theme.colors.ctcb2};
  font-family: ${({ theme }) => theme.fonts.bold};
  font-size: 14px;
`;
