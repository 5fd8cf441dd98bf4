/*
 * Pins the rules that split, group, label and colour statement rows. Most cases build rows with
 * tx, overriding just the fields a rule reads, and compare ids or titles instead of whole rows.
 * Expected days and hours are local, so the results depend on the time zone the tests run in. The
 * last group feeds the same rules through assertNeverThrows, where the absence of a throw is what
 * counts.
 */
import { assertNeverThrows } from '../../test-support/oddJson';
import type { WalletTransaction } from '../../api/walletTypes';
import {
  cancelActionOf,
  cancelRouteOf,
  formatCustomDate,
  formatStatementTime,
  groupStatementsByMonthAndDay,
  isUnconfirmedCollapsibleTransaction,
  pendingStatements,
  settledStatements,
  statusColorOf,
} from './statementRules';

/**
 * The defaults describe a confirmed deposit that can't be cancelled, dated in May 2025. A case
 * that omits created_at therefore lands in a "Maio" section.
 */
const tx = (over: Partial<WalletTransaction>): WalletTransaction => ({
  id: 1,
  kind: 'deposit',
  translated_kind: 'Depósito',
  created_at: '2025-05-05T10:00:00-03:00',
  amount: 10,
  is_positive: true,
  status: 'Confirmado',
  cancelable: false,
  has_pending_cancellation_request: false,
  ...over,
});

// Local time is America/Sao_Paulo (UTC-3) under npm run test:jest.
describe('formatCustomDate', () => {
  // One minute before midnight: "Hoje" is decided by comparing calendar days, not elapsed time.
  // The next day, 11 May, gets its plain weekday, and weekday names lose their "-feira" ending.
  const now = new Date(2025, 4, 10, 23, 59);
  it.each`
    day             | expected
    ${'2025-05-10'} | ${'Hoje, 10 mai.2025'}
    ${'2025-05-05'} | ${'Segunda, 5 mai.2025'}
    ${'2025-05-03'} | ${'Sábado, 3 mai.2025'}
    ${'2025-05-04'} | ${'Domingo, 4 mai.2025'}
    ${'2024-03-13'} | ${'Quarta, 13 mar.2024'}
    ${'2025-05-11'} | ${'Domingo, 11 mai.2025'}
  `('$day is $expected', ({ day, expected }) => {
    expect(formatCustomDate(day, now)).toBe(expected);
  });
});

describe('groupStatementsByMonthAndDay', () => {
  it('keeps the same month of two years apart, in date order, titled by the month alone', () => {
    const list = [
      tx({ id: 'a', created_at: '2026-05-02T12:00:00-03:00' }),
      tx({ id: 'b', created_at: '2026-05-20T12:00:00-03:00' }),
      tx({ id: 'c', created_at: '2025-12-01T12:00:00-03:00' }),
      tx({ id: 'd', created_at: '2025-05-30T12:00:00-03:00' }),
      tx({ id: 'e', created_at: '2026-05-02T08:00:00-03:00' }),
    ];
    // The current date lies outside every listed day, so no title turns into "Hoje".
    const sections = groupStatementsByMonthAndDay(list, new Date(2026, 5, 1));
    expect(sections.map((s) => s.title)).toEqual(['Maio', 'Dezembro', 'Maio']);
    // Days are sorted newest first, so the 20th precedes the 2nd although row a was loaded before
    // row b. Inside a day nothing is sorted: a and e keep their loaded order.
    expect(sections[0].data.map((d) => [d.title, d.data.map((t) => t.id)])).toEqual([
      ['Quarta, 20 mai.2026', ['b']],
      ['Sábado, 2 mai.2026', ['a', 'e']],
    ]);
    expect(sections[2].data.map((d) => d.data.map((t) => t.id))).toEqual([['d']]);
  });

  // 01:30 UTC on 1 June is 22:30 on 31 May at UTC-3, which moves the row into another month as
  // well as another day.
  it('reads the day in local time: 01:30 UTC is the evening before in São Paulo', () => {
    const [section] = groupStatementsByMonthAndDay(
      [tx({ created_at: '2025-06-01T01:30:00Z' })],
      new Date(2025, 6, 1),
    );
    expect(section.title).toBe('Maio');
    expect(section.data[0].title).toBe('Sábado, 31 mai.2025');
  });

  it('puts rows without a readable date in one last section instead of failing', () => {
    // The unreadable row comes first in the list, yet its section must come last; row y keeps the
    // default May date.
    const sections = groupStatementsByMonthAndDay([
      tx({ id: 'x', created_at: 'not a date' }),
      tx({ id: 'y' }),
    ]);
    expect(sections.map((s) => s.title)).toEqual(['Maio', '—']);
    expect(sections[1].data[0].data.map((t) => t.id)).toEqual(['x']);
  });
});

