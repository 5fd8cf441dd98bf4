/**
 * Which signup step a registration goes on at, chosen from what the form already holds and
 * from the step the device's draft last reached.
 */
import type { SignupForm } from './signupTypes';

export type SignupRoute =
  | 'PromoCode'
  | 'ProfessionalDriver'
  | 'AllowLocationScreen'
  | 'RetryLocationScreen'
  | 'PersonalDataRegister'
  | 'ProfessionalData'
  | 'CnhCheckData'
  | 'VehicleData';

export type ComputedSignupRoute =
  'PromoCode' | 'AllowLocationScreen' | 'PersonalDataRegister' | 'CnhCheckData' | 'VehicleData';

/** Step ranks in the order of the steps; other routes have none. */
export const SIGNUP_ROUTE_RANKS: Readonly<Record<SignupRoute, number>> = {
  PromoCode: 10,
  ProfessionalDriver: 20,
  AllowLocationScreen: 30,
  RetryLocationScreen: 30,
  PersonalDataRegister: 40,
  ProfessionalData: 45,
  CnhCheckData: 50,
  VehicleData: 60,
};

export function getSignupRouteRank(route?: string | null): number | undefined {
  if (typeof route !== 'string') return undefined;
  return Object.prototype.hasOwnProperty.call(SIGNUP_ROUTE_RANKS, route)
    ? SIGNUP_ROUTE_RANKS[route as SignupRoute]
    : undefined;
}

const isText = (v: unknown): boolean => typeof v === 'string' && v.trim() !== '';
// Absent, null, false, zero and empty text count as not present.
const isPresent = (v: unknown): boolean => Boolean(v);
const entry = (list: unknown, index: number): unknown =>
  Array.isArray(list) ? list[index] : undefined;

export function hasLocation(form: SignupForm): boolean {
  return isText(form.user_latitude) && isText(form.user_longitude);
}

export function hasPersonalData(form: SignupForm): boolean {
  return (
    isText(form.name) &&
    isText(form.v2_email) &&
    isText(form.password) &&
    form.share_data_opted_in === true
  );
}

export function hasLicence(form: SignupForm): boolean {
  return isPresent(form.profile_print) || isPresent(entry(form.attachments, 0));
}

export function hasVehicle(form: SignupForm): boolean {
  return (
    isText(form.license_plate) &&
    (isPresent(form.vehicle_print) || isPresent(entry(form.attachments, 1))) &&
    isText(form.license_type) &&
    isText(form.category)
  );
}

/** The step the form's contents point to. */
export function getSignupResumeRoute(form?: SignupForm | null): ComputedSignupRoute {
  const f = form ?? {};
  const location = hasLocation(f);
  const personal = hasPersonalData(f);
  const licence = hasLicence(f);
  if (!location && !personal && !licence && !hasVehicle(f)) return 'PromoCode';
  if (!location) return 'AllowLocationScreen';
  if (!personal) return 'PersonalDataRegister';
  return licence ? 'VehicleData' : 'CnhCheckData';
}

/** Whether the form holds what the route's step needs from the steps before it. */
export function formSupportsResumeRoute(route: string, form?: SignupForm | null): boolean {
  const f = form ?? {};
  switch (route) {
    case 'VehicleData':
      return hasLocation(f) && hasPersonalData(f) && hasLicence(f);
    case 'CnhCheckData':
    case 'ProfessionalData':
      return hasLocation(f) && hasPersonalData(f);
    case 'PersonalDataRegister':
      return hasLocation(f);
    case 'AllowLocationScreen':
    case 'RetryLocationScreen':
    case 'ProfessionalDriver':
    case 'PromoCode':
      return true;
    default:
      return false;
  }
}

/**
 * The computed route, unless the draft's stored route lies further on and the form holds
 * what that step needs.
 */
export function resolveSignupResumeRoute(
  form?: SignupForm | null,
  storedLastRoute?: string | null,
): SignupRoute {
  const computed = getSignupResumeRoute(form);
  const storedRank = getSignupRouteRank(storedLastRoute);
  if (storedRank === undefined) return computed;
  if (
    storedRank > SIGNUP_ROUTE_RANKS[computed] &&
    formSupportsResumeRoute(storedLastRoute!, form)
  ) {
    return storedLastRoute as SignupRoute;
  }
  return computed;
}
