/*
 * Exercises both cancellation routes through in-process requests, signed in with the seeded
 * driver's token. A test posts to a route, then reads the transaction or the wallet balance back
 * through other endpoints, so it checks the stored effect as well as the answer. All tests share
 * one server whose data is seeded again before each, which lets them reuse the same transaction
 * ids.
 */
import { buildServer } from '../app';
import { seedDriver } from '../fixtures';

const app = buildServer();
afterAll(() => app.close());
// Cancelling changes the row and the balance in place, so without this reset transaction 4,
// cancelled in one test, would answer 422 in the next.
beforeEach(() => app.state.reset());

const auth = { authorization: `Bearer ${seedDriver.token}` };
const post = async (url: string) => {
  const res = await app.inject({ method: 'POST', url, headers: auth });
  return { status: res.statusCode, body: res.json() };
};
const get = async (url: string) => (await app.inject({ url, headers: auth })).json();
const cancel = (id: number) => post(`/v2/wallet/transactions/${id}/cancel`);
const requestCancel = (id: number) => post(`/v2/wallet/transactions/${id}/cancellation_request`);

// Sends no authorization header; the 401 comes before the transaction is looked up.
it.each(['cancel', 'cancellation_request'])('%s needs a signed-in user', async (action) => {
  const res = await app.inject({ method: 'POST', url: `/v2/wallet/transactions/2/${action}` });
  expect(res.statusCode).toBe(401);
});

it.each([
  [2, 'request_code'],
  [26, 'protocol'],
  [27, 'reference_code'],
])('withdrawal %i is cancelled at once, its protocol in %s', async (id, field) => {
  const before = (await get('/v2/wallet/balance')).balance;
  const { status, body } = await cancel(id);
  expect(status).toBe(200);
  // Comparing the whole key list proves that the protocol arrives under this one name and no
  // other; the route falls back to request_code for ids without an entry of their own.
  expect(Object.keys(body)).toEqual([field]);
  expect(body[field]).toMatch(/^SAQ-\d+$/);
  const row = await get(`/v2/transactions/${id}`);
  expect(row).toMatchObject({ status: 'Cancelado', cancelable: false });
  // The row's amount may be text with a decimal comma, so "50,00" becomes 50. A thousands dot
  // would break this: "1.234,56" turns into "1.234.56", which is NaN.
  const amount = Number(String(row.amount).replace(',', '.'));
  expect((await get('/v2/wallet/balance')).balance).toBeCloseTo(before + amount, 2);
  // Once cancelled it cannot be cancelled again.
  expect(await cancel(id)).toEqual({
    status: 422,
    body: { errors: { transaction: ['Esta transação não pode mais ser cancelada.'] } },
  });
});

it('a refuelling request answers its code and becomes pending; 28 answers without a code', async () => {
  const { status, body } = await requestCancel(4);
  expect(status).toBe(200);
  expect(body.request_code).toMatch(/^CANC-\d+$/);
  expect(await get('/v2/transactions/4')).toMatchObject({
    has_pending_cancellation_request: true,
    cancellation_requests: [expect.objectContaining({ reference_code: body.request_code })],
  });
  // The first request leaves the pending flag set, and that flag refuses the second one.
  expect((await requestCancel(4)).status).toBe(422);
  const bare = await requestCancel(28);
  expect(bare.status).toBe(200);
  expect(bare.body.request_code).toBeUndefined();
});

// The third row posts no body, so the route does not treat it as a cancellation at the station and
// refuses it for not being a withdrawal.
it.each`
  what                                  | send             | id
  ${'a deposit'}                        | ${requestCancel} | ${1}
  ${'a refused withdrawal'}             | ${cancel}        | ${5}
  ${'a refuelling through /cancel'}     | ${cancel}        | ${4}
  ${'a refuelling already in analysis'} | ${requestCancel} | ${3}
`('$what is refused with a 422 and errors', async ({ send, id }) => {
  const { status, body } = await send(id);
  expect(status).toBe(422);
  expect(body.errors.transaction).toEqual([expect.any(String)]);
});

it('an unknown transaction is a 404', async () => {
  expect((await cancel(999)).status).toBe(404);
});

describe('a refuelling cancelled at its station', () => {
  const atStation = async (id: number, body: object) => {
    const res = await app.inject({
      method: 'POST',
      url: `/v2/wallet/transactions/${id}/cancel`,
      headers: auth,
      payload: body,
    });
    return { status: res.statusCode, body: res.json() };
  };

  // Transaction 4 belongs to station 101, whose code is 4821. The second case sends a matching
  // pair for station 201 and the third the right code with the wrong station, so both the station
  // and the code must agree with the refuelling.
  it.each`
    what                           | body
    ${'a wrong passcode'}          | ${{ attendant_passcode: '0000', gasstation_id: 101 }}
    ${"another station's code"}    | ${{ attendant_passcode: '2468', gasstation_id: 201 }}
    ${'the right code, elsewhere'} | ${{ attendant_passcode: '4821', gasstation_id: 201 }}
  `('$what is refused with a 422 and a message, the row untouched', async ({ body }) => {
    expect(await atStation(4, body)).toEqual({
      status: 422,
      body: { message: 'Senha do frentista inválida para este posto.' },
    });
    expect(await get('/v2/transactions/4')).toMatchObject({
      status: 'Confirmado',
      cancelable: true,
    });
  });

  it("frees the balance with its station's passcode, once", async () => {
    const before = (await get('/v2/wallet/balance')).balance;
    const right = { attendant_passcode: '4821', gasstation_id: 101 };
    expect((await atStation(4, right)).status).toBe(200);
    expect(await get('/v2/transactions/4')).toMatchObject({
      status: 'Cancelado',
      cancelable: false,
    });
    // 120 is the amount of transaction 4, returned in full.
    expect((await get('/v2/wallet/balance')).balance).toBeCloseTo(before + 120, 2);
    // Repeating the right passcode still fails, because cancelable is now false and is checked
    // before the passcode.
    expect((await atStation(4, right)).status).toBe(422);
  });

  it('the statement row lacks the refuelling record that the details give', async () => {
    const rows = (await get('/v2/wallet/statement?page=1')).statement.transactions;
    const row = rows.find((t: { id: number }) => t.id === 4);
    expect(row.refueling).toBeUndefined();
    expect((await get('/v2/transactions/4')).refueling.gasstation_id).toBe(101);
  });
});
