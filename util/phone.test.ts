/*
 * Checks that 10 and 11 digits are masked with or without punctuation, while other lengths, such
 * as 12 digits, come back unchanged.
 */
import { formatPhoneBR } from './phone';

describe('formatPhoneBR', () => {
  it.each`
    text                 | expected
    ${'11987654321'}     | ${'(11) 9****-4321'}
    ${'(11) 98765-4321'} | ${'(11) 9****-4321'}
    ${'1187654321'}      | ${'(11) ****-4321'}
    ${'551198765432'}    | ${'551198765432'}
    ${'123'}             | ${'123'}
    ${''}                | ${''}
  `('$text shows $expected', ({ text, expected }) => {
    expect(formatPhoneBR(text)).toBe(expected);
  });
});
