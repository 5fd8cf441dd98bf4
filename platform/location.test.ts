/*
 * Checks position reads, the permission state and the way to the settings, with expo-location
 * mocked. The module loads that package through a dynamic import, which the mock also serves.
 * `Platform.OS` is overwritten for the permission cases, which lets one module show both its phone
 * and its browser rule.
 */
import * as Location from 'expo-location';
import { Linking, Platform } from 'react-native';

import * as alert from './alert';
import {
  getCurrentCoordinates,
  getLocationPermissionState,
  openLocationSettings,
} from './location';
import { openLocationSettings as openInBrowser } from './locationSettings.web';

jest.mock('expo-location', () => ({
  Accuracy: { Balanced: 3, High: 4 },
  getForegroundPermissionsAsync: jest.fn(),
  getCurrentPositionAsync: jest.fn(async () => ({ coords: { latitude: -23.5, longitude: -46.6 } })),
}));
const readPermission = Location.getForegroundPermissionsAsync as jest.Mock;
const readPosition = Location.getCurrentPositionAsync as jest.Mock;

/**
 * Kept because `Platform.OS` is assigned directly, and `restoreAllMocks` would not undo that.
 */
const os = Platform.OS;
afterEach(() => {
  Platform.OS = os;
  jest.restoreAllMocks();
});

// With no accuracy the options must be undefined, leaving the choice to the platform, although the
// module computes the balanced level internally.
it.each`
  accuracy      | options
  ${'balanced'} | ${{ accuracy: 3 }}
  ${'high'}     | ${{ accuracy: 4 }}
  ${undefined}  | ${undefined}
`('reads the position at the $accuracy level', async ({ accuracy, options }) => {
  expect(await getCurrentCoordinates(accuracy)).toEqual({ latitude: -23.5, longitude: -46.6 });
  expect(readPosition).toHaveBeenLastCalledWith(options);
});

// On web the status alone decides: denied gives false even when the package reports true. On
// phones the package's own flag decides.
it.each`
  os           | status            | canAskAgain | mayAsk
  ${'android'} | ${'denied'}       | ${false}    | ${false}
  ${'android'} | ${'denied'}       | ${true}     | ${true}
  ${'ios'}     | ${'granted'}      | ${true}     | ${true}
  ${'web'}     | ${'denied'}       | ${true}     | ${false}
  ${'web'}     | ${'undetermined'} | ${true}     | ${true}
`(
  'on $os, $status with canAskAgain $canAskAgain may ask again: $mayAsk',
  async ({ os: platform, status, canAskAgain, mayAsk }) => {
    Platform.OS = platform;
    readPermission.mockResolvedValue({ status, canAskAgain });
    expect(await getLocationPermissionState()).toEqual({ status, canAskAgain: mayAsk });
  },
);

// The browser function is imported by its `.web` path, since `./location` gives the phone one
// here.
it('opens the app settings page on a phone, and tells where to allow it in a browser', async () => {
  const openSettings = jest.spyOn(Linking, 'openSettings').mockResolvedValue(undefined);
  await openLocationSettings();
  expect(openSettings).toHaveBeenCalledTimes(1);

  const shown = jest.spyOn(alert, 'showAlert').mockImplementation(() => {});
  await openInBrowser();
  expect(shown).toHaveBeenCalledWith(
    'Localização bloqueada',
    'Permita o acesso à localização deste site nas configurações do navegador e tente novamente.',
    [{ text: 'OK' }],
  );
});
