/*
 * Runs the user wrappers against a capturing server and checks the method, address, headers and
 * body that reach it. The token tests first fill secure storage, because the Authorization header
 * depends on both the stored session token and the one the caller passes. The remaining tests
 * cover how refused requests reach the caller and which Pix keys are rejected before anything is
 * sent.
 */
import { setSecureItem } from '../platform/secureStorage';
import { captureApiRequests } from '../test-support/captureServer';
import { TOKEN_KEY } from './client';
import {
  deleteAccount,
  EmptyPixKeyError,
  fetchPixKey,
  fetchUserInfo,
  updateEasNotificationId,
  updatePixKey,
  updateUser,
} from './users';

const server = captureApiRequests();

describe('updateUser', () => {
  // `gone` is undefined, so JSON encoding drops it and the expected body has only three fields.
  const form = { user: { name: 'Ana', v2_email: 'ana@x.com', is_v2_user: true, gone: undefined } };

  // A stored session token wins over the passed one unless `keep` is set. With `keep` and an empty
  // token the session token is still sent, because `updateUser` builds no header from an empty
  // text.
  it.each`
    stored       | token       | keep     | sent
    ${null}      | ${'legacy'} | ${false} | ${'Bearer legacy'}
    ${'session'} | ${'legacy'} | ${false} | ${'Bearer session'}
    ${'session'} | ${'legacy'} | ${true}  | ${'Bearer legacy'}
    ${'session'} | ${''}       | ${true}  | ${'Bearer session'}
    ${null}      | ${null}     | ${false} | ${undefined}
  `('stored=$stored token=$token keep=$keep sends $sent', async ({ stored, token, keep, sent }) => {
    // The last row expects no header after rows that stored a token, so storage has to be emptied
    // between tests.
    if (stored) await setSecureItem(TOKEN_KEY, stored);
    await updateUser({ form, token, keepAuthorization: keep });
    const [req] = server.requests;
    expect(req.method).toBe('PATCH');
    expect(req.url).toBe('/v2/user');
    expect(req.headers.authorization).toBe(sent);
    expect(JSON.parse(req.text)).toEqual({
      user: { name: 'Ana', v2_email: 'ana@x.com', is_v2_user: true },
    });
  });
});

describe('requests without a body', () => {
  // Calls are wrapped in functions so that requests start inside the test, not while the table is
  // being built. The odd keys show the encoding: "+" becomes %2B and a space %20, so "&", "=" and
  // "#" inside a key cannot split or cut the query.
  it.each`
    name                   | call                                   | method      | url
    ${'fetchUserInfo'}     | ${() => fetchUserInfo()}               | ${'GET'}    | ${'/v2/user'}
    ${'fetchPixKey'}       | ${() => fetchPixKey()}                 | ${'GET'}    | ${'/v2/user/pix_key'}
    ${'deleteAccount'}     | ${() => deleteAccount()}               | ${'DELETE'} | ${'/v2/user/discard'}
    ${'updatePixKey cpf'}  | ${() => updatePixKey('52998224725')}   | ${'PATCH'}  | ${'/v2/user/pix_key?new_pix_key=52998224725'}
    ${'updatePixKey mail'} | ${() => updatePixKey('ana+pix@x.com')} | ${'PATCH'}  | ${'/v2/user/pix_key?new_pix_key=ana%2Bpix%40x.com'}
    ${'updatePixKey odd'}  | ${() => updatePixKey('a b&c=d/e?#')}   | ${'PATCH'}  | ${'/v2/user/pix_key?new_pix_key=a%20b%26c%3Dd%2Fe%3F%23'}
  `('$name: $method $url', async ({ call, method, url }) => {
    await call();
    const [req] = server.requests;
    expect(req.method).toBe(method);
    expect(req.url).toBe(url);
    expect(req.text).toBe('');
  });
});

// JSON keeps null, so clearing the token sends an explicit null instead of an empty object.
it('sends the push token, null when none is stored', async () => {
  await updateEasNotificationId(null);
  await updateEasNotificationId('ExponentPushToken[abc]');
  expect(server.requests.map((r) => [r.method, r.url, JSON.parse(r.text)])).toEqual([
    ['PATCH', '/v2/user/eas_notification_id', { eas_notification_id: null }],
    ['PATCH', '/v2/user/eas_notification_id', { eas_notification_id: 'ExponentPushToken[abc]' }],
  ]);
});

it('passes a refused deletion on as an error with status 400', async () => {
  server.answer({ status: 400, body: { detail: 'Exclusão não permitida' } });
  // The catch turns the rejection into a value; had the call succeeded, there would be no
  // `response` to read and the test would fail.
  const error = await deleteAccount().catch((e) => e);
  expect(error.response.status).toBe(400);
});

it('passes a plain-text error body on as text', async () => {
  server.answer({ status: 422, body: 'Chave já cadastrada' });
  // "x" is not blank, so it passes the local check and the refusal comes from the server.
  const error = await updatePixKey('x').catch((e) => e);
  expect(error.response.data).toBe('Chave já cadastrada');
});

// The three spaces are caught by the trim. `updatePixKey` is async, so its throw arrives as a
// rejection.
it.each(['', '   '])('refuses the empty key %p before any request', async (key) => {
  await expect(updatePixKey(key)).rejects.toBeInstanceOf(EmptyPixKeyError);
  expect(server.requests).toHaveLength(0);
});
