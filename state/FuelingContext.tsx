/**
 * The fuelling in progress. Each fuelling overwrites what it reaches; only a sign-out puts every
 * member back to its start value, so nothing of one user reaches the next.
 */
import { createContext, useCallback, useMemo, useState, type ReactNode } from 'react';

import type { DisplayValue } from '../api/commonTypes';
import type { FuelOption } from '../api/fillupTypes';
import type { NearbyGasStation } from '../api/gasStationTypes';

/** One fuel that the identified pump offers, as the pump lookup answers it. */
export type PumpFuelOption = FuelOption;

/** The in-app copy of the pump lookup answer. */
export type PumpInfo = {
  brandName: string;
  fuelOptions: PumpFuelOption[];
  name: string;
  number: string;
  /** Display values, shown unchanged. */
  parity: DisplayValue;
  rating: DisplayValue;
};

export type PaymentSelection = { fuelName: string; paymentMethodName: string };

export type FuelingSelection = {
  fuelOption: string;
  paymentOption: PaymentSelection;
  oil_change: boolean;
};

export type WalletOptionInfo = {
  /** The option's balance text, without "(Saldo " and ")" and trimmed. */
  balance: string | null;
  disabled: boolean;
  /** Display value, shown unchanged. */
  price: DisplayValue | null;
};

/** A station of the nearby search, as the fuelling flow keeps it. */
export type FuelingStation = NearbyGasStation;

export type FuelingContextValue = {
  pumpInfo: PumpInfo;
  setPumpInfo: (info: PumpInfo) => void;
  optionsSelected: FuelingSelection;
  appendFuelingOption: <K extends keyof FuelingSelection>(
    key: K,
    value: FuelingSelection[K],
  ) => void;
  refuelingId: number;
  setRefuelingId: (id: number) => void;
  walletInfo: WalletOptionInfo;
  setWalletInfo: (info: WalletOptionInfo) => void;
  stations: FuelingStation[] | null;
  setStations: (list: FuelingStation[] | null) => void;
  currentStation: FuelingStation | null;
  setCurrentStation: (station: FuelingStation | null) => void;
  /** Every member back to its start value (the sign-out reset). */
  resetFueling: () => void;
};

export const initialPumpInfo: PumpInfo = {
  brandName: '',
  fuelOptions: [],
  name: '',
  number: '',
  parity: '',
  rating: '',
};

export const initialFuelingSelection: FuelingSelection = {
  fuelOption: '',
  paymentOption: { fuelName: '', paymentMethodName: '' },
  oil_change: false,
};

export const initialWalletInfo: WalletOptionInfo = { balance: null, disabled: false, price: null };

const noop = () => {};

/**
 * What a reader gets with no provider above it: empty pump and selection records and setters
 * that do nothing. The fuelling flow always sits inside the provider.
 */
export const defaultFuelingValue: FuelingContextValue = {
  pumpInfo: {} as PumpInfo,
  setPumpInfo: noop,
  optionsSelected: {} as FuelingSelection,
  appendFuelingOption: noop,
  refuelingId: 0,
  setRefuelingId: noop,
  walletInfo: initialWalletInfo,
  setWalletInfo: noop,
  stations: null,
  setStations: noop,
  currentStation: null,
  setCurrentStation: noop,
  resetFueling: noop,
};

export const FuelingContext = createContext<FuelingContextValue>(defaultFuelingValue);

export type FuelingInitialState = Partial<
  Pick<
    FuelingContextValue,
    'pumpInfo' | 'optionsSelected' | 'refuelingId' | 'walletInfo' | 'stations' | 'currentStation'
  >
>;

export function FuelingContextProvider({
  children,
  initial,
}: {
  children: ReactNode;
  initial?: FuelingInitialState;
}) {
  const [pumpInfo, setPumpInfo] = useState<PumpInfo>(initial?.pumpInfo ?? initialPumpInfo);
  const [optionsSelected, setOptionsSelected] = useState<FuelingSelection>(
    initial?.optionsSelected ?? initialFuelingSelection,
  );
  const [refuelingId, setRefuelingId] = useState(initial?.refuelingId ?? 0);
  const [walletInfo, setWalletInfo] = useState<WalletOptionInfo>(
    initial?.walletInfo ?? initialWalletInfo,
  );
  const [stations, setStations] = useState<FuelingStation[] | null>(initial?.stations ?? null);
  const [currentStation, setCurrentStation] = useState<FuelingStation | null>(
    initial?.currentStation ?? null,
  );

  // Applied to the latest selection, so calls in a row all take effect.
  const appendFuelingOption = useCallback(
    <K extends keyof FuelingSelection>(key: K, value: FuelingSelection[K]) => {
      setOptionsSelected((prev) => ({ ...prev, [key]: value }));
    },
    [],
  );

  const resetFueling = useCallback(() => {
    setPumpInfo(initialPumpInfo);
    setOptionsSelected(initialFuelingSelection);
    setRefuelingId(0);
    setWalletInfo(initialWalletInfo);
    setStations(null);
    setCurrentStation(null);
  }, []);

  const value = useMemo(
    () => ({
      pumpInfo,
      setPumpInfo,
      optionsSelected,
      appendFuelingOption,
      refuelingId,
      setRefuelingId,
      walletInfo,
      setWalletInfo,
      stations,
      setStations,
      currentStation,
      setCurrentStation,
      resetFueling,
    }),
    [
      pumpInfo,
      optionsSelected,
      appendFuelingOption,
      refuelingId,
      walletInfo,
      stations,
      currentStation,
      resetFueling,
    ],
  );

  return <FuelingContext.Provider value={value}>{children}</FuelingContext.Provider>;
}
