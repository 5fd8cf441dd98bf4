/** Browser twin of biometrics.ts: a browser has no biometric hardware. */
import type { BiometricPromptResult } from './biometrics';

export type { BiometricPromptResult };

export async function hasBiometricHardware(): Promise<boolean> {
  return false;
}

export async function isBiometricEnrolled(): Promise<boolean> {
  return false;
}

export async function promptBiometric(_message: string): Promise<BiometricPromptResult> {
  return { success: false, error: 'not_available' };
}
