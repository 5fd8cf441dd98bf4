/**
 * The statement: title, three filter buttons, the pending transactions that can still be
 * cancelled, then month sections of day groups, each day folding away its cancelled, refused
 * and waiting rows. Which days are unfolded is the list's only state.
 */
import AntDesign from '@expo/vector-icons/AntDesign';
import type { NavigationProp, ParamListBase } from '@react-navigation/native';
import { memo, useCallback, useMemo, useState } from 'react';
import { Pressable, RefreshControl, SectionList, StyleSheet, Text, View } from 'react-native';
import { styled, useTheme, type DefaultTheme } from 'styled-components/native';

import type { WalletTransaction } from '../../api/walletTypes';
import { LONG_LIST_WINDOW } from '../../ui/longListWindow';
import { HeaderTitle } from '../../ui/texts';
import { StatementItem } from './StatementItem';
import {
  cancelRouteOf,
  groupStatementsByMonthAndDay,
  isUnconfirmedCollapsibleTransaction,
  pendingStatements,
  settledStatements,
  type DayGroup,
  type MonthSection,
} from './statementRules';

export type StatementListProps = {
  /**
   * The grouping is memoised on this array's reference, so changed data must arrive as a new
   * array; altering it in place would leave the old groups on screen.
   */
  statements: WalletTransaction[];
  refreshing: boolean;
  onRefresh: () => void;
  onPressFilterDate: () => void;
  onPressFilterTransaction: () => void;
  onPressFilterStatus: () => void;
  onReachEnd: (distanceFromEnd: number) => void;
  /**
   * Narrowed to the one method the list calls, so a plain object with a navigate function is
   * enough.
   */
  navigation: Pick<NavigationProp<ParamListBase>, 'navigate'>;
  /**
   * Zero means that no preset is chosen; for the two text filters below, the empty string says the
   * same.
   */
  activeDateFilter: number;
  activeTransactionFilter: string;
  activeStatusFilter: string;
  customDateStart: Date | null;
  customDateEnd: Date | null;
};

/** "Por data" is highlighted by a preset or by a complete custom period. */
export function isDateFilterHighlighted(
  activeDateFilter: number,
  customDateStart: Date | null,
  customDateEnd: Date | null,
): boolean {
  // A preset of 7 is enough by itself. With preset 0, a start date without an end gives false,
  // because half a period doesn't count.
  return activeDateFilter > 0 || (customDateStart != null && customDateEnd != null);
}

type FilterButtonProps = {
  label: string;
  highlighted: boolean;
  onPress: () => void;
  testID: string;
};

function FilterButton({ label, highlighted, onPress, testID }: FilterButtonProps) {
  const { colors } = useTheme();
  // One colour for the label and the caret, so they change together; the highlight also adds a
  // border, set inline where the chip is drawn.
  const color = highlighted ? colors.ctt4 : colors.ctt2;
  return (
    <FilterChip
      accessibilityRole="button"
      accessibilityState={{ selected: highlighted }}
      testID={testID}
      onPress={onPress}
      style={highlighted ? { borderWidth: 2, borderColor: colors.ctt4 } : { borderWidth: 0 }}
    >
      <FilterLabel style={{ color }}>{label}</FilterLabel>
      <AntDesign name="caret-down" size={10} color={color} />
    </FilterChip>
  );
}

/**
 * Both handlers receive the transaction, so one pair serves all rows. They need stable references,
 * or the memoised rows and days would be drawn again on each render of the list.
 */
type RowHandlers = {
  onOpen: (transaction: WalletTransaction) => void;
  onPressCancel: (transaction: WalletTransaction) => void;
};

/** One statement row, drawn again only when its transaction or the handlers change. */
const StatementRow = memo(function StatementRow({
  transaction,
  onOpen,
  onPressCancel,
}: RowHandlers & { transaction: WalletTransaction }) {
  // The closure that binds the transaction is made in here, inside the memoised row. Made by the
  // parent, it would be a new prop each time and the memo would never skip a render.
  return (
    <StatementItem
      transaction={transaction}
      onPress={() => onOpen(transaction)}
      onPressCancel={onPressCancel}
    />
  );
});

