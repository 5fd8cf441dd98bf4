/*
 * Checks the wallet routes of the full dev server as the seeded driver. All tests share one
 * server: those that only read come first and count on the seeded wallet, while the deposit and
 * withdrawal groups reset the state before each test, because they move balances and add rows.
 * Amounts are sent in cents and come back in reais, so the expected numbers differ by a factor of
 * 100.
 */
import { buildServer } from '../app';
import { seedDriver } from '../fixtures';
import { STATEMENT_PAGE_SIZE } from '../walletSeed';

const app = buildServer();
afterAll(() => app.close());

const auth = { authorization: `Bearer ${seedDriver.token}` };
/**
 * Reads as the driver. The body is always parsed, so an answer that is not JSON fails the test
 * here.
 */
const get = async (url: string) => {
  const res = await app.inject({ url, headers: auth });
  return { status: res.statusCode, body: res.json() };
};

type Row = { id: number; kind: string; status: string; created_at: string; cancelable: boolean };
const rowsOf = (body: { statement: { transactions: Row[] } }) => body.statement.transactions;

it.each(['/v2/wallet/balance', '/v2/wallet/statement?page=1', '/v2/transactions/1'])(
  '%s needs a signed-in user',
  async (url) => {
    // Calls inject directly because `get` would add the driver's token.
    expect((await app.inject({ url })).statusCode).toBe(401);
  },
);

it('answers the three balances', async () => {
  expect((await get('/v2/wallet/balance')).body).toEqual({ balance: 250.75 });
  expect((await get('/v2/wallet/balance_for_withdraw')).body).toEqual({ balance: 180.5 });
  expect((await get('/v2/wallet/projected_balance')).body).toEqual({ balance: 310.25 });
});

it('pages the statement over two years, one row of today first', async () => {
  const first = await get('/v2/wallet/statement?page=1');
  const total = first.body.statement.pagination.total_pages;
  expect(total).toBeGreaterThan(1);
  expect(rowsOf(first.body)).toHaveLength(STATEMENT_PAGE_SIZE);
  const all: Row[] = [];
  for (let page = 1; page <= total; page += 1) {
    all.push(...rowsOf((await get(`/v2/wallet/statement?page=${page}`)).body));
  }
  // An id seen twice would mean that two pages overlap.
  expect(new Set(all.map((r) => r.id)).size).toBe(all.length);
  expect(new Set(all.map((r) => r.created_at.slice(0, 4))).size).toBeGreaterThanOrEqual(2);
  // Moves the clock back three hours so that the UTC text shows São Paulo's date: 01:30 UTC on the
  // 2nd is still 22:30 on the 1st there. Without the shift the dates would differ between midnight
  // and 03:00 UTC.
  const today = new Date(Date.now() - 3 * 3600_000).toISOString().slice(0, 10);
  expect(all[0].created_at.slice(0, 10)).toBe(today);
});

// `unrequested` is the one key here that covers two labels. The check of the last row is false for
// any transaction, so it passes only if the filter leaves none, `every` being true for an empty
// list.
it.each`
  query                                                            | check
  ${'filters[kind]=withdraw'}                                      | ${(r: Row) => r.kind === 'withdraw'}
  ${'filters[status]=refused'}                                     | ${(r: Row) => r.status === 'Recusado'}
  ${'filters[status]=unrequested'}                                 | ${(r: Row) => ['Aguardando', 'Não solicitado'].includes(r.status)}
  ${'filters[kind]=refueling&filters[status]=canceled'}            | ${(r: Row) => r.kind === 'refueling' && r.status === 'Cancelado'}
  ${'filters[date_start]=2000-01-01&filters[date_end]=2000-01-02'} | ${() => false}
`('filters by $query', async ({ query, check }) => {
  const rows = rowsOf((await get(`/v2/wallet/statement?page=1&${query}`)).body);
  expect(rows.every(check)).toBe(true);
});

it('answers details with none, one and three cancellation requests, 404 for an unknown id', async () => {
  const counts = [];
  for (const id of [1, 3, 7]) {
    // The requests are read from the details because statement rows leave them out.
    counts.push((await get(`/v2/transactions/${id}`)).body.cancellation_requests.length);
  }
  expect(counts).toEqual([0, 1, 3]);
  expect((await get('/v2/transactions/999')).status).toBe(404);
});