describe('the pending list and the rest', () => {
  it('holds exactly the cancellable rows, newest first, equal times in loaded order', () => {
    const list = [
      tx({ id: 1, cancelable: true, created_at: '2025-05-01T10:00:00Z' }),
      tx({ id: 2, cancelable: true, created_at: '2025-05-03T10:00:00Z' }),
      tx({ id: 3, cancelable: false, created_at: '2025-05-04T10:00:00Z' }),
      tx({ id: 4, cancelable: true, created_at: '2025-05-01T10:00:00Z' }),
      tx({ id: 5, cancelable: undefined }),
    ];
    // Row 3 is the newest but isn't cancellable, so it stays out. Rows 1 and 4 share a time and
    // keep their loaded order behind row 2.
    expect(pendingStatements(list).map((t) => t.id)).toEqual([2, 1, 4]);
    // Row 5 has an undefined flag. Only a strict true counts as cancellable, so it falls here and
    // the two lists together cover every row.
    expect(settledStatements(list).map((t) => t.id)).toEqual([3, 5]);
  });
});

describe('fold rule', () => {
  // Refused and cancelled rows fold whatever the flag says. Waiting and pending rows fold unless
  // cancelable is exactly true, so undefined folds too.
  it.each`
    status              | cancelable   | folded
    ${'Recusado'}       | ${false}     | ${true}
    ${'Cancelado'}      | ${true}      | ${true}
    ${'Aguardando'}     | ${false}     | ${true}
    ${'Pendente'}       | ${undefined} | ${true}
    ${'Pendente'}       | ${true}      | ${false}
    ${'Aguardando'}     | ${true}      | ${false}
    ${'Confirmado'}     | ${false}     | ${false}
    ${'Não solicitado'} | ${false}     | ${false}
  `('$status with cancelable $cancelable folded: $folded', ({ status, cancelable, folded }) => {
    expect(isUnconfirmedCollapsibleTransaction(tx({ status, cancelable }))).toBe(folded);
  });
});

describe('cancel rule', () => {
  // Both flags are compared strictly. An undefined pending flag offers neither button nor badge,
  // and the text 'true' doesn't count as cancellable. A route exists only where the action is
  // 'cancel'.
  it.each`
    kind           | cancelable | pending      | action        | route
    ${'withdraw'}  | ${true}    | ${false}     | ${'cancel'}   | ${'WithdrawalRefund'}
    ${'refueling'} | ${true}    | ${false}     | ${'cancel'}   | ${'RefuelingRefundLocationCheck'}
    ${'withdraw'}  | ${true}    | ${true}      | ${'inReview'} | ${null}
    ${'refueling'} | ${true}    | ${true}      | ${'inReview'} | ${null}
    ${'withdraw'}  | ${true}    | ${undefined} | ${null}       | ${null}
    ${'withdraw'}  | ${false}   | ${false}     | ${null}       | ${null}
    ${'refueling'} | ${'true'}  | ${false}     | ${null}       | ${null}
    ${'deposit'}   | ${true}    | ${false}     | ${null}       | ${null}
  `(
    '$kind cancelable $cancelable pending $pending: $action',
    ({ kind, cancelable, pending, action, route }) => {
      const t = tx({ kind, cancelable, has_pending_cancellation_request: pending });
      expect(cancelActionOf(t)).toBe(action);
      expect(cancelRouteOf(t)).toBe(route);
    },
  );
});

describe('row details', () => {
  it('shows the local time with an "h"', () => {
    expect(formatStatementTime('2025-05-05T17:05:00Z')).toBe('14:05h');
  });

  // Both capitalisations of "Não solicitado" must match, since the comparison is exact; a status
  // without its own case takes the ct1 token.
  it.each`
    status              | colour
    ${'Recusado'}       | ${{ token: 'ca2' }}
    ${'Cancelado'}      | ${{ token: 'ca2' }}
    ${'Não solicitado'} | ${{ fixed: '#fadf2d' }}
    ${'Não Solicitado'} | ${{ fixed: '#fadf2d' }}
    ${'Confirmado'}     | ${{ token: 'ct1' }}
  `('$status is coloured $colour', ({ status, colour }) => {
    expect(statusColorOf(status)).toEqual(colour);
  });
});

describe('odd statement answers', () => {
  it('never throw on any page of transactions', () => {
    const transaction = {
      id: 1,
      kind: 'refueling',
      amount: 50,
      created_at: '2026-01-02T10:00:00-03:00',
      status: 'Pendente',
      translated_kind: 'Abastecimento',
      is_positive: false,
      cancelable: true,
    };
    // One cancellable and one refused row, so the pending and the settled list each have a row to
    // work on.
    const list = [transaction, { ...transaction, cancelable: false, status: 'Recusado' }];
    assertNeverThrows(groupStatementsByMonthAndDay, [list] as never);
    assertNeverThrows(pendingStatements, [list] as never);
    assertNeverThrows(settledStatements, [list] as never);
    // The sample has no has_pending_cancellation_request, so as written it yields no route.
    assertNeverThrows(cancelRouteOf, [transaction] as never);
    assertNeverThrows(isUnconfirmedCollapsibleTransaction, [transaction] as never);
    assertNeverThrows(formatStatementTime, [transaction.created_at]);
    assertNeverThrows(statusColorOf, ['Recusado']);
  });
});
