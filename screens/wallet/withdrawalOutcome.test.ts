import { seedDriver } from '../../dev-backend/fixtures';
import type { Fault } from '../../dev-backend/state';
import type { DevTransaction } from '../../dev-backend/walletSeed';
import { setupStandIn, shortMoneyBound } from '../../test-support/standIn';
import { withdrawOnce, type WithdrawalResult } from './withdrawalOutcome';

const WITHDRAW = '/v2/wallet/withdraw';
const STATEMENT = '/v2/wallet/statement';
// The seeded driver may withdraw R$ 180,50.
const WITHDRAWABLE = 180.5;
const BOUND_MS = 300;

const standIn = setupStandIn();

shortMoneyBound(BOUND_MS);

async function withdraw(cents: number) {
  const calls = { unknown: 0, balances: [] as object[] };
  const result = await withdrawOnce(cents, {
    onUnknown: () => (calls.unknown += 1),
    onBalances: (balances) => calls.balances.push(balances),
  });
  return { result, calls };
}

/**
 * Answers after 300 * 4 = 1200 ms, well past the 300 ms bound, and only for one request.
 */
const late: Omit<Fault, 'path'> = { kind: 'late', ms: BOUND_MS * 4, times: 1 };

it.each<{ name: string; fault?: Omit<Fault, 'path'>; cents: number; end: string; moved: number }>([
  { name: 'an answer in time', cents: 1000, end: 'done', moved: 10 },
  {
    name: 'a refusal (4xx)',
    fault: { kind: 'status', status: 422, body: { detail: 'Saldo insuficiente.' }, times: 1 },
    cents: 1000,
    end: 'failed',
    moved: 0,
  },
  { name: 'a 5xx', fault: { kind: '500', times: 1 }, cents: 1000, end: 'failed', moved: 0 },
  { name: 'a success answered past the bound', fault: late, cents: 1000, end: 'done', moved: 10 },
  {
    name: 'a success whose connection is lost',
    fault: { kind: 'lost', times: 1 },
    cents: 1000,
    end: 'done',
    moved: 10,
  },
  // More than the withdrawable balance: the backend refuses it, past the bound.
  { name: 'a refusal answered past the bound', fault: late, cents: 20000, end: 'failed', moved: 0 },
])('$name: one withdrawal sent, ends $end, the balance moved by $moved', async (row) => {
  if (row.fault) standIn.fault({ path: WITHDRAW, method: 'POST', ...row.fault });
  const { result, calls } = await withdraw(row.cents);

  expect(result.kind).toBe(row.end);
  // Still one request when the answer is lost: with no idempotency key, a second one could take
  // the money twice.
  expect(standIn.requests(WITHDRAW, 'POST')).toHaveLength(1);
  expect(standIn.wallet().balanceForWithdraw).toBeCloseTo(WITHDRAWABLE - row.moved, 2);
  // Only a failure without a telling answer is settled by the backend's reads.
  const unknown = row.fault !== undefined && row.fault.kind !== 'status';
  // A 5xx counts as unknown too, and ends as failed only because the settling read finds no new
  // row; the 422 tells the outcome by itself.
  expect(calls.unknown).toBe(unknown ? 1 : 0);
  // One read is the baseline taken before sending, the second belongs to the settling.
  expect(standIn.requests(STATEMENT, 'GET')).toHaveLength(unknown ? 2 : 1);
  if (unknown) {
    expect(calls.balances).toEqual([
      { total: expect.any(Number), withdrawable: WITHDRAWABLE - row.moved },
    ]);
  }
});

describe('after an unknown outcome only a new withdraw row of the amount is a success', () => {
  /** A row that lands on the statement while the outcome is being settled. */
  function landing(row: Pick<DevTransaction, 'kind' | 'amount'>) {
    const { transactions } = standIn.app().state.db.wallets[String(seedDriver.id)];
    // The new row goes on top of the first page, the only page read. Its id must not be in the
    // baseline, or it would pass for an old row; the given kind and amount come last so they
    // replace the copied ones.
    transactions.unshift({
      ...transactions[0],
      id: 9000,
      translated_kind: '',
      status: 'Pendente',
      ...row,
    });
  }

  // Amounts are compared in cents: 10 and '10,00' both give 1000 and match, 25 gives 2500 and does
  // not. In the last case the listed 55,00 equals 5500 cents, but its id was already in the
  // baseline.
  it.each`
    landed                                   | cents   | end
    ${{ kind: 'withdraw', amount: 10 }}      | ${1000} | ${'done'}
    ${{ kind: 'withdraw', amount: '10,00' }} | ${1000} | ${'done'}
    ${{ kind: 'withdraw', amount: 25 }}      | ${1000} | ${'failed'}
    ${{ kind: 'deposit', amount: 10 }}       | ${1000} | ${'failed'}
    ${undefined}                             | ${5500} | ${'failed'}
  `('$landed landing, $cents cents asked: $end', async ({ landed, cents, end }) => {
    // Not carried out: only the row that lands meanwhile (or the listed R$ 55,00) is there.
    standIn.fault({ path: WITHDRAW, method: 'POST', kind: '500', times: 1 });
    // onUnknown runs after the failed request and before the settling reads, so the row is missing
    // from the baseline and present in the second read.
    const result = await withdrawOnce(cents, {
      onUnknown: () => landed && landing(landed),
      onBalances: () => {},
    });
    expect(result.kind).toBe(end);
  });
});

it('without the statement read first nothing is sent', async () => {
  standIn.fault({ path: STATEMENT, method: 'GET', kind: '500', times: 1 });
  const { result } = await withdraw(1000);
  expect(result.kind).toBe('failed');
  expect(standIn.requests(WITHDRAW)).toHaveLength(0);
});

it('settling reads that fail leave the outcome unknown, with what is needed to settle later', async () => {
  standIn.fault({ path: WITHDRAW, method: 'POST', kind: 'lost', times: 1 });
  // The total balance is the first settling read, so its failure ends the settling before the
  // statement is looked at again.
  standIn.fault({ path: '/v2/wallet/balance', method: 'GET', kind: 'drop', times: 1 });
  const { result } = await withdraw(1000);
  expect(result).toMatchObject<Partial<WithdrawalResult>>({ kind: 'unsettled' });
  expect(standIn.requests(WITHDRAW)).toHaveLength(1);
});
