/*
 * Draws the wallet card and keeps three flags of its own: figures shown, explanation window open,
 * transaction list open. Figures, title and callbacks come in as props, and new props leave the
 * flags as they were. Both balances pass through one function that formats the amount or returns
 * the mask, while transaction lines are formatted separately and stay readable. The list is
 * handled as unknown data: a value that is not an array draws no lines, entries that are not
 * records are dropped, and an unreadable date becomes an empty day.
 */
import FontAwesome from '@expo/vector-icons/FontAwesome';
import FontAwesome6 from '@expo/vector-icons/FontAwesome6';
import Ionicons from '@expo/vector-icons/Ionicons';
import { format } from 'date-fns/format';
import { Fragment, useState } from 'react';
import { Modal, Pressable, View } from 'react-native';
import { styled, useTheme } from 'styled-components/native';

import { isRecord } from '../util/answerFields';
import { displayText } from '../util/displayText';
import { formatBRL } from '../util/money';
import { renderTransactionSign } from '../util/transactions';
import { ButtonBorderless, ButtonSolid, TextSolid } from './buttons';
import { CollapsibleSection } from './CollapsibleSection';
import { ModalContainer, ModalTitle, Overlay } from './modalParts';
import { Description } from './texts';

/** The fields of a wallet transaction that the card reads. */
export type FundsTransaction = {
  /**
   * An ISO date-time such as 2026-03-10T15:00:00Z; a line shows only its day and month.
   */
  created_at: string;
  /**
   * The kind in the user's language, drawn as it comes, such as "Depósito".
   */
  translated_kind: string;
  /**
   * Chooses the sign of the line, since amount carries none; any value other than true itself
   * draws a minus.
   */
  is_positive: boolean;
  /** Reais, without sign. */
  amount: number;
};

/**
 * All props are optional: with none of them the card shows a zero balance and the deposit button,
 * without title, projected row or list.
 */
export type ShowFundsValueProps = {
  title?: string;
  /** Reais; a missing balance is shown as zero. */
  funds?: number | null;
  onPressDeposit?: () => void;
  /** A finger down on "Depositar" (the screen starts what the press opens). */
  onPressInDeposit?: () => void;
  /**
   * Turns the projected row on; projectedFunds by itself draws nothing.
   */
  projectedBalance?: boolean;
  /**
   * Reais; null or absent reads as zero in the row and does not hide it.
   */
  projectedFunds?: number | null;
  /**
   * Without it neither the list nor its chevron is drawn, even when transactions holds lines.
   */
  showTransactions?: boolean;
  /**
   * Drawn in the order given, with no sorting or limit here; null, absent or empty leaves just the
   * heading in the opened section.
   */
  transactions?: FundsTransaction[] | null;
  /**
   * Runs for a press anywhere on the list, heading included, and is not told which line was
   * pressed. When absent, the list is disabled as a press target.
   */
  onPressTransactions?: () => void;
  /** A finger down on the transactions line. */
  onPressInTransactions?: () => void;
  /**
   * Only the title and the balance with its mask switch, for a screen's first frame: the
   * projected row and "Depositar" join them once it turns false.
   */
  headOnly?: boolean;
};

/**
 * The same five asterisks stand for any amount, so the text does not reveal how large the balance
 * is.
 */
export const MASKED_AMOUNT = 'R$ *****';

const PROJECTED_EXPLANATION =
  'Esse saldo inclui o valor total disponível com a estimativa de depósitos pendentes e/ou saques em processamento. Confira os detalhes no extrato.';

/** A money figure of the card; null or absent counts as zero. */
export function fundsText(amount: number | null | undefined, shown: boolean): string {
  // Only null and undefined turn into 0; a NaN would reach formatBRL as it is. With shown true,
  // 1500.5 gives R$1.500,50; with shown false the amount is not looked at.
  return shown ? formatBRL(amount ?? 0) : MASKED_AMOUNT;
}

/** "dd/MM" of a date-time in the device's zone; empty when the text is not a date. */
export function transactionDay(createdAt: unknown): string {
  // The type check comes first because new Date would accept a number such as 3 as milliseconds
  // since 1970 and produce a believable but wrong day.
  if (typeof createdAt !== 'string') return '';
  const date = new Date(createdAt);
  // date-fns format throws a RangeError on an invalid date, so the NaN test has to come before it.
  // For 2026-04-01T02:30:00Z on a device in São Paulo, three hours behind UTC, the result is
  // 31/03.
  return Number.isNaN(date.getTime()) ? '' : format(date, 'dd/MM');
}

