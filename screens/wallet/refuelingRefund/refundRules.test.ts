/*
 * Pins down the rules that decide whether a driver counts as being at the station: how ids are
 * read from stations and transactions, when a transaction is completed from its details, and which
 * refusal means that no station is near. The tables give one input per row with its expected
 * result. The details request is replaced by a mock, so the enrichment tests control its answer
 * and can see whether it was made at all. The last test feeds odd values to the functions that
 * read server answers.
 */
import { assertNeverThrows } from '../../../test-support/oddJson';
import { fetchTransactionDetails } from '../../../api/wallet';
import type { WalletTransaction } from '../../../api/walletTypes';
import {
  enrichRefundTransaction,
  getTransactionGasstationId,
  isNoStationNearbyRefusal,
  resolveGasstationId,
  nearbyList,
} from './refundRules';

// Jest lifts this call above the imports, so refundRules already receives the mocked request when
// it loads.
jest.mock('../../../api/wallet', () => ({ fetchTransactionDetails: jest.fn() }));
const details = fetchTransactionDetails as jest.Mock;

// Clears both the recorded calls and the prepared answers; without it an earlier call would break
// the tests that expect none.
beforeEach(() => details.mockReset());

// gasstation_id wins over id, and null falls through to id. Text that is no number does not: 'abc'
// with id 42 gives undefined, not 42. Blank text gives undefined too, though Number('') would be
// 0.
it.each`
  station                             | id
  ${undefined}                        | ${undefined}
  ${null}                             | ${undefined}
  ${{ gasstation_id: '101', id: 9 }}  | ${101}
  ${{ gasstation_id: 101 }}           | ${101}
  ${{ id: '42' }}                     | ${42}
  ${{ gasstation_id: null, id: 42 }}  | ${42}
  ${{ gasstation_id: 'abc', id: 42 }} | ${undefined}
  ${{ id: '' }}                       | ${undefined}
  ${{ id: '  ' }}                     | ${undefined}
  ${{ id: 'posto' }}                  | ${undefined}
  ${{ name: 'Posto sem id' }}         | ${undefined}
`('resolveGasstationId($station) is $id', ({ station, id }) => {
  expect(resolveGasstationId(station)).toBe(id);
});

// The id on the transaction itself comes before the one in its refuelling record: '101' beside a
// nested 7 gives 101. Only when the outer one is null or missing does the nested 7 count.
it.each`
  transaction                                                  | id
  ${undefined}                                                 | ${undefined}
  ${{ gasstation_id: 101 }}                                    | ${101}
  ${{ gasstation_id: '101', refueling: { gasstation_id: 7 } }} | ${101}
  ${{ refueling: { gasstation_id: '7' } }}                     | ${7}
  ${{ gasstation_id: null, refueling: { gasstation_id: 7 } }}  | ${7}
  ${{ refueling: {} }}                                         | ${undefined}
  ${{}}                                                        | ${undefined}
  ${{ gasstation_id: 'x7' }}                                   | ${undefined}
`('getTransactionGasstationId($transaction) is $id', ({ transaction, id }) => {
  expect(getTransactionGasstationId(transaction)).toBe(id);
});

// The location check compares the two results with strict inequality, so they must agree in type
// as well as in value.
it('a station id as text matches the refuelling id as number', () => {
  expect(resolveGasstationId({ gasstation_id: '101' })).toBe(
    getTransactionGasstationId({ refueling: { gasstation_id: 101 } }),
  );
});

/**
 * A refuelling without its nested record, which is the case that calls for the details; a test
 * overrides only the fields it is about.
 */
const row = (over: Partial<WalletTransaction> = {}): WalletTransaction => ({
  id: 4,
  kind: 'refueling',
  translated_kind: 'Abastecimento',
  created_at: '2025-05-05T17:05:00Z',
  amount: 120,
  is_positive: false,
  status: 'Confirmado',
  ...over,
});

describe('enrichRefundTransaction', () => {
  it('completes a refuelling without its record from the details, with the id as text', async () => {
    details.mockResolvedValue({
      data: { id: 4, status: 'Confirmado', gasstation_id: 101, refueling: { gasstation_id: 101 } },
    });
    const enriched = await enrichRefundTransaction(row({ description: 'da lista' }));
    // The row holds the number 4, but the request is made with the text '4'.
    expect(details).toHaveBeenCalledWith('4');
    // The details carry neither translated_kind nor description, so these show that the row's own
    // fields survive the merge.
    expect(enriched).toMatchObject({
      translated_kind: 'Abastecimento',
      description: 'da lista',
      gasstation_id: 101,
      refueling: { gasstation_id: 101 },
    });
  });

  it("keeps the row's own record when the details have none", async () => {
    // The null record must not be copied over the row, while gasstation_id 5 must be. toEqual
    // overlooks undefined keys but would fail on a null.
    details.mockResolvedValue({ data: { id: 4, refueling: null, gasstation_id: 5 } });
    const given = row({ refueling: undefined });
    expect(await enrichRefundTransaction(given)).toEqual({ ...given, gasstation_id: 5 });
  });

  // Three reasons to skip the request: another kind, no id to ask for, or a record that is already
  // there.
  it.each`
    what                       | transaction
    ${'a withdrawal'}          | ${row({ kind: 'withdraw' })}
    ${'a row without id'}      | ${row({ id: undefined })}
    ${'a complete refuelling'} | ${row({ refueling: { gasstation_id: 101 } })}
  `('does not fetch for $what', async ({ transaction }) => {
    // toBe asks for the very same object, so a copy with equal fields would fail.
    expect(await enrichRefundTransaction(transaction)).toBe(transaction);
    expect(details).not.toHaveBeenCalled();
  });

  it('gives the row back unchanged, silently, when the fetch fails', async () => {
    // An error with no response, as when the network is down.
    details.mockRejectedValue(Object.assign(new Error('Network Error'), {}));
    const given = row();
    // The promise has to resolve, because runLocationCheck awaits it outside its try block and
    // would otherwise reject.
    await expect(enrichRefundTransaction(given)).resolves.toBe(given);
  });
});

// The error_code in the body decides, not the HTTP status: 422 with code 400 counts, while status
// 400 without the code does not. The code must be a number, so '400' is refused.
it.each`
  failure                                                       | noneNear
  ${{ response: { status: 400, data: { error_code: 400 } } }}   | ${true}
  ${{ response: { status: 422, data: { error_code: 400 } } }}   | ${true}
  ${{ response: { status: 400, data: { error_code: '400' } } }} | ${false}
  ${{ response: { status: 400, data: { detail: 'x' } } }}       | ${false}
  ${{ response: { status: 400, data: 'error_code 400' } }}      | ${false}
  ${{ message: 'Network Error' }}                               | ${false}
  ${undefined}                                                  | ${false}
`('a failure $failure means no station near: $noneNear', ({ failure, noneNear }) => {
  expect(isNoStationNearbyRefusal(failure)).toBe(noneNear);
});

// A throw here would do harm beyond the function itself: resolveGasstationId runs while the
// station list renders, and isNoStationNearbyRefusal runs inside a catch, where a new error would
// hide the original one.
describe('odd refund answers', () => {
  it('never throw', () => {
    assertNeverThrows(resolveGasstationId, [{ id: 3, gasstation_id: 7 }] as never);
    assertNeverThrows(getTransactionGasstationId, [
      { gasstation_id: 7, refueling: { gasstation_id: 8 } },
    ] as never);
    assertNeverThrows(isNoStationNearbyRefusal, [{ response: { data: { error_code: 400 } } }]);
    assertNeverThrows(nearbyList, [[{ id: 1 }]]);
  });
});
