/*
 * Mounts the shared stores through AppStores, with only the platform's location calls replaced,
 * and drives them through their hooks and contexts as a screen would. Tests without the wrapper
 * show what a reader gets when no provider is above it; the others change a store inside act and
 * then read result.current again, since each render hands out a new value. The location tests
 * follow one refresh through permission, position and storage, and compare the returned answer,
 * the state and the stored key.
 */
import AsyncStorage from '@react-native-async-storage/async-storage';
import { act, renderHook } from '@testing-library/react-native';
import { useContext, type ReactNode } from 'react';

import type { PumpLookupResult } from '../api/fillupTypes';
import type { NearbyGasStation } from '../api/gasStationTypes';
import * as location from '../platform/location';
import { AppStores } from './AppStores';
import { FuelingContext, initialWalletInfo } from './FuelingContext';
import { LOCATION_PERMISSION_KEY, useLocation } from './LocationContext';
import { useReferral } from './ReferralContext';
import { UiStateContext } from './UiStateContext';
import { useUserRating } from './UserRateContext';
import { useUserType } from './UserTypeContext';
import { depositRouteTitles, WalletContext } from './WalletContext';

// Jest lifts this call above the imports, so the stores already load with the fakes. The factory's
// functions have no answer of their own; each location test sets the ones it needs.
jest.mock('../platform/location', () => ({
  requestForegroundLocationPermission: jest.fn(),
  getCurrentCoordinates: jest.fn(),
}));
const requestPermission = location.requestForegroundLocationPermission as jest.Mock;
const readPosition = location.getCurrentCoordinates as jest.Mock;

const wrapper = ({ children }: { children: ReactNode }) => <AppStores>{children}</AppStores>;

// The location fakes are created once for the whole run of these tests, so their answers, queued
// answers and recorded calls are dropped before each one. The refused-permission test relies on
// this when it expects no position read.
beforeEach(() => {
  jest.spyOn(console, 'log').mockImplementation(() => {});
  jest.spyOn(console, 'error').mockImplementation(() => {});
  requestPermission.mockReset();
  readPosition.mockReset();
});
// Puts back the console and the storage write that a test replaced by a spy.
afterEach(() => jest.restoreAllMocks());

describe('outside the providers', () => {
  // The table passes the hooks themselves, and the title takes the function's name from
  // `$accessor.name`. These two stores throw without a provider, unlike those in the next test.
  it.each`
    accessor       | message
    ${useReferral} | ${'useReferral deve ser usado dentro de um ReferralProvider'}
    ${useLocation} | ${'useLocation deve ser usado dentro de LocationProvider'}
  `('$accessor.name fails with "$message"', ({ accessor, message }) => {
    expect(() => renderHook(() => accessor())).toThrow(message);
  });

  // Calls one setter of each store and expects the context defaults unchanged afterwards. The
  // rating reads null here but 5 inside its provider, so a reader can tell the two cases apart.
  it('the other stores read their defaults, with setters that do nothing', () => {
    const { result } = renderHook(() => ({
      type: useUserType(),
      rating: useUserRating(),
      ui: useContext(UiStateContext),
      fueling: useContext(FuelingContext),
      wallet: useContext(WalletContext),
    }));
    act(() => {
      result.current.type.setUserType('manager');
      result.current.rating.setUserRating(3);
      result.current.ui.openActionSheet();
      result.current.fueling.appendFuelingOption('oil_change', true);
      result.current.wallet.setTransactionId('t1');
    });
    const { type, rating, ui, fueling, wallet } = result.current;
    expect(type.userType).toBeNull();
    expect(rating.userRating).toBeNull();
    expect(ui.actionSheetOpen).toBe(false);
    expect(fueling.pumpInfo).toEqual({});
    expect(fueling.optionsSelected).toEqual({});
    expect(fueling.refuelingId).toBe(0);
    expect(fueling.walletInfo).toEqual({ balance: null, disabled: false, price: null });
    expect(fueling.stations).toBeNull();
    expect(fueling.currentStation).toBeNull();
    expect(wallet.depositResponse).toEqual({ expiry: 0, pixCode: '', pixId: '', type: '' });
    expect(wallet.transactionId).toBe('');
  });
});

