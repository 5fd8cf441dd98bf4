/**
 * One card of the referred-users lists: the title (and, on the history card, the filter chip),
 * two tiles, the rows of its collapsed or expanded form and its expand control, drawn as pieces
 * of the screen's one list. The inactive
 * card can offer "Enviar Zap" on each row, a chat opened with the nudge text prefilled.
 */
import MaterialCommunityIcons from '@expo/vector-icons/MaterialCommunityIcons';
import { memo, useEffect, useState } from 'react';
import { Linking, Pressable, StyleSheet, Text as PlainText, View } from 'react-native';
import Toast from 'react-native-toast-message';
import { styled, useTheme, type DefaultTheme } from 'styled-components/native';

import { fetchReferralText } from '../../api/referral';
import type { DisplayValue } from '../../api/commonTypes';
import type { ReferredUser } from '../../api/referralTypes';
import { logError } from '../../platform/logger';
import { displayText } from '../../util/displayText';
import { ExpendingButton } from './ExpendingButton';
import {
  chatLink,
  COLLAPSED_ROWS,
  isOpenableChatLink,
  nudgeText,
  nudgeTextOf,
  rowDate,
  rowsOf,
  type ReferredBlock,
} from './referralListRules';

function showOpenError() {
  Toast.show({ type: 'error', text1: 'Erro.', text2: 'Não foi possível abrir o whatsapp' });
}

/** Opens the chat with a referred user, the nudge text prefilled. */
export async function openWhatsApp(phone: unknown, heldText: string): Promise<void> {
  const link = chatLink(phone, nudgeText(heldText));
  if (link === null) {
    Toast.show({
      type: 'error',
      text1: 'Erro',
      text2: 'Número de telefone cadastrado é inválido.',
    });
    return;
  }
  if (!isOpenableChatLink(link)) {
    logError('[Referral/Zap] link refused: not https');
    showOpenError();
    return;
  }
  try {
    await Linking.openURL(link);
  } catch (error) {
    logError('[Referral/Zap] open link', error);
    showOpenError();
  }
}

export type ReferralListComponentProps = {
  title: string;
  firstNumber: DisplayValue;
  firstLabel: string;
  /** The second tile's figure and label; absent draws the tile empty. */
  number?: string | DisplayValue;
  label?: string;
  noRefueling?: boolean;
  contactButton?: boolean;
  referredUsers?: ReferredBlock | null;
  referredUsersWithNoRefueling?: ReferredBlock | null;
  expanded: boolean;
  onPressExpendingButton: () => void;
  onLoadRefueled?: () => void;
  onLoadNoRefueling?: () => void;
  onPressFilter?: () => void;
  isFilterResult?: boolean;
  onPressAll?: () => void;
};

/**
 * The nudge text a card holds for its "Enviar Zap" rows: empty until the server's answer is in,
 * fetched once each time the card appears (`shown` turning true).
 */
export function useNudgeText(shown: boolean): string {
  const [heldNudge, setHeldNudge] = useState('');
  useEffect(() => {
    if (!shown) return;
    let alive = true;
    fetchReferralText()
      .then(({ data }) => {
        if (alive) setHeldNudge(nudgeTextOf(data));
      })
      .catch((error: unknown) => logError('[Referral/NudgeText]', error));
    return () => {
      alive = false;
    };
  }, [shown]);
  return heldNudge;
}

type CardKind = 'inactive' | 'history';

/** What a card's head draws: the title, the filter chip (history card) and the two tiles. */
export type ReferralCardHeadProps = Pick<
  ReferralListComponentProps,
  | 'title'
  | 'firstNumber'
  | 'firstLabel'
  | 'number'
  | 'label'
  | 'noRefueling'
  | 'onPressFilter'
  | 'isFilterResult'
  | 'onPressAll'
>;

