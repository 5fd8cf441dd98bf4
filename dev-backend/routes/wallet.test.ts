import { buildServer } from '../app';
import { seedDriver } from '../fixtures';
import { STATEMENT_PAGE_SIZE } from '../walletSeed';

const app = buildServer();
afterAll(() => app.close());

const auth = { authorization: `Bearer ${seedDriver.token}` };
const get = async (url: string) => {
  const res = await app.inject({ url, headers: auth });
  return { status: res.statusCode, body: res.json() };
};

type Row = { id: number; kind: string; status: string; created_at: string; cancelable: boolean };
const rowsOf = (body: { statement: { transactions: Row[] } }) => body.statement.transactions;

it.each(['/v2/wallet/balance', '/v2/wallet/statement?page=1', '/v2/transactions/1'])(
  '%s needs a signed-in user',
  async (url) => {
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
  expect(new Set(all.map((r) => r.id)).size).toBe(all.length);
  expect(new Set(all.map((r) => r.created_at.slice(0, 4))).size).toBeGreaterThanOrEqual(2);
  const today = new Date(Date.now() - 3 * 3600_000).toISOString().slice(0, 10);
  expect(all[0].created_at.slice(0, 10)).toBe(today);
});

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
    counts.push((await get(`/v2/transactions/${id}`)).body.cancellation_requests.length);
  }
  expect(counts).toEqual([0, 1, 3]);
  expect((await get('/v2/transactions/999')).status).toBe(404);
});
