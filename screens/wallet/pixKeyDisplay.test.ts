/*
 * Pins how a Pix key is recognised and written on screen. A table runs each value through both
 * detectPixKeyKind and formatPixKeyForDisplay, so a kind and its label are checked together.
 * Smaller tests then cover values that are not text, the CNPJ check digits and the phone layout.
 */
import {
  detectPixKeyKind,
  formatBrazilPhoneDigitsForDisplay,
  formatCnpjDigits,
  formatPixKeyForDisplay,
  isCnpjDigits,
} from './pixKeyDisplay';

const UUID = '123e4567-e89b-12d3-a456-426614174000';

// The rows depend on the order of the checks: an address made of CPF digits is still an email, and
// 32 plain digits are an evp key before digits are counted. 5552998224725 loses its 55 and passes
// the CPF check, so it is no phone. 11345678901 fails that check and becomes a phone, cut after
// four digits because its number part starts with 3.
it.each`
  value                                 | kind         | display
  ${undefined}                          | ${'unknown'} | ${'—'}
  ${null}                               | ${'unknown'} | ${'—'}
  ${'   '}                              | ${'unknown'} | ${'—'}
  ${' ana.souza+pix@example.com '}      | ${'email'}   | ${'E-mail: ana.souza+pix@example.com'}
  ${'52998224725@example.com'}          | ${'email'}   | ${'E-mail: 52998224725@example.com'}
  ${'12345678901234567890123456789012'} | ${'evp'}     | ${'Chave aleatória: 12345678-9012-3456-7890-123456789012'}
  ${`{${UUID.toUpperCase()}}`}          | ${'evp'}     | ${`Chave aleatória: ${UUID}`}
  ${`urn:uuid:${UUID}`}                 | ${'evp'}     | ${`Chave aleatória: ${UUID}`}
  ${UUID.replace(/-/g, '')}             | ${'evp'}     | ${`Chave aleatória: ${UUID}`}
  ${'52998224725'}                      | ${'cpf'}     | ${'CPF: 529.982.247-25'}
  ${52998224725}                        | ${'cpf'}     | ${'CPF: 529.982.247-25'}
  ${'529.982.247-25'}                   | ${'cpf'}     | ${'CPF: 529.982.247-25'}
  ${'5552998224725'}                    | ${'cpf'}     | ${'CPF: 529.982.247-25'}
  ${'+55 (11) 98765-4321'}              | ${'phone'}   | ${'Tel.: (11) 98765-4321'}
  ${'(11) 98765-4321'}                  | ${'phone'}   | ${'Tel.: (11) 98765-4321'}
  ${'1134567890'}                       | ${'phone'}   | ${'Tel.: (11) 3456-7890'}
  ${'11345678901'}                      | ${'phone'}   | ${'Tel.: (11) 3456-78901'}
  ${'11.222.333/0001-81'}               | ${'cnpj'}    | ${'CNPJ: 11.222.333/0001-81'}
  ${'11222333000182'}                   | ${'unknown'} | ${'11222333000182'}
  ${'11111111111111'}                   | ${'unknown'} | ${'11111111111111'}
  ${'123456789012'}                     | ${'unknown'} | ${'123456789012'}
  ${'  abc  '}                          | ${'unknown'} | ${'abc'}
`('$value is $kind and reads $display', ({ value, kind, display }) => {
  expect(detectPixKeyKind(value)).toBe(kind);
  expect(formatPixKeyForDisplay(value)).toBe(display);
});

it.each([{}, [], true, Symbol('x'), () => 1])('does not throw on %p', (value) => {
  expect(detectPixKeyKind(value)).toBe('unknown');
  expect(formatPixKeyForDisplay(value)).toBe('—');
});

// For 11222333000181 the first weighted sum is 102, rest 3, digit 8; the second is 120, rest 10,
// digit 1.
it('checks and writes CNPJs', () => {
  expect(isCnpjDigits('11222333000181')).toBe(true);
  expect(isCnpjDigits('1122233300018')).toBe(false);
  expect(isCnpjDigits('00000000000000')).toBe(false);
  expect(formatCnpjDigits('11222333000181')).toBe('11.222.333/0001-81');
  expect(formatCnpjDigits('1122')).toBe('1122');
});

it('writes phones for display, other lengths trimmed as they came', () => {
  expect(formatBrazilPhoneDigitsForDisplay('5511987654321')).toBe('(11) 98765-4321');
  // Only three digits are found, so the trimmed text returns with its inner space.
  expect(formatBrazilPhoneDigitsForDisplay(' 12 3 ')).toBe('12 3');
});
