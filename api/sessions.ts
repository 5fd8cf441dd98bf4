/** Sign-in: SMS code and password. Every request carries the CPF as its 11 digits. */
import { api } from './client';
import type { SignInResult } from './types';

export type SendOtpBody = { user: { cpf: string } };
export type OtpSignInBody = { user: { cpf: string; otp: string } };
export type PasswordSignInBody = { user: { cpf: string; password: string } };

/** Asks for an SMS code for a registered CPF. The answer is not read. */
export function sendOtp(body: SendOtpBody) {
  return api.post('/v2/sessions/send_otp', body);
}

export function login(body: OtpSignInBody) {
  return api.post<SignInResult>('/v2/sessions/otp_sign_in', body);
}

export function loginWithPassword(body: PasswordSignInBody) {
  return api.post<SignInResult>('/v2/sessions/sign_in', body);
}
