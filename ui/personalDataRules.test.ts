/*
 * Checks the form rules from single values up to the whole form: the name and password rules on
 * their own, then the error map built from all four fields, then the submit condition. A passing
 * rule gives `true` and a failing one its message, so the tables compare against the exported
 * message constants.
 */
import {
  canSubmitPersonalData,
  CONFIRMATION_REQUIRED,
  FULL_NAME_REQUIRED,
  isFullName,
  PASSWORD_REQUIRED,
  PASSWORD_TOO_SHORT,
  PASSWORDS_DIFFER,
  validatePassword,
  validatePasswordMatch,
  validatePersonalData,
} from './personalDataRules';

describe('isFullName', () => {
  it.each([
    ['Ana', false],
    ['   Ana   ', false],
    ['', false],
    ['Ana Souza', true],
    ['  Ana    Souza  ', true],
    ['Ana\tSouza', true],
    ['Ana Li', true],
    ['José Sá', true],
    ['Ana Lú', true],
    ['Ana Lu\u0301', true],
    ['João Ñá', true],
    ['J. R. Silva', true],
    ['Maria de Souza', true],
    ['Ana de Sá', true],
    ['Ana B.', false],
    ['Ana B', false],
    ['Ana 12', false],
    ['Ana .. --', false],
  ])('%p passes: %p', (name, passes) => {
    // Only words after the first are examined, and one with two letters is enough: "J. R. Silva"
    // passes through "Silva". Digits and points count as no letters, so "Ana 12" fails.
    expect(isFullName(name)).toBe(passes ? true : FULL_NAME_REQUIRED);
  });
});

describe('password rules', () => {
  it.each([
    ['', PASSWORD_REQUIRED],
    ['12345', PASSWORD_TOO_SHORT],
    ['123456', true],
    ['senha forte', true],
  ])('password %p gives %p', (password, result) => {
    expect(validatePassword(password)).toBe(result);
  });

  it.each([
    ['', 'senha123', CONFIRMATION_REQUIRED],
    ['senha12', 'senha123', PASSWORDS_DIFFER],
    ['Senha123', 'senha123', PASSWORDS_DIFFER],
    ['senha123', 'senha123', true],
  ])('confirmation %p of %p gives %p', (confirmation, password, result) => {
    expect(validatePasswordMatch(confirmation, password)).toBe(result);
  });
});

it('reports every failing field with its message', () => {
  // The confirmation is compared with the password as typed, even when that password is itself too
  // short, so both fields report an error.
  expect(
    validatePersonalData({
      name: 'Ana',
      v2_email: 'ana@',
      password: '12345',
      confirmPassword: '54321',
    }),
  ).toEqual({
    name: FULL_NAME_REQUIRED,
    v2_email: 'E-mail inválido.',
    password: PASSWORD_TOO_SHORT,
    confirmPassword: PASSWORDS_DIFFER,
  });
  // A passing field adds no entry, so a valid form gives an empty object.
  expect(
    validatePersonalData({
      name: 'Ana Souza',
      v2_email: 'ana@example.com',
      password: 'senha123',
      confirmPassword: 'senha123',
    }),
  ).toEqual({});
});

describe('canSubmitPersonalData', () => {
  // One-letter values are enough here: the button's rule looks only for empty fields, although "A"
  // would fail the name rule and "c" the password rule.
  const filled = { name: 'A', v2_email: 'b', password: 'c', confirmPassword: 'd' };
  it.each([
    [filled, true, false, true],
    [filled, false, false, false],
    [filled, true, true, false],
    [{ ...filled, name: '' }, true, false, false],
    [{ ...filled, v2_email: '' }, true, false, false],
    [{ ...filled, password: '' }, true, false, false],
    [{ ...filled, confirmPassword: '' }, true, false, false],
  ])('%p terms=%p disabled=%p -> %p', (values, terms, disabled, enabled) => {
    expect(canSubmitPersonalData(values, terms, disabled)).toBe(enabled);
  });
});
