import type { FillUpTokenRequest } from '../../api/fillupTypes';
import type { Fault } from '../../dev-backend/state';
import { setupStandIn, shortMoneyBound } from '../../test-support/standIn';
import { askForToken } from './walletTokenOutcome';

const TOKENS = '/v2/fillup/tokens';
// The seeded driver's wallet holds R$ 250,75; the stand-in lets the wallet pay up to R$ 50,00.
const BALANCE = 250.75;
const BOUND_MS = 300;

const standIn = setupStandIn();

shortMoneyBound(BOUND_MS);

/**
 * The default method draws on the wallet; a row that passes another one expects the balance
 * untouched.
 */
function tokenBody(preset: number, paymentMethodName = 'Kavero - Carteira'): FillUpTokenRequest {
  return {
    fuel_option: 'gasolina_comum',
    payment_option: { fuelName: 'Gasolina Comum', paymentMethodName },
    pump: '123456',
    is_tanque_cheio: false,
    preset,
    oil_change: false,
  };
}

/**
 * The answer comes after 4 × 300 = 1,200 ms, well past the 300 ms bound, and for one request only.
 */
const late: Omit<Fault, 'path'> = { kind: 'late', ms: BOUND_MS * 4, times: 1 };

it.each<{
  name: string;
  fault?: Omit<Fault, 'path'>;
  preset?: number;
  payment?: string;
  end: string;
  moved: number;
}>([
  { name: 'an answer in time', end: 'issued', moved: 20 },
  {
    name: 'a refusal (4xx)',
    fault: { kind: 'status', status: 400, body: { title: 'Saldo insuficiente' }, times: 1 },
    end: 'failed',
    moved: 0,
  },
  { name: 'a 5xx', fault: { kind: '500', times: 1 }, end: 'unknownCharge', moved: 0 },
  { name: 'a success answered past the bound', fault: late, end: 'unknownCharge', moved: 20 },
  {
    name: 'a success whose connection is lost',
    fault: { kind: 'lost', times: 1 },
    end: 'unknownCharge',
    moved: 20,
  },
  // More than the wallet may pay: the backend refuses it, past the bound.
  {
    name: 'a refusal answered past the bound',
    fault: late,
    preset: 60,
    end: 'unknownCharge',
    moved: 0,
  },
  // Paid at the station: nothing leaves the wallet, so a 5xx is the plain failure.
  {
    name: 'a 5xx of a token paid at the station',
    fault: { kind: '500', times: 1 },
    payment: 'À vista',
    end: 'failed',
    moved: 0,
  },
])('$name: one token asked, ends $end, the wallet moved by $moved', async (row) => {
  if (row.fault) standIn.fault({ path: TOKENS, method: 'POST', ...row.fault });
  let unknown = 0;
  const result = await askForToken(tokenBody(row.preset ?? 20, row.payment), () => (unknown += 1));

  expect(result.kind).toBe(row.end);
  // A single POST even when the outcome is unknown: asking again could charge the wallet twice.
  expect(standIn.requests(TOKENS, 'POST')).toHaveLength(1);
  // With 20 moved, 250.75 - 20 = 230.75 must remain, compared to two decimals because these are
  // floating-point sums.
  expect(standIn.wallet().balance).toBeCloseTo(BALANCE - row.moved, 2);
  expect(unknown).toBe(row.end === 'unknownCharge' ? 1 : 0);
  // The balance shown is the one the backend holds after the request.
  if (result.kind === 'unknownCharge') expect(result.balance).toBeCloseTo(BALANCE - row.moved, 2);
  // The callback count doubles as the expected number of balance reads: one after an unknown
  // charge, none otherwise.
  expect(standIn.requests('/v2/wallet/balance', 'GET')).toHaveLength(unknown);
});

it('a balance read that fails too leaves the balance unshown, and asks nothing again', async () => {
  standIn.fault({ path: TOKENS, method: 'POST', kind: 'lost', times: 1 });
  standIn.fault({ path: '/v2/wallet/balance', method: 'GET', kind: '500', times: 1 });
  const result = await askForToken(tokenBody(20), () => {});
  // The balance is null, not the amount held before the request, which may be out of date.
  expect(result).toMatchObject({ kind: 'unknownCharge', balance: null });
  expect(standIn.requests(TOKENS, 'POST')).toHaveLength(1);
});
