/**
 * The routes of the signed-out side: their names, parameters and header rules, in the order in
 * which the stack registers them.
 */
import type { NativeStackScreenProps } from '@react-navigation/native-stack';
import type { ComponentType } from 'react';

/** Storage key of the biometric sign-in flag; the stack only reads it. */
export const BIOMETRY_ENABLED_KEY = 'biometry-enabled';

/** Parameters of every route of the sign-in stack (initial values fill what a navigation omits). */
export type AuthStackParamList = {
  Onboarding: undefined;
  SendSignUpOtp: { phoneOTP?: string } | undefined;
  AllowLocationScreen: undefined;
  RetryLocationScreen: undefined;
  ConfirmationOtp: { cpf?: string; phoneOTP?: string } | undefined;
  ConfirmationPassword: { cpf?: string } | undefined;
  BiometryScreen: { isValidation?: boolean } | undefined;
  FoundUser: undefined;
  KaVeroForm: undefined;
  PromoCode: undefined;
  IndicationVipCode: undefined;
  ProfessionalDriver: undefined;
  Occupation: undefined;
  PersonalDataRegister: undefined;
  PersonalDataVipForm: undefined;
  ProfessionalData: undefined;
  CnhCheckData: undefined;
  VehicleData: undefined;
  NonProfessionalDriver: undefined;
  ProfessionalDriverNotAccepted: undefined;
  SignUpDone: { fastPass?: boolean } | undefined;
};

export type AuthRouteName = keyof AuthStackParamList;

/** The props a screen of the sign-in stack receives. */
export type AuthScreenProps<K extends AuthRouteName> = NativeStackScreenProps<
  AuthStackParamList,
  K
>;

/** One route: its header title (none: empty), whether its header shows the back arrow, its
 * initial parameters and, once it is built, its screen. A route without a screen is absent. */
export type AuthRoute = {
  [K in AuthRouteName]: {
    name: K;
    title?: string;
    backArrow: boolean;
    initialParams?: NonNullable<AuthStackParamList[K]>;
    screen?: ComponentType<AuthScreenProps<K>>;
  };
}[AuthRouteName];

/** The first route: biometric sign-in when the stored flag is exactly "true". */
export function initialAuthRoute(biometryEnabled: string | null | undefined): AuthRouteName {
  return biometryEnabled === 'true' ? 'BiometryScreen' : 'Onboarding';
}
