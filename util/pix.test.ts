/*
 * Checks the path of a pasted Pix random key: cleaning, regrouping into UUID form, then validation
 * with a message for the user. Cleaning keeps hyphens and case, normalising settles both, and
 * validation starts from the raw text again, so callers need not clean it first.
 */
import {
  isPixRandomKeyValid,
  normalizePixEvpKey,
  PIX_RANDOM_KEY_INVALID,
  PIX_RANDOM_KEY_MISSING,
  sanitizePixEvpKeyInput,
} from './pix';

const KEY = '123e4567-e89b-12d3-a456-426614174000';
const HEX32 = KEY.replace(/-/g, '');

describe('sanitizePixEvpKeyInput', () => {
  // The prefix is matched in any case and removed before the braces, which is why "urn:uuid:{...}"
  // loses both. Just one matching pair of braces goes: a doubled pair leaves the inner one, and a
  // lone opening brace stays.
  it.each`
    text                                  | expected
    ${undefined}                          | ${''}
    ${null}                               | ${''}
    ${`  ${KEY}\n`}                       | ${KEY}
    ${`URN:UUID: ${KEY}`}                 | ${KEY}
    ${`{${KEY}}`}                         | ${KEY}
    ${`{ {${KEY}} }`}                     | ${`{${KEY}}`}
    ${`{${KEY}`}                          | ${`{${KEY}`}
    ${`urn:uuid:{${KEY.toUpperCase()}}`}  | ${KEY.toUpperCase()}
    ${`12 3e\u00a04567\u200b-e89b\ufeff`} | ${'123e4567-e89b'}
    ${'a\tb\u200cc\u200dd\u2003e'}        | ${'abcde'}
  `('cleans $text to $expected', ({ text, expected }) => {
    expect(sanitizePixEvpKeyInput(text)).toBe(expected);
  });
});

describe('normalizePixEvpKey and isPixRandomKeyValid', () => {
  // Regrouping looks at length alone, so 32 letters "g" are split into groups and still fail the
  // hexadecimal check. Misplaced hyphens do no harm because they are dropped before counting. The
  // "ABC-" row has 33 characters without its hyphen, so it comes back as cleaned, capitals and
  // hyphen included.
  it.each`
    text                                      | normal                                    | check
    ${`URN:UUID:{${KEY.toUpperCase()}}\n`}    | ${KEY}                                    | ${true}
    ${HEX32}                                  | ${KEY}                                    | ${true}
    ${HEX32.toUpperCase()}                    | ${KEY}                                    | ${true}
    ${'12-3e4567e89b12d3a456426614174---000'} | ${KEY}                                    | ${true}
    ${HEX32.slice(1)}                         | ${HEX32.slice(1)}                         | ${PIX_RANDOM_KEY_INVALID}
    ${`ABC-${HEX32.slice(1, -1)}`}            | ${`ABC-${HEX32.slice(1, -1)}`}            | ${PIX_RANDOM_KEY_INVALID}
    ${'g'.repeat(32)}                         | ${'gggggggg-gggg-gggg-gggg-gggggggggggg'} | ${PIX_RANDOM_KEY_INVALID}
    ${' \u200b \n\u200d '}                    | ${''}                                     | ${PIX_RANDOM_KEY_MISSING}
    ${undefined}                              | ${''}                                     | ${PIX_RANDOM_KEY_MISSING}
  `('$text normalises to $normal and checks $check', ({ text, normal, check }) => {
    expect(normalizePixEvpKey(text)).toBe(normal);
    // An error message is a truthy string, so the result has to be compared with `true` itself and
    // not just tested for truth.
    expect(isPixRandomKeyValid(text)).toBe(check);
  });

  it('has the exact messages', () => {
    expect(PIX_RANDOM_KEY_MISSING).toBe('Informe a chave aleatória.');
    expect(PIX_RANDOM_KEY_INVALID).toBe(
      'Chave aleatória inválida. Cole o UUID completo (32 caracteres hexadecimais).',
    );
  });
});
