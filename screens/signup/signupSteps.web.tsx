/**
 * Browser twin of signupSteps.tsx: each signup step comes as a chunk of its own, fetched when
 * the step opens, so the sign-in road's start-up chunk carries none of them.
 */
import { lazyScreen } from '../../app/lazyScreen';

/**
 * The import sits inside an arrow function, so the module is requested only when lazyScreen calls
 * it; a static import would pull the step into the start-up chunk. The second argument names the
 * export to take from the loaded module and must match it exactly. The constants carry the same
 * names as the exports of signupSteps.tsx, so the importing code works with either twin.
 */
export const AllowLocationScreen = lazyScreen(
  () => import('./AllowLocationScreen'),
  'AllowLocationScreen',
);
export const CnhDataScreen = lazyScreen(() => import('./CnhDataScreen'), 'CnhDataScreen');
export const IndicationCodeScreen = lazyScreen(
  () => import('./IndicationCodeScreen'),
  'IndicationCodeScreen',
);
export const OccupationScreen = lazyScreen(() => import('./OccupationScreen'), 'OccupationScreen');
export const PersonalDataRegisterScreen = lazyScreen(
  () => import('./PersonalDataRegisterScreen'),
  'PersonalDataRegisterScreen',
);
export const PersonalDataVipsFormScreen = lazyScreen(
  () => import('./PersonalDataVipsFormScreen'),
  'PersonalDataVipsFormScreen',
);
export const ProfessionalDataScreen = lazyScreen(
  () => import('./ProfessionalDataScreen'),
  'ProfessionalDataScreen',
);
export const ProfessionalDriverScreen = lazyScreen(
  () => import('./ProfessionalDriverScreen'),
  'ProfessionalDriverScreen',
);
export const PromoCodeScreen = lazyScreen(() => import('./PromoCodeScreen'), 'PromoCodeScreen');
export const RetryLocationScreen = lazyScreen(
  () => import('./RetryLocationScreen'),
  'RetryLocationScreen',
);
export const SendSignUpOtpScreen = lazyScreen(
  () => import('./SendSignUpOtpScreen'),
  'SendSignUpOtpScreen',
);
export const SignUpDoneScreen = lazyScreen(() => import('./SignUpDoneScreen'), 'SignUpDoneScreen');
/**
 * This screen and the next one live in the same module, so they share one chunk and the export
 * name alone tells them apart.
 */
export const NonProfessionalDriverScreen = lazyScreen(
  () => import('./SignupRejectionScreens'),
  'NonProfessionalDriverScreen',
);
export const ProfessionalDriverNotAcceptedScreen = lazyScreen(
  () => import('./SignupRejectionScreens'),
  'ProfessionalDriverNotAcceptedScreen',
);
/**
 * A step added to signupSteps.tsx needs an entry here too, or the browser build lacks it.
 */
export const VehicleDataScreen = lazyScreen(
  () => import('./VehicleDataScreen'),
  'VehicleDataScreen',
);
