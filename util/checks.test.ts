/*
 * Checks the form validators, which answer true or the message for the field, and the helper that
 * tells whether a record has keys. Tables compare results with the exported messages, and separate
 * tests pin the wording of those messages.
 */
import {
  CPF_INVALID,
  EMAIL_INVALID,
  isCpfValid,
  isEmailValid,
  isPhoneValid,
  objectHasKeys,
  PHONE_COUNTRY_CODE,
  PHONE_INVALID,
} from './checks';

describe('isCpfValid', () => {
  // The last digit is computed from the ten before it: for 5299822472 the weighted sum 347 leaves
  // 6 modulo 11, so it must be 5 and the row ending in 4 fails. Repeated digits satisfy that sum
  // but are refused as well.
  it.each`
    text                | expected
    ${'529.982.247-25'} | ${true}
    ${'52998224725'}    | ${true}
    ${'111.444.777-35'} | ${true}
    ${'529.982.247-24'} | ${CPF_INVALID}
    ${'5299822472'}     | ${CPF_INVALID}
    ${'529982247250'}   | ${CPF_INVALID}
    ${'000.000.000-00'} | ${CPF_INVALID}
    ${'11111111111'}    | ${CPF_INVALID}
    ${'529.982.247-2a'} | ${CPF_INVALID}
    ${''}               | ${CPF_INVALID}
  `('$text gives $expected', ({ text, expected }) => {
    expect(isCpfValid(text)).toBe(expected);
  });

  // The table compares with the constant itself, so it would still pass if the wording changed.
  it('has the exact message', () => {
    expect(CPF_INVALID).toBe('CPF inválido.');
  });
});

describe('isPhoneValid', () => {
  // Length separates area code 55 from the country code: '55987654321' has 11 digits and passes,
  // '55 11 8765-4321' has 12 and does not. The text is not trimmed, so a leading blank fails, and
  // '(11) 98765-432' fails because four digits must follow the hyphen.
  it.each`
    text                     | expected
    ${'(11) 98765-4321'}     | ${true}
    ${'(11) 8765-4321'}      | ${true}
    ${'11987654321'}         | ${true}
    ${'1187654321'}          | ${true}
    ${'11 98765-4321'}       | ${true}
    ${'(55) 98765-4321'}     | ${true}
    ${'55987654321'}         | ${true}
    ${'(01) 98765-4321'}     | ${PHONE_INVALID}
    ${'(10) 98765-4321'}     | ${PHONE_INVALID}
    ${'(11)  98765-4321'}    | ${PHONE_INVALID}
    ${'(11) 98765-432'}      | ${PHONE_INVALID}
    ${' 11987654321'}        | ${PHONE_INVALID}
    ${''}                    | ${PHONE_INVALID}
    ${'+55 11 98765-4321'}   | ${PHONE_COUNTRY_CODE}
    ${'+5511987654321'}      | ${PHONE_COUNTRY_CODE}
    ${'5511987654321'}       | ${PHONE_COUNTRY_CODE}
    ${'55 11 8765-4321'}     | ${PHONE_COUNTRY_CODE}
    ${'+55 (55) 98765-4321'} | ${PHONE_COUNTRY_CODE}
  `('"$text" gives $expected', ({ text, expected }) => {
    expect(isPhoneValid(text)).toBe(expected);
  });

  it('has the exact messages', () => {
    expect(PHONE_INVALID).toBe('Telefone inválido.');
    expect(PHONE_COUNTRY_CODE).toBe(
      'O número de telefone não pode começar com "+55" ou "55". Por favor, insira apenas o DDD e o número.',
    );
  });
});

describe('isEmailValid', () => {
  // Trimming removes the outer blanks and the final line break before the match. An underscore is
  // accepted before the '@' but not in the domain, whose last part needs two or more letters and
  // no digit.
  it.each`
    text                        | expected
    ${'ana.silva@posto.com.br'} | ${true}
    ${'a_b%c+d-e@x-y.io'}       | ${true}
    ${'  ana@posto.com  '}      | ${true}
    ${'ana@posto.com\n'}        | ${true}
    ${'ana @posto.com'}         | ${EMAIL_INVALID}
    ${'ana@pos to.com'}         | ${EMAIL_INVALID}
    ${'ana@posto'}              | ${EMAIL_INVALID}
    ${'ana@posto.c'}            | ${EMAIL_INVALID}
    ${'ana@pos_to.com'}         | ${EMAIL_INVALID}
    ${'ana@posto.com1'}         | ${EMAIL_INVALID}
    ${'@posto.com'}             | ${EMAIL_INVALID}
    ${'ana.posto.com'}          | ${EMAIL_INVALID}
    ${''}                       | ${EMAIL_INVALID}
  `('"$text" gives $expected', ({ text, expected }) => {
    expect(isEmailValid(text)).toBe(expected);
  });

  it('has the exact message', () => {
    expect(EMAIL_INVALID).toBe('E-mail inválido.');
  });
});

describe('objectHasKeys', () => {
  // Keys are counted, not values, so a key holding null is enough.
  it.each`
    record         | expected
    ${{}}          | ${false}
    ${{ a: 1 }}    | ${true}
    ${{ a: null }} | ${true}
    ${null}        | ${false}
  `('$record gives $expected', ({ record, expected }) => {
    expect(objectHasKeys(record)).toBe(expected);
  });
});
