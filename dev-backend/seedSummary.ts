/** The seeded accounts a person can sign in with, as the stand-in prints them when it starts. */
import { SEED_CHAIN_CODE, SEED_CPF } from './routes/accounts';

/**
 * Cuts the digits by position into groups of 3, 3, 3 and the rest, so 41820653790 becomes
 * 418.206.537-90. Nothing checks the length: the input must be 11 bare digits, or the punctuation
 * lands in the wrong places.
 */
function masked(cpf: string): string {
  return `${cpf.slice(0, 3)}.${cpf.slice(3, 6)}.${cpf.slice(6, 9)}-${cpf.slice(9)}`;
}

/**
 * Returns the lines without printing them; the caller chooses the prefix and the output.
 */
export function seedSummary(smsCode: string, password: string): string[] {
  return [
    `SMS code of every sign-in and signup: ${smsCode}; password of the accounts: ${password}`,
    `${masked(SEED_CPF.driver)}  active driver: SMS code or password, then home`,
    `${masked(SEED_CPF.legacy)}  older account: signs in, then confirms its data`,
    `${masked(SEED_CPF.inactive)}  registered, waiting for approval`,
    `${masked(SEED_CPF.unknown)}  new CPF: asks for the phone and starts the signup`,
    `${masked(SEED_CPF.manager)}  station manager rated 4.3: SMS code or password, then home`,
    `${masked(SEED_CPF.attendant)}  attendant of chain ${SEED_CHAIN_CODE} without an account: a new CPF to the drivers' app`,
  ];
}