/**
 * A day is toggled by its title, the same value the list stores and looks up, so both sides must
 * keep using the title and not the key.
 */
type StatementDayProps = RowHandlers & {
  day: DayGroup;
  unfolded: boolean;
  onToggle: (title: string) => void;
};

/** A day group: its heading with the fold switch, the folded rows when open, the other rows. */
const StatementDay = memo(function StatementDay({
  day,
  unfolded,
  onToggle,
  onOpen,
  onPressCancel,
}: StatementDayProps) {
  const theme = useTheme();
  const { colors } = theme;
  const sheet = daySheetOf(theme);
  // The two filters use one rule and its negation, so each transaction lands in exactly one list
  // and keeps its order. A 'Recusado' row goes to folded, a 'Confirmado' row to open.
  const folded = day.data.filter(isUnconfirmedCollapsibleTransaction);
  const open = day.data.filter((t) => !isUnconfirmedCollapsibleTransaction(t));
  // The index keeps keys unique when ids are missing or repeated: two rows without an id become
  // "-0" and "-1". The price is that a row whose position changes gets a new key and is mounted
  // again.
  const renderRow = (transaction: WalletTransaction, index: number) => (
    <StatementRow
      key={`${String(transaction.id ?? '')}-${index}`}
      transaction={transaction}
      onOpen={onOpen}
      onPressCancel={onPressCancel}
    />
  );
  // The folded rows come between the heading and the divider; the open rows below it are drawn
  // whether the day is unfolded or not. An unfolded day with nothing folded shows a sentence, so
  // the press has a visible result.
  return (
    <View testID={`statement-day-${day.key}`} style={dayStyles.block}>
      <View style={dayStyles.header}>
        <Text style={sheet.title}>{day.title}</Text>
        <Pressable
          accessibilityRole="button"
          accessibilityState={{ expanded: unfolded }}
          testID={`statement-fold-${day.key}`}
          onPress={() => onToggle(day.title)}
          style={dayStyles.fold}
        >
          <Text style={sheet.foldLabel}>Transações canceladas</Text>
          <AntDesign name={unfolded ? 'caret-up' : 'caret-down'} size={10} color={colors.ct3} />
        </Pressable>
      </View>
      {unfolded ? (
        folded.length > 0 ? (
          folded.map(renderRow)
        ) : (
          <NoFolded>Sem transações canceladas para este dia</NoFolded>
        )
      ) : null}
      <View style={[dayStyles.divider, sheet.divider]} />
      {open.map(renderRow)}
    </View>
  );
});

const dayStyles = StyleSheet.create({
  block: { marginTop: 8 },
  header: { flexDirection: 'row', alignItems: 'center', justifyContent: 'space-between' },
  fold: {
    flexDirection: 'row',
    alignItems: 'center',
    gap: 4,
    paddingVertical: 4,
    paddingHorizontal: 0,
  },
  divider: { height: 1, marginVertical: 6, marginHorizontal: 0 },
});

/**
 * A day's themed styles, made once per theme: the statement draws many days, and a style sheet's
 * entries cost nothing to draw again.
 */
function makeDaySheet({ colors, fonts }: DefaultTheme) {
  return StyleSheet.create({
    title: { color: colors.bt2, fontFamily: fonts.medium, fontSize: 14 },
    foldLabel: { color: colors.ct3, fontFamily: fonts.regular, fontSize: 12 },
    divider: { backgroundColor: colors.bg1 },
  });
}

/**
 * Kept per theme object with weak keys, so a theme that is dropped elsewhere doesn't stay in
 * memory because of its sheet.
 */
const daySheets = new WeakMap<DefaultTheme, ReturnType<typeof makeDaySheet>>();

