/** Screen state shared across routes: whether the home account sheet is open. */
import { createContext, useCallback, useMemo, useState, type ReactNode } from 'react';

export type UiStateContextValue = {
  actionSheetOpen: boolean;
  openActionSheet: () => void;
  closeActionSheet: () => void;
};

const noop = () => {};

export const defaultUiStateValue: UiStateContextValue = {
  actionSheetOpen: false,
  openActionSheet: noop,
  closeActionSheet: noop,
};

export const UiStateContext = createContext<UiStateContextValue>(defaultUiStateValue);

export function UiStateContextProvider({
  children,
  initial,
}: {
  children: ReactNode;
  initial?: { actionSheetOpen?: boolean };
}) {
  const [actionSheetOpen, setActionSheetOpen] = useState(initial?.actionSheetOpen ?? false);
  const openActionSheet = useCallback(() => setActionSheetOpen(true), []);
  const closeActionSheet = useCallback(() => setActionSheetOpen(false), []);
  const value = useMemo(
    () => ({ actionSheetOpen, openActionSheet, closeActionSheet }),
    [actionSheetOpen, openActionSheet, closeActionSheet],
  );
  return <UiStateContext.Provider value={value}>{children}</UiStateContext.Provider>;
}
