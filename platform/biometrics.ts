/**
 * The device's biometric facility: whether there is hardware, whether biometrics are enrolled,
 * and a prompt that reports whether the user was recognised. The browser build uses
 * biometrics.web.ts, which reports no hardware.
 */
import * as LocalAuthentication from 'expo-local-authentication';

export type BiometricPromptResult = { success: boolean; error?: string };

export async function hasBiometricHardware(): Promise<boolean> {
  return LocalAuthentication.hasHardwareAsync();
}

export async function isBiometricEnrolled(): Promise<boolean> {
  return LocalAuthentication.isEnrolledAsync();
}

/** Shows the system prompt with `message`. Only the success flag and the error code are kept. */
export async function promptBiometric(message: string): Promise<BiometricPromptResult> {
  const result = await LocalAuthentication.authenticateAsync({ promptMessage: message });
  return result.success ? { success: true } : { success: false, error: result.error };
}
