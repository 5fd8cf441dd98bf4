/** One statement row: kind and time, the cancel button or review badge, amount and status. */
import MaterialCommunityIcons from '@expo/vector-icons/MaterialCommunityIcons';
import MaterialIcons from '@expo/vector-icons/MaterialIcons';
import { Pressable, StyleSheet, Text, View } from 'react-native';
import { styled, useTheme, type DefaultTheme } from 'styled-components/native';

import type { WalletTransaction } from '../../api/walletTypes';
import { OverlaySlot, useOverlaidControl } from '../../ui/OverlaidControl';
import { isReadableAmount, transactionAmountText } from '../../util/transactionAmount';
import { renderTransactionNegative } from '../../util/transactions';
import { cancelActionOf, formatStatementTime, statusColorOf } from './statementRules';

/**
 * The two callbacks differ on purpose: onPress takes nothing, so the caller binds the transaction
 * itself, while onPressCancel is handed the row's transaction and can be one function shared by
 * many rows.
 */
export type StatementItemProps = {
  transaction: WalletTransaction;
  onPress: () => void;
  onPressCancel: (transaction: WalletTransaction) => void;
};

/** "-R$50,00" for money out, "R$50,00" for money in; a text that is no number as received. */
export function statementAmountText(transaction: WalletTransaction): string {
  // Worked out before the check because both outcomes use it. An amount of '?' comes back as '?'
  // and gets no sign, even for money out, so a text that is no number is never shown as a negative
  // sum.
  const text = transactionAmountText(transaction.amount);
  if (!isReadableAmount(transaction.amount)) return text;
  // The strict comparison makes a missing or null is_positive count as money out. With false and
  // 50, the prefix "-" is put before "R$50,00" and gives "-R$50,00".
  return `${renderTransactionNegative(transaction.is_positive === true)}${text}`;
}

/**
 * The value from cancelActionOf decides the middle of the row. For 'cancel', three parts must
 * appear together: the layout handler on the frame, the slot inside the row and the button laid
 * over it. For 'inReview' the badge alone is drawn, and any other value leaves the middle empty.
 */
export function StatementItem({ transaction, onPress, onPressCancel }: StatementItemProps) {
  const theme = useTheme();
  const { colors } = theme;
  const sheet = rowSheetOf(theme);
  // Uses the same strict test as statementAmountText, so the icon, the amount's colour and its
  // sign agree, also when is_positive is missing.
  const positive = transaction.is_positive === true;
  const action = cancelActionOf(transaction);
  const statusColor = statusColorOf(transaction.status);
  // A missing id becomes an empty string, so the test ids end in a bare dash instead of
  // "undefined" or "null".
  const rowId = String(transaction.id ?? '');
  // Called for rows without a cancel button too, since React needs the same hooks in the same
  // order on each render, and a row's action can change when its transaction does.
  const { attachFrame, attachSlot, measure, slotStyle, controlStyle, sizeControl } =
    useOverlaidControl();

  return (
    // Only a row with the overlaid button follows its layout: every layout event measures the
    // page, and most rows have none.
    <View ref={attachFrame} onLayout={action === 'cancel' ? measure : undefined}>
      <Pressable
        accessibilityRole="button"
        onPress={onPress}
        testID={`statement-item-${rowId}`}
        style={styles.row}
      >
        <View style={styles.left}>
          <MaterialCommunityIcons
            name={positive ? 'cash-plus' : 'cash-minus'}
            size={24}
            color={positive ? colors.cs1 : colors.ct1}
          />
          <View style={styles.kindColumn}>
            <Text style={sheet.kind} numberOfLines={1}>
              {transaction.translated_kind}
            </Text>
            <Text style={sheet.time}>{formatStatementTime(transaction.created_at)}</Text>
          </View>
        </View>
        <View style={styles.middle}>
          {action === 'inReview' ? (
            <Badge testID={`statement-in-review-${rowId}`}>
              <BadgeText>Em análise</BadgeText>
            </Badge>
          ) : null}
          {action === 'cancel' ? (
            <OverlaySlot attachSlot={attachSlot} measure={measure} slotStyle={slotStyle} />
          ) : null}
        </View>
        <View style={styles.right}>
          <View style={styles.amountColumn}>
            <Text style={[sheet.amount, positive ? sheet.positive : sheet.plain]}>
              {statementAmountText(transaction)}
            </Text>
            <Text
              style={[
                sheet.status,
                {
                  color: 'fixed' in statusColor ? statusColor.fixed : colors[statusColor.token],
                },
              ]}
            >
              {transaction.status}
            </Text>
          </View>
          <MaterialIcons name="chevron-right" size={20} color={colors.ct1} />
        </View>
      </Pressable>
      {action === 'cancel' ? (
        // Over the row, not inside it, so that it is a control of its own.
        <CancelButton
          accessibilityRole="button"
          testID={`statement-cancel-${rowId}`}
          hitSlop={{ top: 6, bottom: 6, left: 4, right: 4 }}
          onLayout={sizeControl}
          style={controlStyle}
          onPress={() => onPressCancel(transaction)}
        >
          <CancelText>cancelar</CancelText>
        </CancelButton>
      ) : null}
    </View>
  );
}