/** What a card's foot draws: "Carregar mais resultados" while expanded, the expand control. */
export type ReferralCardFootProps = Pick<
  ReferralListComponentProps,
  'noRefueling' | 'expanded' | 'onPressExpendingButton' | 'onLoadRefueled' | 'onLoadNoRefueling'
>;

/**
 * One piece of a card, top to bottom: its head (title, filter chip, tiles), the history table's
 * labels, each row, its foot (load more, expand control). A screen lays the pieces of its cards
 * out in one virtualised list, so that a card of a thousand rows draws only those on screen.
 * Each piece carries only what it draws, so that a change to one piece (the card expanded, a
 * page added) leaves the pieces already drawn as they are.
 */
export type ReferralCardItem =
  | { type: 'head'; key: string; head: ReferralCardHeadProps }
  | { type: 'tableHead'; key: string }
  | { type: 'inactiveRow'; key: string; user: ReferredUser; contactButton: boolean; last: boolean }
  | { type: 'historyRow'; key: string; user: ReferredUser; last: boolean }
  | { type: 'foot'; key: string; foot: ReferralCardFootProps };

const kindOf = (card: ReferralListComponentProps): CardKind =>
  card.noRefueling ? 'inactive' : 'history';

type RowItem = Extract<ReferralCardItem, { type: 'inactiveRow' | 'historyRow' }>;

// Each row's item is kept while its user, place and form stay the same, so that when a card
// grows (expanded, a page added) the list leaves the rows it has drawn as they are.
const heldRowItems = new WeakMap<ReferredUser, RowItem>();

function rowItem(next: RowItem): RowItem {
  const held = heldRowItems.get(next.user);
  if (
    held &&
    held.type === next.type &&
    held.key === next.key &&
    held.last === next.last &&
    (held.type !== 'inactiveRow' ||
      (next.type === 'inactiveRow' && held.contactButton === next.contactButton))
  ) {
    return held;
  }
  heldRowItems.set(next.user, next);
  return next;
}

/** The pieces of one card, in the order they are drawn. */
export function referralCardItems(card: ReferralListComponentProps): ReferralCardItem[] {
  const kind = kindOf(card);
  const {
    title,
    firstNumber,
    firstLabel,
    number,
    label,
    noRefueling,
    onPressFilter,
    isFilterResult,
    onPressAll,
    expanded,
    onPressExpendingButton,
    onLoadRefueled,
    onLoadNoRefueling,
  } = card;
  const head = {
    title,
    firstNumber,
    firstLabel,
    number,
    label,
    noRefueling,
    onPressFilter,
    isFilterResult,
    onPressAll,
  };
  const items: ReferralCardItem[] = [{ type: 'head', key: `${kind}-head`, head }];
  if (card.noRefueling) {
    const all = rowsOf(card.referredUsersWithNoRefueling);
    const rows = card.expanded ? all : all.slice(0, COLLAPSED_ROWS);
    const contactButton = card.contactButton === true;
    rows.forEach((user, index) =>
      items.push(
        rowItem({
          type: 'inactiveRow',
          key: `${kind}-row-${index}`,
          user,
          contactButton,
          last: index === rows.length - 1,
        }),
      ),
    );
  } else if (card.expanded) {
    const rows = rowsOf(card.referredUsers);
    items.push({ type: 'tableHead', key: `${kind}-table-head` });
    rows.forEach((user, index) =>
      items.push(
        rowItem({
          type: 'historyRow',
          key: `${kind}-row-${index}`,
          user,
          last: index === rows.length - 1,
        }),
      ),
    );
  }
  items.push({
    type: 'foot',
    key: `${kind}-foot`,
    foot: { noRefueling, expanded, onPressExpendingButton, onLoadRefueled, onLoadNoRefueling },
  });
  return items;
}

