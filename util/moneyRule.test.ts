import { moneyRuleMessage, readMaskedMoney } from './moneyRule';

test.each`
  text              | amount      | message
  ${'R$ 1.234,56'}  | ${1234.56}  | ${null}
  ${'R$ 150,75'}    | ${150.75}   | ${null}
  ${'R$ 0,01'}      | ${0.01}     | ${null}
  ${'R$ 50.000,00'} | ${50000}    | ${null}
  ${'R$ 50.000,01'} | ${50000.01} | ${'O valor máximo permitido é 50.000.'}
  ${'0,00'}         | ${0}        | ${'O valor deve ser maior que 0.'}
  ${''}             | ${0}        | ${'O valor deve ser maior que 0.'}
  ${'R$ abc'}       | ${NaN}      | ${'O valor deve ser maior que 0.'}
`('$text reads $amount: $message', ({ text, amount, message }) => {
  expect(readMaskedMoney(text)).toBe(amount);
  expect(moneyRuleMessage(text)).toBe(message);
});