/**
 * Holds the styles that don't depend on the theme, so one sheet serves all themes. The left part
 * takes the spare width, and its text column may shrink, which cuts a long kind to one line
 * instead of pushing the amount out.
 */
const styles = StyleSheet.create({
  row: {
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
    paddingVertical: 10,
    paddingHorizontal: 0,
  },
  left: { flexDirection: 'row', alignItems: 'center', flex: 1 },
  kindColumn: { marginLeft: 8, flexShrink: 1 },
  middle: {
    alignItems: 'center',
    justifyContent: 'center',
    paddingVertical: 0,
    paddingHorizontal: 6,
  },
  right: { flexDirection: 'row', alignItems: 'center' },
  amountColumn: { alignItems: 'flex-end', marginRight: 4 },
});

/**
 * A row's themed styles, made once per theme: the statement draws many rows, and a style sheet's
 * entries cost nothing to draw again.
 */
function makeRowSheet({ colors, fonts }: DefaultTheme) {
  // The amount and status entries carry no colour: the row adds positive or plain to the amount,
  // and the status colour differs by transaction, so it is given inline.
  return StyleSheet.create({
    kind: { color: colors.ct1, fontFamily: fonts.medium, fontSize: 14 },
    time: { color: colors.ct1, fontFamily: fonts.regular, fontSize: 12 },
    amount: { fontFamily: fonts.bold, fontSize: 14 },
    positive: { color: colors.cs1 },
    plain: { color: colors.ct1 },
    status: { fontFamily: fonts.regular, fontSize: 12 },
  });
}

/**
 * Keyed by the theme object itself, not by its contents, so an equal copy of a theme gets its own
 * sheet. The weak keys let a sheet go once its theme is no longer used elsewhere.
 */
const rowSheets = new WeakMap<DefaultTheme, ReturnType<typeof makeRowSheet>>();

/**
 * Runs during render and fills the cache on the first request for a theme; later rows with that
 * theme get the same sheet object back.
 */
function rowSheetOf(theme: DefaultTheme) {
  let sheet = rowSheets.get(theme);
  if (!sheet) {
    sheet = makeRowSheet(theme);
    rowSheets.set(theme, sheet);
  }
  return sheet;
}

const Badge = styled.View`
  background-color: ${({ theme }) => theme.colors.ct4};
  border-radius: 100px;
  padding: 2px 8px;
`;

const BadgeText = styled.Text`
  color: ${({ theme }) => theme.colors.ctcb2};
  font-family: ${({ theme }) => theme.fonts.medium};
  font-size: 11px;
`;

/**
 * Sets the look alone; the style from useOverlaidControl is passed where the button is used and is
 * applied on top of these rules.
 */
const CancelButton = styled.Pressable`
  background-color: ${({ theme }) => theme.colors.a1};
  border-radius: 100px;
  padding: 2px 10px;
`;

const CancelText = styled.Text`
  color: ${({ theme }) => theme.colors.ctcb2};
  font-family: ${({ theme }) => theme.fonts.medium};
  font-size: 12px;
`;
