/** The SMS code that confirms a new driver's phone. */
import { api } from './client';
import type { SignUpOtpCheckResult } from './types';

/** The CPF as the caller holds it: 11 digits from the CPF step, masked from the code screen. */
export function sendSignUpOtp(body: { cpf: string }) {
  return api.post('/v2/signup_forms/send_otp', body);
}

/** Checks the code; the answer's `success` decides. */
export function checkSignUpOtp(cpf: string, otp: string) {
  return api.post<SignUpOtpCheckResult>('/v2/signup_forms/check_otp', {
    cpf,
    v2_signup_form: { otp },
  });
}
