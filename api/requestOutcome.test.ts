import type { Fault } from '../dev-backend/state';
import { setupStandIn, shortMoneyBound } from '../test-support/standIn';
import { api } from './client';
import { requestOutcome } from './requestOutcome';
import { InvalidAmountError, makeWithdraw } from './wallet';

const PATH = '/v2/wallet/balance';
const BOUND_MS = 200;

const standIn = setupStandIn();

shortMoneyBound(BOUND_MS);

async function failureOf(fault: Omit<Fault, 'path'>): Promise<unknown> {
  standIn.fault({ path: PATH, ...fault, times: 1 });
  return api.get(PATH, { moneyRequest: true }).then(
    () => 'answered',
    (failure: unknown) => failure,
  );
}

it.each<[string, object, Omit<Fault, 'path'>]>([
  ['a 400', { kind: 'refused', status: 400 }, { kind: 'status', status: 400 }],
  ['a 401', { kind: 'refused', status: 401 }, { kind: 'status', status: 401 }],
  ['a 422', { kind: 'refused', status: 422 }, { kind: 'status', status: 422, body: {} }],
  ['a 499', { kind: 'refused', status: 499 }, { kind: 'status', status: 499 }],
  ['a 500', { kind: 'unknown', cause: 'serverError' }, { kind: '500' }],
  [
    'a 502 from a proxy',
    { kind: 'unknown', cause: 'serverError' },
    { kind: 'status', status: 502 },
  ],
  ['a dropped connection', { kind: 'unknown', cause: 'connection' }, { kind: 'drop' }],
  ['a connection lost after', { kind: 'unknown', cause: 'connection' }, { kind: 'lost' }],
  ['no answer within the bound', { kind: 'unknown', cause: 'timeBound' }, { kind: 'hang' }],
  [
    'an answer past the bound',
    { kind: 'unknown', cause: 'timeBound' },
    { kind: 'late', ms: BOUND_MS * 3 },
  ],
])('%s is %j', async (_case, outcome, fault) => {
  expect(requestOutcome(await failureOf(fault))).toEqual(outcome);
});

it('the time bound and a lost connection keep the message a missing network has', async () => {
  for (const fault of [{ kind: 'hang' }, { kind: 'lost' }] as const) {
    expect(await failureOf(fault)).toMatchObject({ message: 'Network Error' });
  }
});

it('a request its caller cancelled is a cancel, not an unknown outcome', async () => {
  standIn.fault({ path: PATH, kind: 'hang', times: 1 });
  const caller = new AbortController();
  const pending = api.get(PATH, { signal: caller.signal }).catch((failure: unknown) => failure);
  caller.abort();
  expect(requestOutcome(await pending)).toEqual({ kind: 'cancelled' });
});

it('a withdrawal the wrapper refuses before sending is known not sent', async () => {
  const failure = await makeWithdraw(0).catch((e: unknown) => e);
  expect(failure).toBeInstanceOf(InvalidAmountError);
  expect(requestOutcome(failure)).toEqual({ kind: 'notSent' });
});