/**
 * The first day drawn with a theme builds the sheet and stores it; later days find it and skip the
 * work.
 */
function daySheetOf(theme: DefaultTheme) {
  let sheet = daySheets.get(theme);
  if (!sheet) {
    sheet = makeDaySheet(theme);
    daySheets.set(theme, sheet);
  }
  return sheet;
}

/**
 * Defined outside the component, like the month heading below, so the list receives the same
 * function on each render.
 */
const keyOfDay = (day: DayGroup) => day.key;

const renderMonthHeading = ({ section }: { section: MonthSection }) => (
  <SectionHeading>{section.title}</SectionHeading>
);

/**
 * Splits the statements in two: pending ones go into the list header, settled ones into month
 * sections whose items are whole days. Presses on rows come back up through the two handlers and
 * end in navigation, while presses on a fold switch change the set of unfolded days.
 */
export function StatementList(props: StatementListProps) {
  const {
    statements,
    refreshing,
    onRefresh,
    onReachEnd,
    navigation,
    activeDateFilter,
    activeTransactionFilter,
    activeStatusFilter,
    customDateStart,
    customDateEnd,
  } = props;
  const { colors } = useTheme();
  // Holds day titles and not row data, so a reload that regroups the statements leaves open days
  // open. The initialiser is a function so that a new Set isn't built on each render.
  const [unfoldedDays, setUnfoldedDays] = useState<ReadonlySet<string>>(() => new Set());

  // Toggling a day renders the list again with the same statements; the memo then returns the same
  // day objects, so StatementDay skips the days that weren't toggled.
  const { pending, sections } = useMemo(
    () => ({
      pending: pendingStatements(statements),
      sections: groupStatementsByMonthAndDay(settledStatements(statements)),
    }),
    [statements],
  );

  const togglePendingForDay = useCallback((title: string) => {
    // Works from the state React passes in, so the callback needs no dependencies, keeps one
    // reference, and quick presses in a row build on each other.
    setUnfoldedDays((days) => {
      // The set is copied because React compares state by reference; changing the old set and
      // returning it would cause no new render.
      const next = new Set(days);
      if (next.has(title)) next.delete(title);
      else next.add(title);
      return next;
    });
  }, []);

  // Sends just the id, as text: 7 becomes '7', and a missing id becomes an empty string.
  const openDetails = useCallback(
    (transaction: WalletTransaction) =>
      navigation.navigate('TransactionDetails', { transactionId: String(transaction.id ?? '') }),
    [navigation],
  );

  const onPressCancel = useCallback(
    (transaction: WalletTransaction) => {
      // The route depends on the transaction, and without one the press does nothing. A
      // cancellable withdrawal leads to 'WithdrawalRefund', which receives the whole transaction
      // and not just its id.
      const route = cancelRouteOf(transaction);
      if (route) navigation.navigate(route, { transaction });
    },
    [navigation],
  );

  // Draws the pending rows in the header. It isn't memoised because it is called during render and
  // not passed on as a prop; the rows are spared by their own memo, which relies on the two stable
  // handlers.
  const renderRow = (transaction: WalletTransaction, index: number) => (
    <StatementRow
      key={`${String(transaction.id ?? '')}-${index}`}
      transaction={transaction}
      onOpen={openDetails}
      onPressCancel={onPressCancel}
    />
  );

  // unfoldedDays must stay among the dependencies: without it the function would keep reading the
  // set from an earlier render, and a press on a fold switch would change nothing on screen.
  const renderDay = useCallback(
    ({ item }: { item: DayGroup }) => (
      <StatementDay
        day={item}
        unfolded={unfoldedDays.has(item.title)}
        onToggle={togglePendingForDay}
        onOpen={openDetails}
        onPressCancel={onPressCancel}
      />
    ),
    [unfoldedDays, togglePendingForDay, openDetails, onPressCancel],
  );

  // Passed to the list as an element, not as a component function. A function created here would
  // be a new component type on each render, and the whole header would be mounted again.
  const header = (
    <>
      <ListTitle>Extrato</ListTitle>
      <FilterRow>
        <FilterButton
          label="Por data"
          testID="statement-filter-date"
          highlighted={isDateFilterHighlighted(activeDateFilter, customDateStart, customDateEnd)}
          onPress={props.onPressFilterDate}
        />
        <FilterButton
          label="Por transação"
          testID="statement-filter-transaction"
          highlighted={activeTransactionFilter !== ''}
          onPress={props.onPressFilterTransaction}
        />
        <FilterButton
          label="Por status"
          testID="statement-filter-status"
          highlighted={activeStatusFilter !== ''}
          onPress={props.onPressFilterStatus}
        />
      </FilterRow>
      {pending.length > 0 ? (
        <PendingBlock testID="statement-pending">
          <SectionHeading>Pendentes</SectionHeading>
          {pending.map(renderRow)}
          <Divider />
        </PendingBlock>
      ) : null}
    </>
  );

  // The list shows its empty component whenever there are no sections, which is also the case when
  // all rows are pending. The extra check on statements.length keeps the empty text from appearing
  // under a filled pending block.
  return (
    <SectionList<DayGroup, MonthSection>
      testID="statement-list"
      style={{ flex: 1 }}
      sections={sections}
      keyExtractor={keyOfDay}
      renderItem={renderDay}
      renderSectionHeader={renderMonthHeading}
      stickySectionHeadersEnabled={false}
      ListHeaderComponent={header}
      ListEmptyComponent={
        statements.length === 0 ? (
          <HeaderTitle style={{ marginTop: 80 }}>Nenhum registro encontrado</HeaderTitle>
        ) : null
      }
      refreshControl={
        <RefreshControl refreshing={refreshing} onRefresh={onRefresh} tintColor={colors.bt1} />
      }
      onEndReachedThreshold={0.3}
      {...LONG_LIST_WINDOW}
      onEndReached={({ distanceFromEnd }) => onReachEnd(distanceFromEnd)}
    />
  );
}