describe('Pix deposits', () => {
  const deposit = (amount_in_cents: unknown) =>
    app.inject({
      method: 'POST',
      url: '/v2/wallet/deposit',
      headers: auth,
      payload: { amount_in_cents, type: 'deposit' },
    });
  // Plays the part of the bank, so it sends no user token.
  const pay = (payload: object = {}) =>
    app.inject({ method: 'POST', url: '/__dev/pix/pay', payload });

  // Puts the balance back to 250.75 and drops earlier charges, which a later payment without an id
  // could otherwise pick up.
  beforeEach(() => app.state.reset());

  // Cents must be a whole number above zero, which rules out 0 and 12.5. The limit is 500,000
  // cents, so the last row is one centavo over it.
  it.each([
    [0, 'Informe um valor válido para o depósito.'],
    [12.5, 'Informe um valor válido para o depósito.'],
    [500_001, 'O valor máximo por depósito é R$5.000,00.'],
  ])('refuses %p cents with a 400 and a detail', async (cents, detail) => {
    const res = await deposit(cents);
    expect(res.statusCode).toBe(400);
    expect(res.json()).toEqual({ detail });
  });

  it('a deposit is pending until paid; paying adds it to the statement and the balance', async () => {
    const made = (await deposit(5000)).json();
    // The code opens with field 00, whose length is 02 and value 01, and closes with 6304 and the
    // four hex digits of its checksum.
    expect(made).toEqual({
      pix_id: expect.any(String),
      pix_code: expect.stringMatching(/^000201.*6304[0-9A-F]{4}$/),
      expiry: expect.any(Number),
    });
    // Field 54 holds the amount after its length: 5000 cents become 50.00, which is 05 characters
    // long.
    expect(made.pix_code).toContain('540550.00');
    const status = `/v2/wallet/check_pix_status/${made.pix_id}`;
    expect((await get(status)).body).toEqual({ status: 'pending' });

    // With the broadcast off, the count of messages sent must be 0.
    const paid = await pay({ broadcast: false });
    expect(paid.json()).toEqual({
      pix_id: made.pix_id,
      transaction_id: expect.any(Number),
      sent: 0,
    });
    const { transaction_id } = paid.json();
    expect((await get(status)).body).toEqual({ status: 'completed', transaction_id });
    const first = rowsOf((await get('/v2/wallet/statement?page=1')).body)[0];
    expect(first).toMatchObject({ id: transaction_id, kind: 'deposit', status: 'Confirmado' });
    expect((await get(`/v2/transactions/${transaction_id}`)).body.amount).toBe(50);
    // The seeded 250.75 plus the 50 just paid.
    expect((await get('/v2/wallet/balance')).body).toEqual({ balance: 300.75 });
    // Nothing is left to pay.
    expect((await pay()).statusCode).toBe(404);
  });

  it('pays the latest pending deposit unless one is named; unknown charges are 404', async () => {
    // Both charges are pending at once. Without a `pix_id`, the one with the highest number at the
    // end of its id is paid, here the newer; the older is then still there to be paid by name.
    const older = (await deposit(100)).json();
    const newer = (await deposit(200)).json();
    expect((await pay()).json().pix_id).toBe(newer.pix_id);
    expect((await pay({ pix_id: older.pix_id })).json().pix_id).toBe(older.pix_id);
    expect((await get('/v2/wallet/check_pix_status/nope')).status).toBe(404);
  });
});

describe('withdrawals', () => {
  const withdraw = (query: string, headers: Record<string, string> = auth) =>
    app.inject({ method: 'POST', url: `/v2/wallet/withdraw${query}`, headers });

  beforeEach(() => app.state.reset());

  it('lowers the balances and adds a pending withdrawal first in the statement', async () => {
    const res = await withdraw('?amount_in_cents=1050');
    expect(res.statusCode).toBe(200);
    // 1050 cents are 10.50, so 180.50 falls to 170 and 250.75 to 240.25.
    expect((await get('/v2/wallet/balance_for_withdraw')).body).toEqual({ balance: 170 });
    expect((await get('/v2/wallet/balance')).body).toEqual({ balance: 240.25 });
    const [first] = rowsOf((await get('/v2/wallet/statement?page=1')).body);
    expect(first).toMatchObject({
      id: res.json().transaction_id,
      kind: 'withdraw',
      amount: 10.5,
      status: 'Pendente',
      is_positive: false,
    });
  });

  it('takes the whole withdrawable balance and refuses one centavo more with 422', async () => {
    // 180.50 is 18050 cents, which makes 18051 the smallest amount refused. The refusal must leave
    // the balance whole, or the next request could not take all of it.
    const over = await withdraw('?amount_in_cents=18051');
    expect(over.statusCode).toBe(422);
    expect(over.json()).toEqual({ detail: 'Saldo insuficiente para saque.' });
    expect((await withdraw('?amount_in_cents=18050')).statusCode).toBe(200);
    expect((await get('/v2/wallet/balance_for_withdraw')).body).toEqual({ balance: 0 });
  });

  // A missing value, 1.5 and abc are not plain digits; 0 is, and is refused for not being above
  // zero.
  it.each(['', '?amount_in_cents=0', '?amount_in_cents=1.5', '?amount_in_cents=abc'])(
    '%p is refused with 400',
    async (query) => {
      expect((await withdraw(query)).statusCode).toBe(400);
    },
  );

  it('needs a signed-in user', async () => {
    // The empty object is needed: leaving the argument out would send the driver's token.
    expect((await withdraw('?amount_in_cents=100', {})).statusCode).toBe(401);
  });
});