const Card = styled.View`
  width: 100%;
  padding: 16px;
  border-radius: 8px;
  background-color: ${({ theme }) => theme.colors.cg2};
`;

/**
 * Wrapping lets the deposit button drop below the balance when the two do not fit side by side.
 */
const TopBlock = styled.View`
  flex-direction: row;
  flex-wrap: wrap;
  align-items: center;
  justify-content: space-between;
  overflow: hidden;
`;

const CardTitle = styled.Text`
  color: ${({ theme }) => theme.colors.ct5};
  font-family: ${({ theme }) => theme.fonts.medium};
  font-size: 16px;
`;

const Row = styled.View`
  flex-direction: row;
  align-items: center;
`;

const Balance = styled.Text`
  color: ${({ theme }) => theme.colors.ct1};
  font-family: ${({ theme }) => theme.fonts.bold};
  font-size: 24px;
`;

const ProjectedText = styled.Text`
  color: ${({ theme }) => theme.colors.ct5};
  font-family: ${({ theme }) => theme.fonts.regular};
  font-size: 14px;
`;

const DepositContent = styled.View`
  flex-direction: row;
  align-items: center;
  justify-content: center;
`;

const TransactionsBlock = styled.View`
  gap: 8px;
  margin-top: 8px;
`;

const TransactionsHeading = styled.Text`
  color: ${({ theme }) => theme.colors.ct5};
  font-family: ${({ theme }) => theme.fonts.medium};
  font-size: 14px;
`;

const LineRow = styled.View`
  flex-direction: row;
  align-items: center;
  justify-content: space-between;
`;

const LineText = styled.Text`
  color: ${({ theme }) => theme.colors.ct1};
  font-family: ${({ theme }) => theme.fonts.regular};
  font-size: 14px;
`;

const Divider = styled.View`
  height: 2px;
  margin: 4px 0;
  background-color: ${({ theme }) => theme.colors.cg3};
`;

/**
 * Full width makes the whole strip under the list react to the press, not just the icon.
 */
const ChevronButton = styled.Pressable`
  width: 100%;
  align-items: center;
`;

const CloseLabel = styled(TextSolid)`
  color: ${({ theme }) => theme.colors.ctt4};
  font-size: 16px;
`;

/**
 * Filtering happens before mapping, so index counts only the kept lines and a dropped first entry
 * leaves no divider at the top. The index in the key keeps two transactions with the same
 * created_at apart. The strict comparison means a missing flag, or the text "true", gets the minus
 * sign. Sign and amount are joined into one string: false with 120.5 gives -R$120,50.
 */
function renderTransactionItems(transactions: unknown[]) {
  // Only records are lines; each text is drawn as a text whatever the answer held.
  return transactions.filter(isRecord).map((item, index) => (
    <Fragment key={`${index}-${item.created_at}`}>
      {index > 0 ? <Divider testID="transaction-divider" /> : null}
      <LineRow testID="transaction-line">
        <Row style={{ gap: 8 }}>
          <LineText>{transactionDay(item.created_at)}</LineText>
          <LineText>{displayText(item.translated_kind)}</LineText>
        </Row>
        <LineText>{`${renderTransactionSign(item.is_positive === true)}${formatBRL(item.amount)}`}</LineText>
      </LineRow>
    </Fragment>
  ));
}

/**
 * Holds no state: the card's flag decides whether the window exists, and onClose is expected to
 * clear that flag.
 */
function ProjectedBalanceModal({ visible, onClose }: { visible: boolean; onClose: () => void }) {
  // The hook stays above the early return, because React needs the same hooks to run in the same
  // order on each render, visible or not.
  const theme = useTheme();
  // With null the Modal leaves the tree altogether, which is why its own visible prop can be
  // constantly true below.
  if (!visible) return null;
  return (
    // Only "Fechar" closes the window: the Android back key is deliberately ignored.
    <Modal transparent animationType="slide" visible onRequestClose={() => {}}>
      <Overlay>
        <ModalContainer style={{ backgroundColor: theme.colors.cb2 }}>
          <ModalTitle>Saldo Projetado</ModalTitle>
          <Description style={{ textAlign: 'center' }}>{PROJECTED_EXPLANATION}</Description>
          <ButtonBorderless
            style={{ backgroundColor: 'transparent' }}
            accessibilityRole="button"
            onPress={onClose}
          >
            <CloseLabel>Fechar</CloseLabel>
          </ButtonBorderless>
        </ModalContainer>
      </Overlay>
    </Modal>
  );
}

/**
 * The wallet balance card: the balance with a mask switch and a deposit button, an optional
 * projected-balance row with its explanation, and an optional list of the last transactions.
 * It fetches nothing; presses go back through the callbacks.
 */
