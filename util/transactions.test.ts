/*
 * Pins the exact label and sign strings of wallet transactions, including kinds that have no
 * label.
 */
import {
  renderTransactionKind,
  renderTransactionNegative,
  renderTransactionSign,
} from './transactions';

describe('transaction labels', () => {
  // Plain objects inherit 'toString', so that row fails if the label lookup stops checking for own
  // keys.
  it.each`
    kind           | label
    ${'refueling'} | ${'Abastecimento'}
    ${'deposit'}   | ${'Depósito'}
    ${'withdraw'}  | ${'Saque'}
    ${'refund'}    | ${undefined}
    ${'toString'}  | ${undefined}
  `('$kind is labelled $label', ({ kind, label }) => {
    expect(renderTransactionKind(kind)).toBe(label);
  });

  // Both helpers give '-' for a debit; for a credit only the first returns a sign.
  it.each`
    positive | sign   | negative
    ${true}  | ${'+'} | ${''}
    ${false} | ${'-'} | ${'-'}
  `('positive=$positive signs $sign and $negative', ({ positive, sign, negative }) => {
    expect(renderTransactionSign(positive)).toBe(sign);
    expect(renderTransactionNegative(positive)).toBe(negative);
  });
});
