/*
 * Runs the goal bar rules on a sample summary through the shared never-throws helper.
 */
import { assertNeverThrows, expectCleanMoney } from '../../test-support/oddJson';
import { goalOf, goalChipText, readAmount, barLabel, tilePeriodLines } from './revenueRules';

describe('odd summary answers', () => {
  it('never throw, and the goal text stays clean', () => {
    const summary = {
      reference_date: '2026-01-02',
      period_type: 'daily',
      daily_goal: 200,
      total_incomes: 150,
      total_expenses: 50,
      balance: 100,
      transactions: { incomes: 150, expenses: { fuel: 50 } },
    };
    // The goal is passed on to goalChipText, so the check covers the text the chip shows.
    assertNeverThrows(goalOf, [[summary]] as never, (goal) => expectCleanMoney(goalChipText(goal)));
    assertNeverThrows(readAmount, [150]);
    // Daily and monthly have branches of their own; weekly falls through to the date text as
    // received.
    for (const period of ['daily', 'weekly', 'monthly']) {
      assertNeverThrows((record: unknown) => barLabel(record as never, period), [summary]);
      assertNeverThrows((record: unknown) => tilePeriodLines(record as never, period), [summary]);
    }
  });
});