export function ShowFundsValue({
  title,
  funds,
  onPressDeposit,
  onPressInDeposit,
  projectedBalance = false,
  projectedFunds,
  showTransactions = false,
  transactions,
  onPressTransactions,
  onPressInTransactions,
  headOnly = false,
}: ShowFundsValueProps) {
  const theme = useTheme();
  // One flag masks both the balance and the projected figure. It lives only as long as the mounted
  // card, so a card mounted anew shows its amounts again.
  const [showFunds, setShowFunds] = useState(true);
  const [explanationOpen, setExplanationOpen] = useState(false);
  // Held here because the section and the chevron both depend on it: one for collapsing, the other
  // for its icon, colour and expanded state.
  const [transactionsOpen, setTransactionsOpen] = useState(false);

  // The updater form works from the latest state, so two quick presses before a redraw end where
  // they began.
  const toggleShowFunds = () => setShowFunds((shown) => !shown);

  // headOnly only takes parts out of the tree and touches no state, so a mask set while it is true
  // still applies when the projected row joins. The explanation window sits outside those
  // conditions: if headOnly turned true while it was open, it would stay open until "Fechar" is
  // pressed. The chevron is a sibling of the collapsible section, not a child, so it remains
  // reachable while the list is closed.
  return (
    <Card testID="show-funds-value">
      <TopBlock>
        <View>
          {title ? <CardTitle>{title}</CardTitle> : null}
          <Row>
            <Balance testID="funds-balance">{fundsText(funds, showFunds)}</Balance>
            <Pressable
              onPress={toggleShowFunds}
              accessibilityRole="button"
              accessibilityLabel={showFunds ? 'Ocultar saldo' : 'Mostrar saldo'}
              testID="funds-mask-switch"
              style={{ marginLeft: 8 }}
            >
              <Ionicons
                name="eye"
                size={24}
                color={showFunds ? theme.colors.cg3 : theme.colors.bt1}
                testID="funds-mask-eye"
              />
            </Pressable>
          </Row>
          {projectedBalance && !headOnly ? (
            <Row style={{ marginTop: 10 }}>
              <ProjectedText testID="funds-projected">
                {`Saldo futuro: ${fundsText(projectedFunds, showFunds)}`}
              </ProjectedText>
              <Pressable
                onPress={() => setExplanationOpen(true)}
                accessibilityRole="button"
                accessibilityLabel="Saldo Projetado"
                testID="funds-projected-help"
                style={{ marginLeft: 8 }}
              >
                <FontAwesome name="question-circle" size={12} color={theme.colors.ct5} />
              </Pressable>
            </Row>
          ) : null}
        </View>
        {headOnly ? null : (
          <ButtonSolid
            style={{ width: 115 }}
            onPress={onPressDeposit}
            onPressIn={onPressInDeposit}
            accessibilityRole="button"
          >
            <DepositContent>
              <TextSolid style={{ marginRight: 4 }}>Depositar</TextSolid>
              <FontAwesome6 name="money-bill-transfer" size={14} color={theme.colors.cg3} />
            </DepositContent>
          </ButtonSolid>
        )}
      </TopBlock>

      {showTransactions && !headOnly ? (
        <TransactionsBlock>
          <CollapsibleSection collapsed={!transactionsOpen} testID="funds-transactions-section">
            <Pressable
              onPress={onPressTransactions}
              onPressIn={onPressInTransactions}
              disabled={!onPressTransactions}
              accessibilityRole={onPressTransactions ? 'button' : undefined}
              focusable={Boolean(onPressTransactions)}
              testID="funds-transactions"
            >
              <TransactionsHeading>Últimas Movimentações</TransactionsHeading>
              {Array.isArray(transactions) ? renderTransactionItems(transactions) : null}
            </Pressable>
          </CollapsibleSection>
          <ChevronButton
            onPress={() => setTransactionsOpen((open) => !open)}
            accessibilityRole="button"
            accessibilityLabel="Últimas Movimentações"
            accessibilityState={{ expanded: transactionsOpen }}
            testID="funds-transactions-chevron"
          >
            <Ionicons
              name={transactionsOpen ? 'chevron-up' : 'chevron-down'}
              size={24}
              color={transactionsOpen ? theme.colors.cg3 : theme.colors.ct5}
            />
          </ChevronButton>
        </TransactionsBlock>
      ) : null}

      <ProjectedBalanceModal visible={explanationOpen} onClose={() => setExplanationOpen(false)} />
    </Card>
  );
}
