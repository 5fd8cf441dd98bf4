/**
 * The wallet: total and projected balance with "Depositar", the balance for withdrawal with
 * "Sacar", and the statement with its three filters, paging and pull-to-refresh.
 */
import FontAwesome from '@expo/vector-icons/FontAwesome';
import {
  useFocusEffect,
  type NavigationProp,
  type ParamListBase,
  type RouteProp,
} from '@react-navigation/native';
import { useCallback, useEffect, useRef, useState } from 'react';
import { RefreshControl, ScrollView } from 'react-native';
import { useTheme } from 'styled-components/native';

import { isCancelled } from '../../api/client';
import { fetchPixKey } from '../../api/users';
import { afterNextFrame } from '../../app/afterFrame';
import { useFirstFrameOut } from '../../app/useFirstFrameOut';
import { useScreenWork } from '../../app/useScreenWork';
import { logEvent } from '../../platform/analytics';
import { useHandleError } from '../../state/sessionChecks';
import type { SelectOption } from '../../ui/SelectInputVelto';
import { ShowFundsValue } from '../../ui/ShowFundsValue';
import { StatementFilterActionSheet } from '../../ui/StatementFilterActionSheet';
import { preloadIconSet } from '../../ui/lazyIconSet';
import { GlobalContainer } from '../../ui/screenContainers';
import { StatementList } from './StatementList';
import {
  FILTER_SHEETS,
  NO_FILTERS,
  statementQueryFor,
  withFilterChosen,
  withFilterCleared,
  type CustomPeriod,
  type FilterKey,
  type FilterSheet,
  type StatementFilters,
} from './statementQuery';
import { useWalletData } from './useWalletData';
import { pixKeyOf } from './walletAnswers';
import { WithdrawFundsComponent } from './WithdrawFundsComponent';

/**
 * The whole params object may be undefined, as when the wallet is opened without any, so readers
 * go through `route.params?.`.
 */
type WalletParams = { Wallet: { refreshWallet?: boolean } | undefined };

export type WalletScreenProps = {
  navigation: NavigationProp<ParamListBase>;
  route: RouteProp<WalletParams, 'Wallet'>;
};

// The balance card's icon set (and its font) is fetched as soon as this screen's chunk is in, so
// the first frame of the screen draws its glyphs instead of waiting for them.
preloadIconSet(FontAwesome);

/**
 * Its keys match the filter keys, which lets the handlers write `[key]` and `[sheet.key]` into it
 * directly. Zero and empty strings are the starting values, before any sheet has been opened.
 */
type Highlights = { date: number; transaction: string; status: string };

/**
 * Three things start a statement load here: focus, a pull or the end of the list, and the filter
 * sheet. Each one builds its query through `queryFor` and hands it to a loader from
 * `useWalletData`, so the screen decides when to load and with which filters, while balances and
 * rows come back from the hook. Withdrawal is separate: it reads the PIX key first and picks the
 * next screen from the answer.
 */
