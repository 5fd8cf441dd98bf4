/*
 * Starts from a well-formed token answer and checks the record and the texts built from it.
 */
import { assertNeverThrows, expectCleanMoney } from '../../test-support/oddJson';
import { toTokenRecord, paymentText, refueledValueText } from './tokenRules';

describe('odd token answers', () => {
  it('never throw, and the value text stays clean', () => {
    const token = {
      token: '123456',
      refueling_id: 5001,
      fuel_name: 'Gasolina',
      payment: 'Kavero - Carteira',
      kavero_price: 'R$5,59/L',
      is_tanque_cheio: false,
    };
    // The callback carries the record on into the payment and value texts, so they are exercised
    // too.
    assertNeverThrows(toTokenRecord, [token] as never, (record) => {
      expect(typeof record.token).toBe('string');
      paymentText(record.payment);
      expectCleanMoney(refueledValueText({ preset: 50 }, record));
    });
  });
});