/** The head of a card: the title (and, on the history card, the filter chip), two tiles. */
export const ReferralCardHead = memo(function ReferralCardHead({
  title,
  firstNumber,
  firstLabel,
  number,
  label,
  noRefueling = false,
  onPressFilter,
  isFilterResult = false,
  onPressAll,
}: ReferralCardHeadProps) {
  const theme = useTheme();
  const kind = noRefueling ? 'inactive' : 'history';
  return (
    <HeadPiece $noRefueling={noRefueling} testID={`referral-card-${kind}`}>
      <Content>
        <Title $noRefueling={noRefueling}>{title}</Title>
        {!noRefueling ? (
          <FilterChip
            $active={isFilterResult}
            onPress={isFilterResult ? onPressAll : onPressFilter}
            accessibilityRole="button"
            testID="referral-filter-chip"
          >
            <ChipText $active={isFilterResult}>
              {isFilterResult ? 'Exibindo filtro' : 'Filtrar por data'}
            </ChipText>
            <MaterialCommunityIcons
              name={isFilterResult ? 'close' : 'filter'}
              size={14}
              color={isFilterResult ? theme.colors.cg4 : theme.colors.ctt4}
            />
          </FilterChip>
        ) : null}
      </Content>
      <TilesContainer>
        <Content>
          <TileFlatHalfContainer $first={noRefueling}>
            <TilesNumber testID={`referral-${kind}-first-number`}>
              {String(firstNumber)}
            </TilesNumber>
            <TilesName>{firstLabel}</TilesName>
          </TileFlatHalfContainer>
          <TileFlatHalfContainer $first={false}>
            {number !== undefined ? (
              <TilesNumber testID={`referral-${kind}-second-number`}>{String(number)}</TilesNumber>
            ) : null}
            {label !== undefined ? <TilesName>{label}</TilesName> : null}
          </TileFlatHalfContainer>
        </Content>
      </TilesContainer>
    </HeadPiece>
  );
});

/** The foot of a card: "Carregar mais resultados" while expanded, then the expand control. */
export const ReferralCardFoot = memo(function ReferralCardFoot({
  noRefueling = false,
  expanded,
  onPressExpendingButton,
  onLoadRefueled,
  onLoadNoRefueling,
}: ReferralCardFootProps) {
  const theme = useTheme();
  const kind = noRefueling ? 'inactive' : 'history';
  const accent = noRefueling ? theme.colors.ct5 : theme.colors.ctt3;
  return (
    <FootPiece $noRefueling={noRefueling} testID={`referral-${kind}-foot`}>
      {expanded ? (
        <LoadMoreButton
          style={{ borderColor: accent }}
          onPress={noRefueling ? onLoadNoRefueling : onLoadRefueled}
          accessibilityRole="button"
          testID={`referral-load-more-${kind}`}
        >
          <LoadMoreText style={{ color: accent }}>Carregar mais resultados</LoadMoreText>
        </LoadMoreButton>
      ) : null}
      <ExpendingButton
        expanded={expanded}
        onPress={onPressExpendingButton}
        expandingText={noRefueling ? 'Ver mais inativos' : 'Ver lista'}
        noRefueling={noRefueling}
        testID={`referral-expand-${kind}`}
      />
    </FootPiece>
  );
});

/** The labels above the history card's rows. */
export const ReferralTableHead = memo(function ReferralTableHead() {
  return (
    <RowPiece $noRefueling={false} testID="referral-history-table-head">
      <TableTop>
        <TilesLabel>
          <Title style={{ fontSize: 14, flex: 1 }}>Abasteceu em</Title>
          <Title style={{ fontSize: 14, flex: 1 }}>Nome</Title>
        </TilesLabel>
      </TableTop>
    </RowPiece>
  );
});

type InactiveRowProps = {
  user: ReferredUser;
  contactButton: boolean;
  last: boolean;
  onPressZap: (phone: unknown) => void;
};

