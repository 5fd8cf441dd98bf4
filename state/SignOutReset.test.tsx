import { act, renderHook } from '@testing-library/react-native';
import { useContext, type ReactNode } from 'react';

import { AppStores } from './AppStores';
import { AuthContext } from './AuthContext';
import {
  FuelingContext,
  initialFuelingSelection,
  initialPumpInfo,
  initialWalletInfo,
} from './FuelingContext';
import { useUserRating } from './UserRateContext';
import { useUserType } from './UserTypeContext';
import { initialPendingDeposit, WalletContext } from './WalletContext';

const station = { id: 3, name: 'Posto', flag: 'br', rating: 4, payment_methods: [] };

function renderStores() {
  const wrapper = ({ children }: { children: ReactNode }) => (
    <AppStores initial={{ auth: { user: { id: 1, name: 'Maria' }, isAuthenticated: true } }}>
      {children}
    </AppStores>
  );
  const hook = renderHook(
    () => ({
      auth: useContext(AuthContext),
      fueling: useContext(FuelingContext),
      type: useUserType(),
      rating: useUserRating(),
      wallet: useContext(WalletContext),
    }),
    { wrapper },
  );
  act(() => {
    const { fueling, type, rating, wallet } = hook.result.current;
    wallet.setDepositResponse({
      expiry: 600,
      pixCode: '000201pix',
      pixId: 'pix-9',
      type: 'deposit',
    });
    wallet.setTransactionId('tx-7');
    type.setUserType('manager');
    rating.setUserRating(3.5);
    fueling.setPumpInfo({ ...initialPumpInfo, name: 'Posto', number: '123456' });
    fueling.appendFuelingOption('fuelOption', 'etanol');
    fueling.appendFuelingOption('oil_change', true);
    fueling.setWalletInfo({ balance: 'R$ 50,00', disabled: false, price: 'R$ 5,49' });
    fueling.setRefuelingId(42);
    fueling.setStations([station, station]);
    fueling.setCurrentStation(station);
  });
  return hook;
}

function expectStartValues(current: ReturnType<typeof renderStores>['result']['current']) {
  expect(current.type.userType).toBeNull();
  expect(current.rating.userRating).toBe(5);
  expect(current.fueling.pumpInfo).toEqual(initialPumpInfo);
  expect(current.fueling.optionsSelected).toEqual(initialFuelingSelection);
  expect(current.fueling.walletInfo).toEqual(initialWalletInfo);
  expect(current.fueling.refuelingId).toBe(0);
  expect(current.fueling.stations).toBeNull();
  expect(current.fueling.currentStation).toBeNull();
  expect(current.wallet.depositResponse).toEqual(initialPendingDeposit);
  expect(current.wallet.transactionId).toBe('');
}

beforeEach(() => {
  jest.spyOn(console, 'log').mockImplementation(() => {});
});
afterEach(() => jest.restoreAllMocks());

describe('the sign-out reset', () => {
  it.each(['logout', 'forcedLogout'] as const)(
    'after %s every per-user store is back at its start value',
    async (road) => {
      const { result } = renderStores();
      expect(result.current.fueling.refuelingId).toBe(42);
      await act(() => result.current.auth[road]());
      expectStartValues(result.current);
    },
  );

  it('leaves the stores alone while the user stays signed in', () => {
    const { result } = renderStores();
    expect(result.current.type.userType).toBe('manager');
    expect(result.current.rating.userRating).toBe(3.5);
    expect(result.current.fueling.walletInfo.balance).toBe('R$ 50,00');
    expect(result.current.fueling.optionsSelected.oil_change).toBe(true);
    expect(result.current.wallet.depositResponse.pixId).toBe('pix-9');
    expect(result.current.wallet.transactionId).toBe('tx-7');
  });
});
