/*
 * Pins the browser twin's fixed answers: both hardware questions resolve to false, and the prompt
 * resolves unsuccessful instead of rejecting.
 */
import { hasBiometricHardware, isBiometricEnrolled, promptBiometric } from './biometrics.web';

it('reports a browser as having no biometric hardware and never recognising anyone', async () => {
  expect(await hasBiometricHardware()).toBe(false);
  expect(await isBiometricEnrolled()).toBe(false);
  expect((await promptBiometric('Confirme sua biometria')).success).toBe(false);
});
