/*
 * Pins down the cancellation rules as plain functions, with no rendering or server. Tables cover
 * the choice of cancellation type and the reading of protocols from server answers; the summary
 * rows are then compared as data, mostly by label. The last block feeds malformed input to the
 * same functions, because they read server data whose shape isn't guaranteed.
 */
import { assertNeverThrows } from '../../test-support/oddJson';
import type { WalletTransaction } from '../../api/walletTypes';
import {
  cancellationTypeOf,
  refuelingProtocolOf,
  summaryRowsOf,
  withdrawProtocolOf,
  describeReceipt,
} from './cancellationRules';

// The first four rows show the kind winning even against a contradicting `refundType`. The rest
// show the fallback: with "deposit" or no kind, "refueling" must be asked for explicitly, and
// anything else gives "withdraw".
it.each`
  kind           | refundType     | type
  ${'withdraw'}  | ${undefined}   | ${'withdraw'}
  ${'withdraw'}  | ${'refueling'} | ${'withdraw'}
  ${'refueling'} | ${undefined}   | ${'refueling'}
  ${'refueling'} | ${'withdraw'}  | ${'refueling'}
  ${'deposit'}   | ${'refueling'} | ${'refueling'}
  ${undefined}   | ${'refueling'} | ${'refueling'}
  ${'deposit'}   | ${undefined}   | ${'withdraw'}
  ${undefined}   | ${'withdraw'}  | ${'withdraw'}
`(
  'kind $kind with refundType $refundType is a $type cancellation',
  ({ kind, refundType, type }) => {
    // An undefined kind is passed as a missing transaction, not as an object without a kind, so
    // these rows cover the screen opened without one.
    expect(cancellationTypeOf(kind === undefined ? undefined : { kind }, refundType)).toBe(type);
  },
);

// Absent and blank differ. A null `request_code` is skipped and 'R-3' is found, but a blank one is
// still the first present field, so the result is "—" and 'P-2' is ignored. Codes keep their outer
// spaces, and 0 counts as a real code. Answers that aren't objects act like an empty receipt.
it.each`
  answer                                                           | protocol
  ${{ request_code: 'SAQ-1', protocol: 'P-2' }}                    | ${'SAQ-1'}
  ${{ protocol: 'P-2', reference_code: 'R-3' }}                    | ${'P-2'}
  ${{ request_code: null, protocol: null, reference_code: 'R-3' }} | ${'R-3'}
  ${{ request_code: '  ', protocol: 'P-2' }}                       | ${'—'}
  ${{ request_code: ' SAQ-1 ' }}                                   | ${' SAQ-1 '}
  ${{ request_code: 12345 }}                                       | ${'12345'}
  ${{ protocol: 0 }}                                               | ${'0'}
  ${{}}                                                            | ${'—'}
  ${'texto'}                                                       | ${'—'}
  ${null}                                                          | ${'—'}
`('a withdrawal answer $answer gives the protocol "$protocol"', ({ answer, protocol }) => {
  expect(withdrawProtocolOf(answer)).toBe(protocol);
});

// Stricter than the withdrawal table: `protocol` and `reference_code` never stand in for
// `request_code`, and the absence is `null` so that the caller can tell it from a code.
it.each`
  answer                        | protocol
  ${{ request_code: 'CANC-9' }} | ${'CANC-9'}
  ${{ request_code: 77 }}       | ${'77'}
  ${{ request_code: ' ' }}      | ${null}
  ${{ protocol: 'P-2' }}        | ${null}
  ${{ reference_code: 'R-3' }}  | ${null}
  ${''}                         | ${null}
`('a refuelling answer $answer gives $protocol', ({ answer, protocol }) => {
  expect(refuelingProtocolOf(answer)).toBe(protocol);
});

/**
 * Has no `refueling` or `description`, so tests for those add them explicitly.
 */
const base = (over: Partial<WalletTransaction> = {}): WalletTransaction => ({
  id: 4,
  kind: 'withdraw',
  translated_kind: 'Saque',
  created_at: '2025-05-05T17:05:00Z',
  amount: 40,
  is_positive: false,
  status: 'Pendente',
  ...over,
});

/**
 * Returns an array, so comparing with `[text]` also proves that the label occurs exactly once. The
 * type is tested again in `map` because the filter doesn't narrow the union for TypeScript.
 */
const valueOf = (rows: ReturnType<typeof summaryRowsOf>, label: string) =>
  rows.filter((r) => r.type === 'row' && r.label === label).map((r) => r.type === 'row' && r.value);

