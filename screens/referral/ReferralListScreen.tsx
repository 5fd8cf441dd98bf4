/**
 * The "Indicados" tab: the inactive referred users and the history of those who refuelled, laid
 * out by the user's type, with paging, the date filter and, for drivers and VIP guests, the
 * banner and the "Enviar Zap" nudge. Page 1 loads on every focus of the referral screen.
 */
import { useFocusEffect } from '@react-navigation/native';
import { memo, useCallback, useEffect, useMemo, useRef, useState } from 'react';
import { FlatList, RefreshControl, View, type ViewProps } from 'react-native';

import type { UserType } from '../../state/UserTypeContext';
import { useUserType } from '../../state/UserTypeContext';
import { FinancialInfo } from '../../ui/FinancialInfo';
import { GlobalContainer } from '../../ui/screenContainers';
import { DatesModal } from './DatesModal';
import {
  openWhatsApp,
  ReferralCardFoot,
  ReferralCardHead,
  referralCardItems,
  ReferralHistoryRow,
  ReferralInactiveRow,
  ReferralTableHead,
  useNudgeText,
  type ReferralCardItem,
  type ReferralListComponentProps,
} from './ReferralListComponent';
import { bonusText } from './referralListRules';
import { useReferralList } from './useReferralList';

export const NUDGE_BANNER =
  '🚨 Se você têm indicados que ainda não abasteceram, clique no botão abaixo para enviar um zap para eles';

type Layout = 'nudge' | 'staff' | 'host' | 'none';

type ListItem = { type: 'banner'; key: string } | ReferralCardItem;

const BANNER_ITEM: ListItem = { type: 'banner', key: 'banner' };
const keyOfItem = (item: ListItem) => item.key;

/**
 * The list's window: the first frame draws the items of both collapsed cards, a card's expansion
 * draws only the rows the screen needs beside the items already drawn, and further rows come in
 * batches small enough to keep each under a frame or two on a phone.
 */
const REFERRAL_LIST_WINDOW = { initialNumToRender: 10, windowSize: 5, maxToRenderPerBatch: 4 };

type PieceCellProps = ViewProps & { item: ListItem; index: number; cellKey: string };

/**
 * The cell around each piece. The list draws all its cells again each time it draws a batch of
 * new ones; this cell is drawn again only when its piece, its place or its layout handler
 * changes, since what it holds follows from its piece alone (`renderItem` does not change). Its
 * focus handler, a new function each time for the same cell, does the same each time.
 */
const PieceCell = memo(
  function PieceCell(props: PieceCellProps) {
    // The list's own props for the cell (its view's style, layout and focus handlers) go to the
    // view; the piece, its place and its key do not.
    const view: ViewProps & Partial<PieceCellProps> = { ...props };
    delete view.item;
    delete view.index;
    delete view.cellKey;
    return <View {...view} />;
  },
  (before, after) =>
    before.item === after.item &&
    before.index === after.index &&
    before.style === after.style &&
    before.onLayout === after.onLayout,
);

export function layoutFor(userType: UserType | null): Layout {
  if (userType === 'driver' || userType === 'vip_guest') return 'nudge';
  if (userType === 'attendant' || userType === 'manager' || userType === 'supervisor') {
    return 'staff';
  }
  if (userType === 'vip_host') return 'host';
  return 'none';
}

