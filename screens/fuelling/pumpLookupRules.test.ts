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
    assertNeverThrows(bodyText, [{ message: 'x' }, 'message'] as never);
    assertNeverThrows(identifyPumpFailureSubtitle, [failure, 'driver'] as never);
    assertNeverThrows(shortPumpFailureSubtitle, [failure, 'driver'] as never);
  });
});
