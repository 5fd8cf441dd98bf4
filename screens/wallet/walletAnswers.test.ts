/*
 * Checks the readers of the wallet's answers, first on hand-picked shapes that fix which ones give
 * a value and which count as unreadable. The last test passes a well-formed sample of each answer
 * to assertOddAnswers and asks only that a reader returns or throws UnreadableAnswerError, which
 * attempt turns into a plain result.
 */
import { assertOddAnswers, expectCleanMoney } from '../../test-support/oddJson';
import { formatBRL } from '../../util/money';
import {
  balanceOf,
  isTransaction,
  pendingDepositOf,
  pixKeyOf,
  statementPageOf,
  UnreadableAnswerError,
} from './walletAnswers';

/** The reader's value, or the error it reported an unreadable answer with. */
function attempt<T>(read: () => T): T | UnreadableAnswerError {
  try {
    return read();
  } catch (error) {
    if (error instanceof UnreadableAnswerError) return error;
    // Another error, such as a TypeError from reading a field of null, is not an accepted outcome
    // and goes on up.
    throw error;
  }
}

describe('wallet answer readers', () => {
  it.each([
    [{ balance: 12.5 }, 12.5],
    [{ balance: '200.75' }, 200.75],
  ])('read the balance of %j', (data, balance) => {
    expect(balanceOf(data)).toBe(balance);
  });

  // 'R$ 10,00' is formatted money, not plain decimal text like '200.75', so it is unreadable
  // rather than read as 10.
  it.each([[{ balance: 'R$ 10,00' }], [{ balance: null }], ['<html>'], [null]])(
    'find no balance in %j',
    (data) => {
      expect(() => balanceOf(data)).toThrow(UnreadableAnswerError);
    },
  );

  // The code and the id are both required: a code of ' ' fails once trimmed, even beside a good
  // id.
  it.each([
    [{}],
    [{ pix_code: 'code' }],
    [{ pix_id: 'p1' }],
    [{ pix_code: ' ', pix_id: 'p1' }],
    [{ pix_code: { a: 1 }, pix_id: 'p1' }],
    ['<html>'],
  ])('take a deposit answer of %j as a failure', (data) => {
    expect(() => pendingDepositOf(data, 'deposit')).toThrow(UnreadableAnswerError);
  });

  it('keep a deposit with its code and id', () => {
    expect(pendingDepositOf({ pix_code: 'c', pix_id: 7, expiry: 9 }, 'deposit')).toEqual({
      expiry: 9,
      pixCode: 'c',
      pixId: '7',
      type: 'deposit',
    });
  });

  // Having no key is a valid state, so a null or absent pix_key gives an empty key instead of an
  // error.
  it.each([
    [{ pix_key: { key: 12345678909 } }, { key: '12345678909', pendingApproval: false }],
    [{ pix_key: null }, { key: '', pendingApproval: false }],
    [{}, { key: '', pendingApproval: false }],
    [
      { pix_key: { key: 'a@b.com', pending_approval: true } },
      { key: 'a@b.com', pendingApproval: true },
    ],
  ])('read the Pix key of %j', (data, state) => {
    expect(pixKeyOf(data)).toEqual(state);
  });

  it('skip statement rows that are not records', () => {
    const page = statementPageOf({ statement: { transactions: [null, { id: 1 }, 'x'] } });
    expect(page.transactions).toEqual([{ id: 1 }]);
  });

  it('never throw anything but their own failure on odd answers', () => {
    assertOddAnswers({ balance: 10 }, (data) => {
      const balance = attempt(() => balanceOf(data));
      if (typeof balance === 'number') expectCleanMoney(formatBRL(balance));
    });
    assertOddAnswers({ pix_code: 'c', pix_id: 'p', expiry: 1 }, (data) => {
      attempt(() => pendingDepositOf(data, 'deposit'));
    });
    assertOddAnswers({ pix_key: { key: 'a@b.com', pending_approval: false } }, (data) => {
      attempt(() => pixKeyOf(data));
    });
    assertOddAnswers(
      {
        statement: {
          transactions: [{ id: 1, amount: 5, created_at: '2026-01-01T10:00:00Z' }],
          pagination: { current_page: 1, total_pages: 2 },
        },
      },
      (data) => {
        attempt(() => statementPageOf(data));
      },
    );
    // The type guard has no failure of its own to report, so it runs without attempt.
    assertOddAnswers({ id: 1 }, (data) => {
      isTransaction(data);
    });
  });
});
