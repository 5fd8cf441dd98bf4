/** The Pix deposit in progress and the transaction that completed the last one. */
import { createContext, useMemo, useState, type ReactNode } from 'react';

export type PendingDeposit = {
  expiry: number;
  pixCode: string;
  pixId: string;
  /** "deposit" or "charge", as the request sent it. */
  type: string;
};

export type WalletContextValue = {
  depositResponse: PendingDeposit;
  setDepositResponse: (deposit: PendingDeposit) => void;
  transactionId: string;
  setTransactionId: (id: string) => void;
};

export const initialPendingDeposit: PendingDeposit = {
  expiry: 0,
  pixCode: '',
  pixId: '',
  type: '',
};

const noop = () => {};

export const defaultWalletValue: WalletContextValue = {
  depositResponse: initialPendingDeposit,
  setDepositResponse: noop,
  transactionId: '',
  setTransactionId: noop,
};

export const WalletContext = createContext<WalletContextValue>(defaultWalletValue);

/** Titles of the code and completion routes for the pending deposit's type. */
export function depositRouteTitles(type: string): {
  ChargeGenerateCode: string;
  TransactionFinished: string;
} {
  return type === 'deposit'
    ? { ChargeGenerateCode: 'Depósito', TransactionFinished: 'Depósito Recebido' }
    : { ChargeGenerateCode: 'Recebimento', TransactionFinished: 'Recebimento realizado' };
}

export function WalletContextProvider({
  children,
  initial,
}: {
  children: ReactNode;
  initial?: Partial<Pick<WalletContextValue, 'depositResponse' | 'transactionId'>>;
}) {
  const [depositResponse, setDepositResponse] = useState<PendingDeposit>(
    initial?.depositResponse ?? initialPendingDeposit,
  );
  const [transactionId, setTransactionId] = useState(initial?.transactionId ?? '');
  const value = useMemo(
    () => ({ depositResponse, setDepositResponse, transactionId, setTransactionId }),
    [depositResponse, transactionId],
  );
  return <WalletContext.Provider value={value}>{children}</WalletContext.Provider>;
}