const ListTitle = styled.Text`
  color: ${({ theme }) => theme.colors.bt1};
  font-family: ${({ theme }) => theme.fonts.bold};
  font-size: 20px;
  line-height: 26px;
  margin-top: 16px;
`;

/**
 * Wrapping lets the buttons continue on a second line when the screen is too narrow for all three.
 */
const FilterRow = styled.View`
  flex-direction: row;
  flex-wrap: wrap;
  justify-content: center;
  gap: 8px;
  margin: 12px 0;
`;

const FilterChip = styled.Pressable`
  flex-direction: row;
  align-items: center;
  gap: 4px;
  padding: 6px 12px;
  border-radius: 100px;
  background-color: ${({ theme }) => theme.colors.bg2};
`;

/**
 * Carries no colour, since FilterButton supplies it according to the highlight.
 */
const FilterLabel = styled.Text`
  font-family: ${({ theme }) => theme.fonts.medium};
  font-size: 14px;
`;

const PendingBlock = styled.View`
  margin-bottom: 8px;
`;

/**
 * Used for "Pendentes" as well as for the month names, so a change here affects both.
 */
const SectionHeading = styled.Text`
  color: ${({ theme }) => theme.colors.bt1};
  font-family: ${({ theme }) => theme.fonts.bold};
  font-size: 18px;
  line-height: 24px;
  margin-top: 12px;
`;

const NoFolded = styled.Text`
  color: ${({ theme }) => theme.colors.bt2};
  font-family: ${({ theme }) => theme.fonts.regular};
  font-size: 13px;
  padding: 8px 0;
`;

/**
 * Closes the pending block. Its height, margin and colour match the divider within a day, which is
 * styled separately, so the two must be changed together to stay alike.
 */
const Divider = styled.View`
  height: 1px;
  margin: 6px 0;
  background-color: ${({ theme }) => theme.colors.bg1};
`;