/** An inactive referred user: name, signup date and, where offered, "Enviar Zap". */
export const ReferralInactiveRow = memo(function ReferralInactiveRow({
  user,
  contactButton,
  last,
  onPressZap,
}: InactiveRowProps) {
  const theme = useTheme();
  const styles = rowStylesOf(theme);
  return (
    <View style={last ? styles.lastInactivePiece : styles.inactivePiece}>
      <View style={styles.inactivePanel} testID="referral-inactive-row">
        <View style={styles.info}>
          <PlainText style={styles.name}>{displayText(user?.name)}</PlainText>
          <PlainText
            style={styles.signup}
          >{`Cadastro: ${rowDate(user?.created_at) ?? ''}`}</PlainText>
        </View>
        {contactButton ? (
          <Pressable
            style={styles.zap}
            onPress={() => onPressZap(user?.phone_number)}
            accessibilityRole="button"
            testID="referral-zap"
          >
            <MaterialCommunityIcons name="whatsapp" size={24} color={theme.colors.ctcg1} />
            <PlainText style={styles.zapText}>Enviar Zap</PlainText>
          </Pressable>
        ) : null}
      </View>
    </View>
  );
});

/** A referred user who refuelled: the date of the first refuelling and the name. */
export const ReferralHistoryRow = memo(function ReferralHistoryRow({
  user,
  last,
}: {
  user: ReferredUser;
  last: boolean;
}) {
  const styles = rowStylesOf(useTheme());
  return (
    <View style={styles.historyPiece}>
      <View style={last ? styles.lastTableRow : styles.tableRow}>
        <View style={styles.refueled} testID="referral-history-row">
          <PlainText style={styles.refuelDate}>{rowDate(user?.first_refueled_at) ?? ''}</PlainText>
          <PlainText style={styles.historyName}>{displayText(user?.name)}</PlainText>
        </View>
      </View>
    </View>
  );
});

// The rows are the list's many items: plain views with one style sheet per theme, built once,
// instead of styled components that work their styles out again for every row drawn.
const rowStyleSheets = new WeakMap<DefaultTheme, ReturnType<typeof rowStyleSheet>>();

function rowStylesOf(theme: DefaultTheme) {
  let styles = rowStyleSheets.get(theme);
  if (!styles) {
    styles = rowStyleSheet(theme);
    rowStyleSheets.set(theme, styles);
  }
  return styles;
}

function rowStyleSheet({ colors, fonts }: DefaultTheme) {
  const regular = { fontSize: 14, fontFamily: fonts.regular, color: colors.bt2 };
  const tableRow = {
    width: '100%',
    paddingHorizontal: 12,
    backgroundColor: colors.bg3,
  } as const;
  return StyleSheet.create({
    inactivePiece: { width: '100%', paddingHorizontal: 16, backgroundColor: colors.cg1 },
    lastInactivePiece: {
      width: '100%',
      paddingHorizontal: 16,
      paddingBottom: 16,
      backgroundColor: colors.cg1,
    },
    inactivePanel: {
      flexDirection: 'row',
      alignItems: 'center',
      marginTop: 12,
      padding: 12,
      borderRadius: 8,
      backgroundColor: colors.bg3,
    },
    info: { flex: 1, justifyContent: 'center' },
    name: regular,
    signup: { marginTop: 4, fontSize: 12, fontFamily: fonts.regular, color: colors.bt3 },
    zap: { alignItems: 'center', justifyContent: 'center', paddingLeft: 8 },
    zapText: { fontSize: 14, fontFamily: fonts.bold, fontWeight: '700', color: colors.ctcg1 },
    historyPiece: { width: '100%', paddingHorizontal: 16, backgroundColor: colors.cb2 },
    tableRow,
    // The table's last row closes its panel: bottom padding and rounded bottom corners.
    lastTableRow: {
      ...tableRow,
      paddingBottom: 12,
      borderBottomLeftRadius: 8,
      borderBottomRightRadius: 8,
    },
    refueled: {
      flexDirection: 'row',
      paddingVertical: 8,
      borderBottomWidth: 0.5,
      borderBottomColor: colors.bt3,
    },
    refuelDate: { flex: 1, fontSize: 14, fontFamily: fonts.medium, color: colors.ct3 },
    historyName: { ...regular, flex: 1 },
  });
}