describe('summary rows', () => {
  // 17:05 UTC reads 14:05, so the expected texts hold for a local time three hours behind UTC.
  it('a withdrawal: type, value, date and time in local time', () => {
    expect(summaryRowsOf(base())).toEqual([
      { type: 'row', label: 'Tipo de transação:', value: 'Saque' },
      { type: 'row', label: 'Valor:', value: 'R$40,00' },
      { type: 'row', label: 'Data da transação:', value: '05/05/2025' },
      { type: 'row', label: 'Horário:', value: '14:05' },
    ]);
  });

  // Numbers and comma decimals are padded to two places, so '50,5' gives "R$50,50". Text that
  // isn't an amount is shown as it came, and only an absent or empty one becomes a dash.
  it.each`
    amount       | text
    ${40}        | ${'R$40,00'}
    ${'50,5'}    | ${'R$50,50'}
    ${'abc'}     | ${'abc'}
    ${undefined} | ${'—'}
    ${''}        | ${'—'}
  `('the amount $amount reads "$text"', ({ amount, text }) => {
    expect(valueOf(summaryRowsOf(base({ amount })), 'Valor:')).toEqual([text]);
  });

  // The cast gets an `undefined` past the type, since a server answer may lack a field that the
  // type requires. The rows stay in place with dashes rather than disappearing.
  it('absent kind label and date read "—"', () => {
    const rows = summaryRowsOf(
      base({ translated_kind: undefined as unknown as string, created_at: '' }),
    );
    expect(valueOf(rows, 'Tipo de transação:')).toEqual(['—']);
    expect(valueOf(rows, 'Data da transação:')).toEqual(['—']);
    expect(valueOf(rows, 'Horário:')).toEqual(['—']);
  });

  // Takes overrides at two levels: `over` goes into the nested `refueling` record and `tx` into
  // the transaction itself. Both can hold a `description`.
  const refuelling = (over: Partial<WalletTransaction['refueling']> = {}, tx = {}) =>
    base({
      kind: 'refueling',
      translated_kind: 'Abastecimento',
      amount: '85,40',
      refueling: { fuel_name: 'Gasolina Comum', kavero_price: '5,79', ...over },
      ...tx,
    });

  // The full comparison fixes the order as well: the amount moves from the second row to the
  // details, and the trimmed description sits between the time and the subtitle.
  it('a refuelling: no value row at the top, then the refuelling details', () => {
    const rows = summaryRowsOf(refuelling({ is_tanque_cheio: true }, { description: ' Bomba 3 ' }));
    expect(rows).toEqual([
      { type: 'row', label: 'Tipo de transação:', value: 'Abastecimento' },
      { type: 'row', label: 'Data da transação:', value: '05/05/2025' },
      { type: 'row', label: 'Horário:', value: '14:05' },
      { type: 'description', value: 'Bomba 3' },
      { type: 'subtitle', label: 'Detalhes do abastecimento' },
      { type: 'row', label: 'Combustível:', value: 'Gasolina Comum' },
      { type: 'row', label: 'Valor:', value: 'R$85,40' },
      { type: 'row', label: 'Tanque cheio:', value: 'Sim' },
      { type: 'row', label: 'Preço Kavero:', value: '5,79' },
    ]);
  });

  // An unknown tank state must not read as "Não", so only a real `false` does.
  it.each`
    full         | text
    ${true}      | ${'Sim'}
    ${false}     | ${'Não'}
    ${undefined} | ${'—'}
  `('full tank $full reads "$text"', ({ full, text }) => {
    expect(valueOf(summaryRowsOf(refuelling({ is_tanque_cheio: full })), 'Tanque cheio:')).toEqual([
      text,
    ]);
  });

  // The transaction's own description comes first and the refuelling's is the fallback. One made
  // only of spaces or line breaks counts as missing, so '  ' gives way to 'Posto Centro'; if both
  // are blank there is no description row at all.
  it.each`
    own          | fromRefueling       | shown
    ${'  '}      | ${' Posto Centro '} | ${'Posto Centro'}
    ${'Minha'}   | ${'Posto Centro'}   | ${'Minha'}
    ${'  '}      | ${'\n '}            | ${null}
    ${undefined} | ${undefined}        | ${null}
  `('descriptions $own / $fromRefueling show $shown', ({ own, fromRefueling, shown }) => {
    const rows = summaryRowsOf(refuelling({ description: fromRefueling }, { description: own }));
    const block = rows.filter((r) => r.type === 'description');
    expect(block).toEqual(shown === null ? [] : [{ type: 'description', value: shown }]);
  });

  // The refuelling form leaves out the top value row, and without a record there are no details to
  // hold it, so three rows remain. A description row would map to `false` here and fail the
  // comparison.
  it('without a refuelling record no details rows; refundType "refueling" gives the refuelling form', () => {
    const rows = summaryRowsOf(base({ kind: 'deposit' }), 'refueling');
    expect(
      rows.map((r) => (r.type === 'subtitle' ? r.label : r.type === 'row' && r.label)),
    ).toEqual(['Tipo de transação:', 'Data da transação:', 'Horário:']);
  });

  it('no transaction, no rows', () => {
    expect(summaryRowsOf(undefined)).toEqual([]);
  });
});

describe('odd cancellation answers', () => {
  it('never throw, and the summary rows hold texts', () => {
    // A well-formed sample holding all three protocol fields, given to each of the receipt
    // readers.
    const receipt = { request_code: 'ABC123', protocol: 'P1', reference_code: 'R1' };
    assertNeverThrows(withdrawProtocolOf, [receipt]);
    assertNeverThrows(refuelingProtocolOf, [receipt]);
    assertNeverThrows(describeReceipt, [receipt]);
    const transaction = {
      id: 1,
      kind: 'withdraw',
      amount: 50,
      created_at: '2026-01-02T10:00:00-03:00',
      status: 'Pendente',
      translated_kind: 'Saque',
      is_positive: false,
      cancelable: true,
    };
    // The cast lets a plain sample stand where the typed arguments are expected. The callback
    // checks the returned rows as well, since a bad value could slip into a label or text without
    // throwing.
    assertNeverThrows(summaryRowsOf, [transaction, 'refuel'] as never, (rows) => {
      // Serialising the row lets one pattern catch a failed number or date, or a missing value
      // turned into text, in whichever field it lands.
      for (const row of rows) expect(JSON.stringify(row)).not.toMatch(/NaN|undefined/);
    });
    assertNeverThrows(cancellationTypeOf, [transaction, 'refuel'] as never);
  });
});
