/**
 * Pure rules of the cancellation screens: which kind of cancellation a transaction gets, the
 * protocol read from the server's receipt, and the rows of the transaction summary card.
 */
import type { WalletTransaction } from '../../api/walletTypes';
import { transactionAmountText } from '../../util/transactionAmount';
import { formatCancellationDate, formatCancellationTime } from './transactionDetailsRules';

/** Shown for a value that is absent. */
export const NO_VALUE = '—';

export type CancellationType = 'withdraw' | 'refueling';

/** The transaction's own kind decides first; only a kind of neither lets `refundType` choose. */
export function cancellationTypeOf(
  transaction: Pick<WalletTransaction, 'kind'> | null | undefined,
  refundType?: unknown,
): CancellationType {
  const kind = transaction?.kind;
  if (kind === 'refueling') return 'refueling';
  if (kind === 'withdraw') return 'withdraw';
  return refundType === 'refueling' ? 'refueling' : 'withdraw';
}

export const CANCELLATION_TEXTS: Record<
  CancellationType,
  { description: string; action: string; modalTitle: string }
> = {
  withdraw: {
    description: 'O cancelamento de saque é confirmado assim que você clicar no botão abaixo.',
    action: 'Cancelar saque',
    modalTitle: 'Tem certeza que deseja cancelar esse saque?',
  },
  refueling: {
    description:
      'Cancelamentos e estornos de abastecimento fora do posto são analisados pela nossa equipe em horário comercial.',
    action: 'Cancelar abastecimento',
    modalTitle: 'Tem certeza que deseja cancelar o abastecimento?',
  },
};

const present = (value: unknown) => value !== undefined && value !== null;

/** A receipt value as text: texts and numbers as written, anything else as empty. */
function receiptText(value: unknown): string {
  if (typeof value === 'string') return value;
  if (typeof value === 'number' || typeof value === 'bigint') return String(value);
  return '';
}

function receiptOf(answer: unknown): Record<string, unknown> {
  return typeof answer === 'object' && answer !== null ? (answer as Record<string, unknown>) : {};
}

/**
 * A withdrawal's protocol: the first present of `request_code`, `protocol` and
 * `reference_code`; "—" when that one reads blank (the later fields are then not consulted).
 */
export function withdrawProtocolOf(answer: unknown): string {
  const receipt = receiptOf(answer);
  const field = ['request_code', 'protocol', 'reference_code'].find((key) => present(receipt[key]));
  if (field === undefined) return NO_VALUE;
  const text = receiptText(receipt[field]);
  return text.trim() === '' ? NO_VALUE : text;
}

/** A refuelling request's protocol: its non-blank `request_code`, else none. */
export function refuelingProtocolOf(answer: unknown): string | null {
  const text = receiptText(receiptOf(answer).request_code);
  return text.trim() === '' ? null : text;
}

/** The receipt's protocol fields as one line of text for the device log. */
export function describeReceipt(answer: unknown): string {
  const receipt = receiptOf(answer);
  const fields = ['request_code', 'protocol', 'reference_code']
    .filter((key) => present(receipt[key]))
    .map((key) => `${key}=${JSON.stringify(receiptText(receipt[key]))}`);
  return fields.length > 0 ? fields.join(' ') : 'no protocol fields';
}

export type SummaryRow =
  | { type: 'row'; label: string; value: string }
  | { type: 'description'; value: string }
  | { type: 'subtitle'; label: string };

const orDash = (value: unknown): string => {
  // Only a text or a number is shown; a record or a list has nothing to show.
  if (typeof value === 'number') return Number.isFinite(value) ? String(value) : NO_VALUE;
  return typeof value === 'string' && value !== '' ? value : NO_VALUE;
};

function tankText(value: unknown): string {
  if (value === true) return 'Sim';
  if (value === false) return 'Não';
  return NO_VALUE;
}

function firstDescription(...candidates: unknown[]): string | null {
  for (const candidate of candidates) {
    if (typeof candidate === 'string' && candidate.trim() !== '') return candidate.trim();
  }
  return null;
}

/** The rows of the summary card, top to bottom; none without a transaction. */
export function summaryRowsOf(
  transaction: WalletTransaction | null | undefined,
  refundType?: unknown,
): SummaryRow[] {
  if (!transaction) return [];
  const isRefueling = transaction.kind === 'refueling' || refundType === 'refueling';
  const date = formatCancellationDate(transaction.created_at);
  const time = formatCancellationTime(transaction.created_at);
  const amount = transactionAmountText(transaction.amount);
  const rows: SummaryRow[] = [
    { type: 'row', label: 'Tipo de transação:', value: orDash(transaction.translated_kind) },
  ];
  if (!isRefueling) rows.push({ type: 'row', label: 'Valor:', value: amount });
  rows.push(
    { type: 'row', label: 'Data da transação:', value: orDash(date) },
    { type: 'row', label: 'Horário:', value: orDash(time) },
  );
  if (!isRefueling) return rows;

  const refueling =
    typeof transaction.refueling === 'object' && transaction.refueling !== null
      ? transaction.refueling
      : undefined;
  const description = firstDescription(transaction.description, refueling?.description);
  if (description !== null) rows.push({ type: 'description', value: description });
  if (refueling) {
    rows.push(
      { type: 'subtitle', label: 'Detalhes do abastecimento' },
      { type: 'row', label: 'Combustível:', value: orDash(refueling.fuel_name) },
      { type: 'row', label: 'Valor:', value: amount },
      { type: 'row', label: 'Tanque cheio:', value: tankText(refueling.is_tanque_cheio) },
      { type: 'row', label: 'Preço Kavero:', value: orDash(refueling.kavero_price) },
    );
  }
  return rows;
}