describe('inside the providers', () => {
  it('start at their initial values', () => {
    // The wrapper passes no `initial`, so AppStores hands values such as `{ userRating: undefined
    // }` to the providers. An undefined starting value must therefore fall back to the store's
    // own, here a rating of 5.
    const { result } = renderHook(
      () => ({
        referral: useReferral(),
        type: useUserType(),
        rating: useUserRating(),
        location: useLocation(),
        fueling: useContext(FuelingContext),
      }),
      { wrapper },
    );
    expect(result.current.referral.referralCode).toBeNull();
    expect(result.current.type.userType).toBeNull();
    expect(result.current.rating.userRating).toBe(5);
    // A partial match, because the store's value also carries refreshLocation.
    expect(result.current.location).toMatchObject({
      latitude: null,
      longitude: null,
      error: null,
      permissionStatus: null,
    });
    expect(result.current.fueling.optionsSelected).toEqual({
      fuelOption: '',
      paymentOption: { fuelName: '', paymentMethodName: '' },
      oil_change: false,
    });
    expect(result.current.fueling.pumpInfo).toEqual({
      brandName: '',
      fuelOptions: [],
      name: '',
      number: '',
      parity: '',
      rating: '',
    });
  });

  // Both calls run in one act, through the same result.current and before a new render. A setter
  // that spread the options of the render it was created in would let the second call overwrite
  // the first and lose the payment.
  it('keeps both of two fuelling choices made in a row', () => {
    const { result } = renderHook(() => useContext(FuelingContext), { wrapper });
    const payment = { fuelName: 'Gasolina', paymentMethodName: 'Kavero - Carteira' };
    act(() => {
      result.current.appendFuelingOption('paymentOption', payment);
      result.current.appendFuelingOption('oil_change', true);
    });
    expect(result.current.optionsSelected).toEqual({
      fuelOption: '',
      paymentOption: payment,
      oil_change: true,
    });
  });

  // The stores do not start afresh for a new fuelling: appendFuelingOption changes the one key it
  // is given, so the earlier payment and wallet info stay until something sets them again.
  it('keeps the previous fuelling values that a new fuelling does not reach', () => {
    const { result } = renderHook(() => useContext(FuelingContext), { wrapper });
    const wallet = { balance: 'R$ 50,00', disabled: false, price: 'R$ 5,89' };
    const payment = { fuelName: 'Etanol', paymentMethodName: 'Pix' };
    act(() => {
      result.current.appendFuelingOption('fuelOption', 'etanol');
      result.current.appendFuelingOption('paymentOption', payment);
      result.current.setWalletInfo(wallet);
    });
    // A second fuelling chooses only its fuel and stops.
    act(() => result.current.appendFuelingOption('fuelOption', 'gasolina'));
    expect(result.current.optionsSelected.paymentOption).toEqual(payment);
    expect(result.current.walletInfo).toEqual(wallet);
    // Makes sure the sample differs from the initial wallet info; if the two were equal, the check
    // above would pass even after a reset.
    expect(result.current.walletInfo).not.toEqual(initialWalletInfo);
  });

  // Parity and rating start as empty texts but arrive as numbers, and the wallet price may be a
  // text such as 'R$ 5,89' or the number 5.89. The store must keep the type it is given, without
  // formatting or converting it.
  it('holds the pump lookup answer and a nearby station as the server sends them', () => {
    const answer: PumpLookupResult = {
      brand_name: 'shell',
      fuel_options: [{ label: 'Gasolina comum', kavero_price: 5.89, value: 'gasolina' }],
      name: 'Posto Central',
      number: '12',
      parity: 98,
      rating: 4.7,
      pump: { id: 7, number: '3', gasstation_id: 31 },
    };
    const station: NearbyGasStation = {
      id: 31,
      name: 'Posto Central',
      flag: 'shell',
      rating: 4.7,
      payment_methods: ['Pix'],
    };
    const { result } = renderHook(() => useContext(FuelingContext), { wrapper });
    act(() => {
      // The server's snake_case names are mapped here by the caller; the store only holds the
      // result.
      result.current.setPumpInfo({
        brandName: answer.brand_name,
        fuelOptions: answer.fuel_options,
        name: answer.name,
        number: answer.number,
        parity: answer.parity,
        rating: answer.rating,
      });
      result.current.setStations([station]);
      result.current.setCurrentStation(station);
      result.current.setWalletInfo({ balance: 'R$ 50,00', disabled: false, price: 5.89 });
    });
    expect(result.current.pumpInfo).toMatchObject({ parity: 98, rating: 4.7 });
    expect(result.current.pumpInfo.fuelOptions).toEqual(answer.fuel_options);
    // Compares by identity: the store holds the very object it was given, not a copy.
    expect(result.current.currentStation).toBe(station);
    expect(result.current.walletInfo.price).toBe(5.89);
  });

  it('the account sheet flag opens and closes', () => {
    const { result } = renderHook(() => useContext(UiStateContext), { wrapper });
    act(() => result.current.openActionSheet());
    expect(result.current.actionSheetOpen).toBe(true);
    act(() => result.current.closeActionSheet());
    expect(result.current.actionSheetOpen).toBe(false);
  });
});