export function WalletScreen({ navigation, route }: WalletScreenProps) {
  const { colors } = useTheme();
  const { checkError } = useHandleError();
  const work = useScreenWork();
  const { balances, statements, refreshing, load, refresh, loadFirstPage, loadNextPage } =
    useWalletData();

  const [filters, setFilters] = useState<StatementFilters>(NO_FILTERS);
  // Kept apart from `filters` because this is what the list and the sheet are given as active. It
  // is copied from `filters` when a sheet opens and follows each choice or clearing after that.
  const [highlights, setHighlights] = useState<Highlights>({
    date: 0,
    transaction: '',
    status: '',
  });
  const [customDateStart, setCustomDateStart] = useState<Date | null>(null);
  const [customDateEnd, setCustomDateEnd] = useState<Date | null>(null);
  // Null until the first sheet is opened. Closing changes `sheetOpen` alone, so the title and
  // options stay in place for a sheet that is on its way out.
  const [sheet, setSheet] = useState<FilterSheet | null>(null);
  const [sheetOpen, setSheetOpen] = useState(false);
  // A ref and not state: it changes at once, so a second tap that arrives before the next render
  // already sees it set.
  const withdrawBusy = useRef(false);
  // The total balance comes first; its projected row and "Depositar", the balance for withdrawal,
  // the statement and its sheet join it on the next render.
  const restDrawn = useFirstFrameOut();

  // The latest filter state, for loads started by focus and by the end of the list.
  const latest = useRef({ filters, period: { start: customDateStart, end: customDateEnd } });
  // The effect runs after the render is committed. Inside a handler that has just called a setter,
  // `latest.current` therefore still holds the old filters and period.
  useEffect(() => {
    latest.current = { filters, period: { start: customDateStart, end: customDateEnd } };
  }, [filters, customDateStart, customDateEnd]);

  // The empty dependency list keeps this function the same across renders, so a changed filter
  // does not rerun the focus effect or rebuild `onRefresh`. It can afford that because it reads
  // the ref and closes over no state.
  const queryFor = useCallback(
    (page: number, next?: { filters: StatementFilters; period: CustomPeriod }) => {
      // An explicit `next` wins over the ref; a caller passes it when it has just set state that
      // the ref has not caught up with.
      const { filters: f, period } = next ?? latest.current;
      return statementQueryFor(page, f, period);
    },
    [],
  );

  // "screen_time" when the screen closes.
  useEffect(() => {
    // Milliseconds are divided by 1000 before logging, so a visit of 12500 ms is sent as a
    // duration of 12.5.
    const mountedAt = Date.now();
    return () => {
      logEvent('screen_time', { screen_name: 'Wallet', duration: (Date.now() - mountedAt) / 1000 });
    };
  }, []);

  // The first focus loads; later focuses load again only when asked with `refreshWallet`,
  // with the filters in force. The parameter is unset afterwards.
  const loadedOnce = useRef(false);
  const refreshWallet = route.params?.refreshWallet === true;
  useFocusEffect(
    useCallback(() => {
      // Unsetting the parameter turns `refreshWallet` false, which gives the focus callback a new
      // identity and runs it again while the screen is still focused. That second run stops at the
      // `loadedOnce` check below, so one request for a refresh gives one load. It also lets a
      // later `refreshWallet: true` count as a change.
      if (refreshWallet) navigation.setParams({ refreshWallet: undefined });
      if (loadedOnce.current && !refreshWallet) return;
      loadedOnce.current = true;
      // The screen's first frame goes out before its requests are built and sent.
      const query = queryFor(1);
      // The query was taken before the wait, so this load uses the filters as they stood at focus.
      afterNextFrame(() => void load(query));
    }, [refreshWallet, navigation, load, queryFor]),
  );

  // Starts again at page 1 with the current filters. The balance area and the statement share this
  // handler.
  const onRefresh = useCallback(() => void refresh(queryFor(1)), [refresh, queryFor]);

  const openSheet = (key: FilterKey) => {
    setSheet(FILTER_SHEETS[key]);
    setHighlights((h) => ({ ...h, [key]: filters[key] }));
    setSheetOpen(true);
  };

  // Choosing marks the option but loads nothing; the request goes out in `handlePressFilter`.
  const handleSelectFilter = (value: SelectOption['value']) => {
    if (!sheet) return;
    const next = withFilterChosen(filters, sheet.key, value);
    setFilters(next);
    // The highlight is read back from `next`, not from `value`, so it agrees with what
    // `withFilterChosen` stored.
    setHighlights((h) => ({ ...h, [sheet.key]: next[sheet.key] }));
  };

  // No explicit state is needed here: the choices were made by earlier presses, so their render
  // has been committed and the ref is up to date.
  const handlePressFilter = () => {
    setSheetOpen(false);
    void loadFirstPage(queryFor(1));
  };

  const handleClearFilter = () => {
    if (!sheet) return;
    const next = withFilterCleared(filters, sheet.key);
    let period: CustomPeriod = { start: customDateStart, end: customDateEnd };
    // The custom period belongs to the date filter alone. Clearing the status filter, for example,
    // keeps both dates in the query.
    if (sheet.key === 'date') {
      period = { start: null, end: null };
      setCustomDateStart(null);
      setCustomDateEnd(null);
    }
    setFilters(next);
    setHighlights((h) => ({ ...h, [sheet.key]: NO_FILTERS[sheet.key] }));
    setSheetOpen(false);
    // Filters and period are passed by hand because the setters above have not rendered yet;
    // reading the ref would send the filter that was just cleared.
    void refresh(queryFor(1, { filters: next, period }));
  };

  const onPressWithdraw = async () => {
    if (withdrawBusy.current) return;
    withdrawBusy.current = true;
    try {
      const { data } = await fetchPixKey();
      const pixKey = pixKeyOf(data);
      work.navigate(() => {
        // Pending approval is tested before the empty key, so a pending answer leads to
        // `PendingPixKey` even when its key is an empty string.
        if (pixKey.pendingApproval) {
          navigation.navigate('PendingPixKey');
        } else if (pixKey.key === '') {
          navigation.navigate('PixKeyNotFound');
        } else {
          // Logged in this branch alone: a tap that ends on one of the two key screens is not
          // counted as a withdrawal click.
          logEvent('click_withdraw', { timestamp: Date.now() });
          navigation.navigate('WithdrawFunds');
        }
      });
    } catch (error) {
      // A cancelled request is not reported as an error. The `finally` block still runs after this
      // return, so the button is freed on every path.
      if (isCancelled(error)) return;
      checkError(error);
    } finally {
      withdrawBusy.current = false;
    }
  };

  // Until the balances arrive, the figures show 0. The scroll view neither grows nor shrinks, so
  // it keeps the height of its cards and serves mainly to offer pull-to-refresh over them.
  return (
    <GlobalContainer edges={['bottom']} testID="wallet-screen">
      <ScrollView
        style={{ flexGrow: 0, flexShrink: 0 }}
        refreshControl={
          <RefreshControl refreshing={refreshing} onRefresh={onRefresh} tintColor={colors.bt1} />
        }
      >
        <ShowFundsValue
          title="Saldo total"
          funds={balances?.total ?? 0}
          projectedBalance
          projectedFunds={balances?.projected ?? 0}
          onPressDeposit={() => navigation.navigate('ChargeFunds')}
          headOnly={!restDrawn}
        />
        {restDrawn ? (
          <WithdrawFundsComponent
            title="Disponível para saque"
            funds={balances?.withdrawable ?? 0}
            onPress={() => void onPressWithdraw()}
          />
        ) : null}
      </ScrollView>
      {restDrawn ? (
        <>
          <StatementList
            statements={statements}
            refreshing={refreshing}
            onRefresh={onRefresh}
            onPressFilterDate={() => openSheet('date')}
            onPressFilterTransaction={() => openSheet('transaction')}
            onPressFilterStatus={() => openSheet('status')}
            onReachEnd={(distance) => void loadNextPage(distance, (page) => queryFor(page))}
            navigation={navigation}
            activeDateFilter={highlights.date}
            activeTransactionFilter={highlights.transaction}
            activeStatusFilter={highlights.status}
            customDateStart={customDateStart}
            customDateEnd={customDateEnd}
          />
          <StatementFilterActionSheet
            isOpen={sheetOpen}
            onClose={() => setSheetOpen(false)}
            title={sheet?.title ?? ''}
            subtitle={sheet?.subtitle}
            filterValues={sheet?.options ?? []}
            onSelectFilter={handleSelectFilter}
            onPressFilter={handlePressFilter}
            onPressClearFilter={handleClearFilter}
            activeDateFilter={highlights.date}
            activeTransactionFilter={highlights.transaction}
            activeStatusFilter={highlights.status}
            customDateStart={customDateStart}
            customDateEnd={customDateEnd}
            setCustomDateStart={setCustomDateStart}
            setCustomDateEnd={setCustomDateEnd}
          />
        </>
      ) : null}
    </GlobalContainer>
  );
}
