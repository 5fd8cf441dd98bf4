/*
 * Checks the one text a user sees for each kind of failure, with failures built by hand and no
 * request sent. Each row gives a case name, the failure and the exact text expected, and the row
 * runs through both exported names. The rows follow the order of choice in the code: no answer, a
 * text body, the fields of a body, then the status.
 */
import { getApiErrorMessage, getCancellationRequestErrorMessage } from './errorMessages';

/**
 * Carries an English client message beside the response, so a row fails if that message is shown
 * in place of the body's or the status's text.
 */
const answer = (status: number | undefined, data: unknown) => ({
  message: `Request failed with status code ${status}`,
  response: { status, data },
});

/**
 * Written out again here, so a change of wording in the module has to be repeated in this table.
 */
const NO_SERVER = 'Não foi possível conectar ao servidor. Tente novamente.';
const UNAVAILABLE = 'Serviço indisponível no momento. Tente de novo em alguns minutos.';
const FALLBACK = 'Não foi possível concluir a operação. Tente novamente.';

// An `errors` list is joined as it stands, so its empty last element leaves a trailing space in 'a
// 2 true '. An `errors` object drops empty texts first, and if none remain the status decides.
it.each<[string, unknown, string]>([
  [
    'no answer, "Network Error"',
    { message: 'Network Error' },
    'Sem conexão com a internet. Verifique e tente novamente.',
  ],
  ['no answer, another message', { message: 'timeout of 30000ms exceeded' }, NO_SERVER],
  ['an absent failure', undefined, NO_SERVER],
  ['a failure that is no request failure', new Error('Location request failed'), NO_SERVER],
  ['a text body, kept exactly', answer(400, '  Saldo insuficiente \n'), '  Saldo insuficiente \n'],
  [
    'a blank text body falls to the status',
    answer(404, '   '),
    'Não encontramos o recurso solicitado.',
  ],
  ['message beats detail', answer(400, { message: 'M', detail: 'D' }), 'M'],
  ['a blank message gives error', answer(400, { message: '  ', error: 'E', detail: 'D' }), 'E'],
  ['a number message is skipped', answer(400, { message: 7, detail: 'D' }), 'D'],
  ['a body beats the status', answer(404, { detail: 'Sem Pix' }), 'Sem Pix'],
  ['errors as a list', answer(422, { errors: ['a', 'b'] }), 'a b'],
  ['list elements as text, empties kept', answer(422, { errors: ['a', 2, true, ''] }), 'a 2 true '],
  [
    'errors as an object, in body order, lists opened',
    answer(422, { errors: { cpf: ['inválido', 'curto'], name: 'vazio', extra: '' } }),
    'inválido curto vazio',
  ],
  [
    'an empty errors list',
    answer(422, { errors: [] }),
    'Não foi possível processar a solicitação.',
  ],
  [
    'an empty errors object',
    answer(422, { errors: {} }),
    'Não foi possível processar a solicitação.',
  ],
  [
    'errors object of empties',
    answer(403, { errors: { a: [''] } }),
    'Você não tem permissão para esta operação.',
  ],
  ['a JSON list body', answer(500, ['x']), UNAVAILABLE],
  ['502 without a body', answer(502, ''), UNAVAILABLE],
  ['503 with an empty record', answer(503, {}), UNAVAILABLE],
  ['400 without a readable body', answer(400, { detail: '' }), FALLBACK],
  ['an absent status', answer(undefined, null), FALLBACK],
  ['status 0', answer(0, undefined), FALLBACK],
])('%s', (_case, failure, expected) => {
  // Both names refer to one function, so a row that passes for one name must pass for the other.
  expect(getCancellationRequestErrorMessage(failure)).toBe(expected);
  expect(getApiErrorMessage(failure)).toBe(expected);
});
