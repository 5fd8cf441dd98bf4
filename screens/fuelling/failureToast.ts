/**
 * The toast of a failed list request in the fuelling flow: the server's `detail` on a 400,
 * otherwise the screen's own title and "Tente novamente mais tarde".
 */
import Toast from 'react-native-toast-message';

import { answerOf, bodyText } from './pumpLookupRules';

export function showListFailureToast(failure: unknown, title: string): void {
  const answer = answerOf(failure);
  if (answer?.status === 400) {
    Toast.show({ type: 'error', text1: 'Erro', text2: bodyText(answer.data, 'detail') });
  } else {
    Toast.show({ type: 'error', text1: title, text2: 'Tente novamente mais tarde' });
  }
}
