/*
 * Passes a user record and the empty form through the Pix key choice rules under
 * assertNeverThrows, and checks that option labels never contain undefined, null or an object's
 * default text.
 */
import { assertNeverThrows } from '../../test-support/oddJson';
import { keyOptionsFor, withKeyChoice, EMPTY_PIX_KEY_FORM } from './registerPixKeyRules';

describe('odd user answers', () => {
  it('never throw, and the key labels show no missing value', () => {
    const user = { taxpayer_id: '12345678909', phone: '11999990000', email: 'a@b.com' };
    assertNeverThrows(keyOptionsFor, [user] as never, (options) => {
      for (const option of options) expect(option.label).not.toMatch(/undefined|null|\[object/);
    });
    assertNeverThrows(withKeyChoice, [EMPTY_PIX_KEY_FORM, 'cpf', user] as never);
  });
});