type Scheme = { $noRefueling: boolean };

const cardColour = ({ theme, $noRefueling }: { theme: DefaultTheme } & Scheme) =>
  $noRefueling ? theme.colors.cg1 : theme.colors.cb2;

// A card is drawn as pieces stacked without gaps: the head rounds the top corners, the foot the
// bottom ones, and each piece paints the card's colour with its side padding.
const HeadPiece = styled.View<Scheme>`
  width: 100%;
  margin-top: 16px;
  padding: 16px 16px 0px;
  border-top-left-radius: 8px;
  border-top-right-radius: 8px;
  background-color: ${cardColour};
`;

const RowPiece = styled.View<Scheme>`
  width: 100%;
  padding: 0px 16px;
  background-color: ${cardColour};
`;

const FootPiece = styled.View<Scheme>`
  width: 100%;
  padding: 0px 16px 16px;
  border-bottom-left-radius: 8px;
  border-bottom-right-radius: 8px;
  background-color: ${cardColour};
`;

const Content = styled.View`
  width: 100%;
  flex-direction: row;
  align-items: center;
  justify-content: space-between;
`;

const Title = styled.Text<Partial<Scheme>>`
  font-size: 16px;
  font-family: ${({ theme }) => theme.fonts.medium};
  font-weight: 500;
  color: ${({ theme, $noRefueling }) => ($noRefueling ? theme.colors.ct5 : theme.colors.ct3)};
`;

const FilterChip = styled.Pressable<{ $active: boolean }>`
  flex-direction: row;
  align-items: center;
  padding: 4px 10px;
  border-radius: 100px;
  border: 1px solid ${({ theme }) => theme.colors.ctt4};
  background-color: ${({ theme, $active }) => ($active ? theme.colors.ctt4 : 'transparent')};
`;

const ChipText = styled.Text<{ $active: boolean }>`
  font-size: 12px;
  margin-right: 4px;
  font-family: ${({ theme }) => theme.fonts.medium};
  color: ${({ theme, $active }) => ($active ? theme.colors.cg4 : theme.colors.ctt4)};
`;

const TilesContainer = styled.View`
  width: 100%;
  margin-top: 16px;
`;

const TileFlatHalfContainer = styled.View<{ $first: boolean }>`
  width: 48%;
  min-height: 72px;
  padding: 12px;
  border-radius: 8px;
  background-color: ${({ theme }) => theme.colors.bg3};
  border-width: ${({ $first }) => ($first ? 2 : 0)}px;
  border-color: ${({ theme }) => theme.colors.ctcg1};
`;

const TilesNumber = styled.Text`
  font-size: 20px;
  font-family: ${({ theme }) => theme.fonts.bold};
  font-weight: 700;
  color: ${({ theme }) => theme.colors.ct1};
`;

const TilesName = styled.Text`
  font-size: 14px;
  font-family: ${({ theme }) => theme.fonts.medium};
  font-weight: 500;
  color: ${({ theme }) => theme.colors.bt2};
`;

// The history table sits in the card as one block: its labels round the top, its last row the
// bottom.
const TableTop = styled.View`
  width: 100%;
  margin-top: 16px;
  padding: 12px 12px 0px;
  border-top-left-radius: 8px;
  border-top-right-radius: 8px;
  background-color: ${({ theme }) => theme.colors.bg3};
`;

const TilesLabel = styled.View`
  flex-direction: row;
  padding-bottom: 8px;
`;

const LoadMoreButton = styled.TouchableOpacity`
  width: 100%;
  margin-top: 16px;
  padding: 10px 24px;
  align-items: center;
  border-radius: 100px;
  border-width: 2px;
`;

const LoadMoreText = styled.Text`
  font-size: 14px;
  font-family: ${({ theme }) => theme.fonts.medium};
  font-weight: 500;
`;
