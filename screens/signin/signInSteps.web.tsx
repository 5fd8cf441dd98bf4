/**
 * Browser twin of signInSteps.tsx: each later sign-in screen comes as a chunk of its own, fetched
 * ahead of its use (see OnboardingScreen and AuthStack), so the CPF entry's start-up chunk carries
 * none of them.
 */
import { lazyScreen } from '../../app/lazyScreen';

export const BiometryScreen = lazyScreen(
  () => import('../biometry/BiometryScreen'),
  'BiometryScreen',
);
export const ConfirmationOtpScreen = lazyScreen(
  () => import('./ConfirmationOtpScreen'),
  'ConfirmationOtpScreen',
);
export const ConfirmationPasswordScreen = lazyScreen(
  () => import('./ConfirmationPasswordScreen'),
  'ConfirmationPasswordScreen',
);
export const FoundUserScreen = lazyScreen(() => import('./FoundUserScreen'), 'FoundUserScreen');
export const KaVeroFormScreen = lazyScreen(() => import('./KaVeroFormScreen'), 'KaVeroFormScreen');
