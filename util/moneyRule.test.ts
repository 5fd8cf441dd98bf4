/*
 * Checks the amount a finance field sends together with the message it shows, since both come from
 * the same masked text. Fixed rows cover the limits and unreadable text, and a property runs up to
 * nine digits through the mask, the reader and the rule.
 */
import fc from 'fast-check';

import { centsOfNumber } from './cents';
import { moneyMask } from './moneyMask';
import { moneyRuleMessage, readMaskedMoney } from './moneyRule';

/**
 * The wording is repeated here instead of imported, so a change to the displayed messages fails
 * the tests.
 */
const OVER = 'O valor máximo permitido é 50.000.';
const NOT_POSITIVE = 'O valor deve ser maior que 0.';

// The limit is inclusive: 50.000,00 passes and one cent more does not. The very long amount reads
// as NaN because its cents exceed the safe integers, yet it still gets the over-limit message, as
// the rule compares exact decimals. Unreadable text shares the message for zero.
test.each`
  text                               | amount      | message
  ${'R$ 1.234,56'}                   | ${1234.56}  | ${null}
  ${'R$ 150,75'}                     | ${150.75}   | ${null}
  ${'R$ 0,01'}                       | ${0.01}     | ${null}
  ${'R$ 50.000,00'}                  | ${50000}    | ${null}
  ${'R$ 50.000,01'}                  | ${50000.01} | ${OVER}
  ${'R$ 99.999,99'}                  | ${99999.99} | ${OVER}
  ${'R$ 49.999,99'}                  | ${49999.99} | ${null}
  ${'R$ 123.456.789.012.345.678,90'} | ${NaN}      | ${OVER}
  ${'0,00'}                          | ${0}        | ${NOT_POSITIVE}
  ${''}                              | ${0}        | ${NOT_POSITIVE}
  ${'R$ abc'}                        | ${NaN}      | ${NOT_POSITIVE}
`('$text reads $amount: $message', ({ text, amount, message }) => {
  expect(readMaskedMoney(text)).toBe(amount);
  expect(moneyRuleMessage(text)).toBe(message);
});

test('the reais sent are the cents the field shows, and the limit is checked on them', () => {
  fc.assert(
    fc.property(fc.stringMatching(/^[0-9]{1,9}$/), (digits) => {
      const shown = moneyMask(digits);
      const cents = Number(digits);
      const sent = readMaskedMoney(shown);
      // Going through JSON repeats what a request body does to the number, and the cents must
      // survive it.
      expect(centsOfNumber(JSON.parse(JSON.stringify(sent)))).toBe(cents);
      const message = moneyRuleMessage(shown);
      if (cents === 0) expect(message).toBe(NOT_POSITIVE);
      else if (cents > 5_000_000) expect(message).toBe(OVER);
      else expect(message).toBeNull();
    }),
  );
});
