/*
 * Pins the account field rules as input and result tables, then the two update bodies and the
 * readers that turn a stored user into starting form values. A rule's result is compared with true
 * or its exact message, so a merely truthy value fails.
 */
import { assertNeverThrows } from '../../test-support/oddJson';
import {
  BIRTHDATE_INVALID,
  contactBody,
  formatBirthdate,
  isContactPhoneValid,
  isFullName,
  isZipcodeValid,
  NAME_INVALID,
  personalBody,
  PHONE_INVALID,
  storedBirthdate,
  storedGender,
  validateBirthdate,
  ZIPCODE_INVALID,
} from './accountRules';

describe('account rules', () => {
  // "Ana " splits into "Ana" and "", two pieces, and passes; "" gives a single piece and fails.
  it.each([
    ['Ana', NAME_INVALID],
    ['Ana Souza', true],
    ['Ana ', true],
    ['', NAME_INVALID],
  ])('name %p → %p', (name, result) => {
    expect(isFullName(name)).toBe(result);
  });

  // The slash waits for the next digit: 12 stays bare and 123 becomes 12/3. A ninth digit and
  // letters are dropped.
  it.each([
    ['12', '12'],
    ['123', '12/3'],
    ['12031990', '12/03/1990'],
    ['120319901', '12/03/1990'],
    ['12/03/1990x', '12/03/1990'],
  ])('birthdate typed %p shows %p', (typed, shown) => {
    expect(formatBirthdate(typed)).toBe(shown);
  });

  it.each([
    ['31/02/1990', true],
    ['01/12/2000', true],
    ['1/02/1990', BIRTHDATE_INVALID],
    ['32/01/1990', BIRTHDATE_INVALID],
    ['10/13/1990', BIRTHDATE_INVALID],
    ['', BIRTHDATE_INVALID],
  ])('birthdate %p → %p', (value, result) => {
    expect(validateBirthdate(value)).toBe(result);
  });

  // Two area digits, then four or five, then four: at most 11 digits, so the 13 with a country
  // code fail.
  it.each([
    ['(11) 8765-4321', true],
    ['(11) 98765-4321', true],
    ['(11) 8765-432', PHONE_INVALID],
    ['5511987654321', PHONE_INVALID],
  ])('phone %p → %p', (value, result) => {
    expect(isContactPhoneValid(value)).toBe(result);
  });

  it.each([
    ['01310-100', true],
    ['01310100', true],
    ['0131010', ZIPCODE_INVALID],
  ])('CEP %p → %p', (value, result) => {
    expect(isZipcodeValid(value)).toBe(result);
  });

  // Only the CEP loses its mask; the phone is sent as typed.
  it('sends the CEP as digits and marks the user as v2', () => {
    expect(
      contactBody({ phone: '(11) 98765-4321', v2_email: 'a@b.com', zipcode: '01310-100' }),
    ).toEqual({
      user: {
        phone: '(11) 98765-4321',
        v2_email: 'a@b.com',
        zipcode: '01310100',
        is_v2_user: true,
      },
    });
  });

  // With no gender the key must be absent, since toEqual would reject an empty string there.
  it.each([
    ['', { name: 'Ana Souza', birthdate: '12/03/1990', is_v2_user: true }],
    [
      'Feminimo',
      { name: 'Ana Souza', birthdate: '12/03/1990', gender: 'Feminimo', is_v2_user: true },
    ],
  ])('the personal body with gender %p', (gender, user) => {
    expect(personalBody({ name: 'Ana Souza', birthdate: '12/03/1990', gender })).toEqual({ user });
  });

  // Values the form could not show or save unchanged start as empty.
  it.each([
    [{ birthdate: '12/03/1990', gender: 'Feminimo' }, '12/03/1990', 'Feminimo'],
    [{ birthdate: '1990-03-12', gender: 'F' }, '', ''],
    [{}, '', ''],
    [null, '', ''],
  ])('starts from the stored %p', (user, birthdate, gender) => {
    expect(storedBirthdate(user)).toBe(birthdate);
    expect(storedGender(user)).toBe(gender);
  });
});

describe('odd stored users', () => {
  // Optional chaining and typeof checks turn a null user or a numeric field into ''.
  it('never throw', () => {
    assertNeverThrows(storedBirthdate, [{ birthdate: '01/02/1990' }] as never);
    assertNeverThrows(storedGender, [{ gender: 'Feminino' }] as never);
  });
});
