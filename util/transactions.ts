/** Labels and signs of wallet transactions. */

export type TransactionKind = 'refueling' | 'deposit' | 'withdraw';

const KIND_LABELS: Record<TransactionKind, string> = {
  refueling: 'Abastecimento',
  deposit: 'Depósito',
  withdraw: 'Saque',
};

/** The label of a kind; undefined for a kind the app does not know. */
export function renderTransactionKind(kind: string): string | undefined {
  return Object.prototype.hasOwnProperty.call(KIND_LABELS, kind)
    ? KIND_LABELS[kind as TransactionKind]
    : undefined;
}

export function renderTransactionSign(isPositive: boolean): '+' | '-' {
  return isPositive ? '+' : '-';
}

/** "-" before a debit; nothing before a credit. */
export function renderTransactionNegative(isPositive: boolean): '-' | '' {
  return isPositive ? '' : '-';
}