describe('refreshLocation', () => {
  const renderLocation = () => renderHook(() => useLocation(), { wrapper });

  // No position answer is set, since a refusal has to end the refresh before that step. The
  // refusal is still written to storage, as a normal outcome and not as an error.
  it('with the permission refused reads no position and stores the refusal', async () => {
    requestPermission.mockResolvedValue('denied');
    const { result } = renderLocation();
    let returned;
    // The async act waits for the refresh and the state updates it causes, so result.current below
    // is the settled state.
    await act(async () => {
      returned = await result.current.refreshLocation();
    });
    const expected = {
      latitude: null,
      longitude: null,
      error: 'Permissão negada',
      permissionStatus: 'denied',
    };
    // The answer and the state must agree, so a caller can use the returned position at once
    // without waiting for the next render.
    expect(returned).toEqual(expected);
    expect(result.current).toMatchObject(expected);
    expect(readPosition).not.toHaveBeenCalled();
    expect(await AsyncStorage.getItem(LOCATION_PERMISSION_KEY)).toBe('denied');
  });

  it('granted carries the position in the state and the answer, and stores "granted"', async () => {
    requestPermission.mockResolvedValue('granted');
    readPosition.mockResolvedValue({ latitude: -23.55, longitude: -46.63 });
    const { result } = renderLocation();
    let returned;
    await act(async () => {
      returned = await result.current.refreshLocation();
    });
    const expected = {
      latitude: -23.55,
      longitude: -46.63,
      error: null,
      permissionStatus: 'granted',
    };
    expect(returned).toEqual(expected);
    expect(result.current).toMatchObject(expected);
    expect(await AsyncStorage.getItem(LOCATION_PERMISSION_KEY)).toBe('granted');
  });

  // Each row fails one step and lets the others succeed. The outcome is the same for all three: no
  // coordinates, no permission status and one general error text, whatever the cause was.
  it.each`
    failing
    ${'permission'}
    ${'position'}
    ${'storage'}
  `(
    'when the $failing step fails it reports the error and keeps the stored answer',
    async ({ failing }) => {
      // Stored before the spy below is set; otherwise this write would use up the single rejection
      // meant for the refresh.
      await AsyncStorage.setItem(LOCATION_PERMISSION_KEY, 'denied');
      if (failing === 'permission') requestPermission.mockRejectedValue(new Error('boom'));
      else requestPermission.mockResolvedValue('granted');
      if (failing === 'position') readPosition.mockRejectedValue(new Error('no fix'));
      else readPosition.mockResolvedValue({ latitude: 1, longitude: 2 });
      if (failing === 'storage')
        jest.spyOn(AsyncStorage, 'setItem').mockRejectedValueOnce(new Error('io'));
      const { result } = renderLocation();
      let returned;
      await act(async () => {
        returned = await result.current.refreshLocation();
      });
      // All or nothing: when only the storage write fails, the position 1, 2 has already been
      // read, yet neither the state nor the answer carries it.
      const expected = {
        latitude: null,
        longitude: null,
        error: 'Erro ao buscar localização',
        permissionStatus: null,
      };
      expect(returned).toEqual(expected);
      expect(result.current).toMatchObject(expected);
      // In the position row the permission was granted, but the stored answer is still 'denied': a
      // refresh that fails later on leaves no new answer behind.
      expect(await AsyncStorage.getItem(LOCATION_PERMISSION_KEY)).toBe('denied');
    },
  );

  it('reads the position afresh on every call', async () => {
    requestPermission.mockResolvedValue('granted');
    // The two answers are used up in order, one a call. A position kept from the first call would
    // leave 1, 2 in the state instead of 3, 4.
    readPosition
      .mockResolvedValueOnce({ latitude: 1, longitude: 2 })
      .mockResolvedValueOnce({ latitude: 3, longitude: 4 });
    const { result } = renderLocation();
    await act(() => result.current.refreshLocation());
    await act(() => result.current.refreshLocation());
    expect(result.current).toMatchObject({ latitude: 3, longitude: 4 });
  });
});

// The pending deposit's type alone picks both titles. It goes through the wallet store first, so
// the test also covers that the store hands the type back unchanged.
it.each`
  type         | code             | finished
  ${'deposit'} | ${'Depósito'}    | ${'Depósito Recebido'}
  ${'charge'}  | ${'Recebimento'} | ${'Recebimento realizado'}
`('a pending $type titles the code and completion routes', ({ type, code, finished }) => {
  const { result } = renderHook(() => useContext(WalletContext), { wrapper });
  act(() => result.current.setDepositResponse({ expiry: 600, pixCode: 'c', pixId: 'p', type }));
  expect(depositRouteTitles(result.current.depositResponse.type)).toEqual({
    ChargeGenerateCode: code,
    TransactionFinished: finished,
  });
});
