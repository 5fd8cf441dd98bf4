/** Registration: the CPF check, the signup saved in progress and the final sign-up. */
import type { PreSignupPayload } from '../state/signupPayload';
import { api } from './client';
import { JSON_HEADERS, MULTIPART_HEADERS } from './multipart';
import { writtenQuery } from './query';
import type { AppKind, CpfCheckResult } from './types';

const CHECK_CPF = '/v2/registrations/check_cpf';

/** Looks a CPF (11 digits) up; 404 means a CPF without an account. */
export function checkCpf(cpf: string) {
  return api.get<CpfCheckResult>(`${CHECK_CPF}?${writtenQuery([['cpf', cpf]])}`);
}

export function checkVipCpf(cpf: string) {
  return api.get<CpfCheckResult>(
    `${CHECK_CPF}?${writtenQuery([
      ['cpf', cpf],
      ['app_kind', 'vip'],
    ])}`,
  );
}

export function checkAttendUserByCPF(cpf: string, chainCode: string, appKind: string) {
  return api.get(
    `/v2/registrations/check_attendant_user_by_cpf?${writtenQuery([
      ['cpf', cpf],
      ['chain_code', chainCode],
      ['app_kind', appKind],
    ])}`,
  );
}

/** Saves the signup in progress; answers the form as the server holds it. */
export function preSignUp(v2_signup_form: PreSignupPayload, app_kind: AppKind) {
  return api.post<Record<string, unknown>>(
    '/v2/registrations/pre_sign_up',
    { v2_signup_form, app_kind },
    { headers: { ...JSON_HEADERS } },
  );
}

/** Submits the finished signup, laid out by buildDriverSignUpForm or buildVipSignUpForm. */
export function signUp(form: FormData) {
  return api.post('/v2/registrations/sign_up', form, { headers: { ...MULTIPART_HEADERS } });
}
