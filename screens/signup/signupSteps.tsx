/**
 * The signup steps as the sign-in stack registers them. The browser twin (signupSteps.web.tsx)
 * loads each step as a chunk of its own when it opens, so the first screen's chunk holds none of
 * them.
 */
export { AllowLocationScreen } from './AllowLocationScreen';
export { CnhDataScreen } from './CnhDataScreen';
export { IndicationCodeScreen } from './IndicationCodeScreen';
export { OccupationScreen } from './OccupationScreen';
export { PersonalDataRegisterScreen } from './PersonalDataRegisterScreen';
export { PersonalDataVipsFormScreen } from './PersonalDataVipsFormScreen';
export { ProfessionalDataScreen } from './ProfessionalDataScreen';
export { ProfessionalDriverScreen } from './ProfessionalDriverScreen';
export { PromoCodeScreen } from './PromoCodeScreen';
export { RetryLocationScreen } from './RetryLocationScreen';
export { SendSignUpOtpScreen } from './SendSignUpOtpScreen';
export { SignUpDoneScreen } from './SignUpDoneScreen';
export {
  NonProfessionalDriverScreen,
  ProfessionalDriverNotAcceptedScreen,
} from './SignupRejectionScreens';
export { VehicleDataScreen } from './VehicleDataScreen';
