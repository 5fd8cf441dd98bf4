/*
 * Runs the board builder for the five user types that have a board, handing assertNeverThrows the
 * call, one filled sample answer and a check on the resulting content. The sample mixes the fields
 * of all the types, so one object serves every case.
 */
import { assertNeverThrows } from '../../test-support/oddJson';
import { vipBoardContent } from './vipBoardContent';

describe('odd VIP answers', () => {
  it.each(['vip_guest', 'vip_host', 'attendant', 'manager', 'supervisor'] as const)(
    'never throw for a %s, and every figure is a text',
    (userType) => {
      const data = {
        total_refuelings: {
          daily: { daily_refuelings: 3, daily_refuelings_count: 2 },
          current_month: { liters: 10, count: 1 },
          total: { liters: 20, count: 2 },
        },
        new_refueled_registrations: 1,
        refueled_registrations: 2,
        rating: { five_star_percentage: 90, average_rating: 4.5 },
        referrals: { new_registrations: 1, refueled_registrations: 2 },
        daily_refuelings_count: 1,
        month_refuelings_count: 2,
        daily_refuelings: 3,
        month_refuelings: 4,
        total_liters: 5,
        host_name: 'Ana',
        economy: '10,00',
      };
      // Serialising the whole board checks every text at once. The `?? null` keeps the result a
      // string even without content, because JSON.stringify(undefined) returns undefined.
      assertNeverThrows(
        (answer: unknown) => vipBoardContent(userType, answer as never),
        [data],
        (content) => expect(JSON.stringify(content ?? null)).not.toMatch(/NaN|"undefined"/),
      );
    },
  );
});
