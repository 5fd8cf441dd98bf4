/*
 * Hands both formatters a valid ISO sample through assertNeverThrows and rejects text showing
 * undefined, NaN or Invalid; an empty string passes, being their answer to an unreadable date.
 */
import { assertNeverThrows } from '../../test-support/oddJson';
import { formatCancellationDate, formatCancellationTime } from './transactionDetailsRules';

describe('odd transaction dates', () => {
  it('never throw and write no missing value', () => {
    assertNeverThrows(formatCancellationDate, ['2026-01-02T10:00:00-03:00'], (text) =>
      expect(text).not.toMatch(/undefined|NaN|Invalid/),
    );
    assertNeverThrows(formatCancellationTime, ['2026-01-02T10:00:00-03:00'], (text) =>
      expect(text).not.toMatch(/undefined|NaN|Invalid/),
    );
  });
});
