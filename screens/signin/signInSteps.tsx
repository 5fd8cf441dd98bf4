/**
 * The sign-in road's later screens (the SMS code, the password, biometric sign-in, the found
 * account and its confirmation). The browser build loads each as a chunk of its own
 * (signInSteps.web.tsx); native builds take them as they are.
 */
export { BiometryScreen } from '../biometry/BiometryScreen';
export { ConfirmationOtpScreen } from './ConfirmationOtpScreen';
export { ConfirmationPasswordScreen } from './ConfirmationPasswordScreen';
export { FoundUserScreen } from './FoundUserScreen';
export { KaVeroFormScreen } from './KaVeroFormScreen';