export function ReferralListScreen() {
  const { userType } = useUserType();
  const layout = layoutFor(userType);
  const {
    lists,
    isFilterResult,
    refreshing,
    loadOnFocus,
    onRefresh,
    fetchFilteredReferrals,
    loadMore,
  } = useReferralList();
  const [bannerShown, setBannerShown] = useState(true);
  const [historyExpanded, setHistoryExpanded] = useState(false);
  const [inactiveExpanded, setInactiveExpanded] = useState(false);
  const [modalShown, setModalShown] = useState(false);

  // Each card holds its own nudge text, fetched when the card appears; the inactive card's rows
  // send it.
  const inactiveNudge = useNudgeText(layout !== 'none');
  useNudgeText(layout !== 'none');

  useFocusEffect(
    useCallback(() => {
      loadOnFocus();
    }, [loadOnFocus]),
  );

  const { counters } = lists;
  const toggleInactive = useCallback(() => setInactiveExpanded((held) => !held), []);
  const toggleHistory = useCallback(() => setHistoryExpanded((held) => !held), []);
  const loadMoreInactive = useCallback(() => void loadMore('inactive'), [loadMore]);
  const loadMoreRefueled = useCallback(() => void loadMore('refueled'), [loadMore]);
  const openFilter = useCallback(() => setModalShown(true), []);
  const showAll = useCallback(() => void onRefresh(), [onRefresh]);

  // The list's items change only with what they draw: the modal, the spinner and the nudge text
  // leave them (and the rows drawn) as they are.
  const items = useMemo(() => {
    if (layout === 'none') return [];
    const inactiveCard: ReferralListComponentProps = {
      title: 'Indicados inativos',
      firstNumber: counters.inactive,
      firstLabel: 'não abasteceram',
      number: layout === 'host' ? undefined : bonusText(counters.bonus),
      label: layout === 'host' ? undefined : 'oportunidade',
      noRefueling: true,
      contactButton: layout === 'nudge',
      referredUsersWithNoRefueling: lists.inactive,
      expanded: inactiveExpanded,
      onPressExpendingButton: toggleInactive,
      onLoadNoRefueling: loadMoreInactive,
    };
    const historyCard: ReferralListComponentProps = {
      title: 'Histórico de indicados',
      firstNumber: counters.total,
      firstLabel: 'cadastrados',
      number: counters.refueled,
      label: 'abasteceram',
      referredUsers: lists.refueled,
      expanded: historyExpanded,
      onPressExpendingButton: toggleHistory,
      onLoadRefueled: loadMoreRefueled,
      onPressFilter: openFilter,
      isFilterResult,
      onPressAll: showAll,
    };
    if (layout === 'nudge') {
      return [
        ...(bannerShown ? [BANNER_ITEM] : []),
        ...referralCardItems(inactiveCard),
        ...referralCardItems(historyCard),
      ];
    }
    return [...referralCardItems(historyCard), ...referralCardItems(inactiveCard)];
  }, [
    layout,
    bannerShown,
    counters,
    lists.inactive,
    lists.refueled,
    inactiveExpanded,
    historyExpanded,
    isFilterResult,
    toggleInactive,
    toggleHistory,
    loadMoreInactive,
    loadMoreRefueled,
    openFilter,
    showAll,
  ]);

  // A row sends the nudge text held when it is pressed, read through a ref: `renderItem` stays
  // the same when the text arrives, so the rows already drawn are not drawn again.
  const heldNudge = useRef(inactiveNudge);
  useEffect(() => {
    heldNudge.current = inactiveNudge;
  }, [inactiveNudge]);
  const onPressZap = useCallback(
    (phone: unknown) => void openWhatsApp(phone, heldNudge.current),
    [],
  );
  const closeBanner = useCallback(() => setBannerShown(false), []);

  const renderItem = useCallback(
    ({ item }: { item: ListItem }) => {
      switch (item.type) {
        case 'banner':
          return <FinancialInfo description={NUDGE_BANNER} onPress={closeBanner} />;
        case 'head':
          return <ReferralCardHead {...item.head} />;
        case 'tableHead':
          return <ReferralTableHead />;
        case 'inactiveRow':
          return (
            <ReferralInactiveRow
              user={item.user}
              contactButton={item.contactButton}
              last={item.last}
              onPressZap={onPressZap}
            />
          );
        case 'historyRow':
          return <ReferralHistoryRow user={item.user} last={item.last} />;
        case 'foot':
          return <ReferralCardFoot {...item.foot} />;
      }
    },
    [closeBanner, onPressZap],
  );

  return (
    <GlobalContainer edges={['bottom', 'left', 'right']} testID="referral-list">
      <FlatList
        testID="referral-list-scroll"
        data={items}
        keyExtractor={keyOfItem}
        renderItem={renderItem}
        CellRendererComponent={PieceCell}
        {...REFERRAL_LIST_WINDOW}
        contentContainerStyle={{ paddingBottom: 24 }}
        refreshControl={
          layout === 'nudge' ? (
            <RefreshControl refreshing={refreshing} onRefresh={() => void onRefresh()} />
          ) : undefined
        }
      />
      <DatesModal
        visible={modalShown}
        onClose={() => setModalShown(false)}
        onApplyFilters={(start, end) => void fetchFilteredReferrals(start, end)}
      />
    </GlobalContainer>
  );
}
