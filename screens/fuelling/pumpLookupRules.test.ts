/*
 * Feeds a 422 failure, as the sample answer, to the helpers that turn a failed pump lookup into a
 * subtitle.
 */
import { assertNeverThrows } from '../../test-support/oddJson';
import {
  answerOf,
  bodyText,
  identifyPumpFailureSubtitle,
  shortPumpFailureSubtitle,
} from './pumpLookupRules';

describe('odd failure answers', () => {
  it('never throw', () => {
    const failure = {
      response: { status: 422, data: { message: 'Limite de Abastecimento Atingido', detail: 'x' } },
    };
    assertNeverThrows(answerOf, [failure]);
    // The wrapper fixes the field name, leaving the body as the only listed argument.
    assertNeverThrows((data: unknown) => bodyText(data, 'message'), [{ message: 'x' }]);
    assertNeverThrows((error: unknown) => identifyPumpFailureSubtitle(error, 'driver'), [failure]);
    assertNeverThrows((error: unknown) => shortPumpFailureSubtitle(error, 'driver'), [failure]);
  });
});
