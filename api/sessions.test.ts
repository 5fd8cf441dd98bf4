import { setSecureItem } from '../platform/secureStorage';
import { captureApiRequests } from '../test-support/captureServer';
import { TOKEN_KEY } from './client';
import { login, loginWithPassword, sendOtp } from './sessions';
import { checkSignUpOtp, sendSignUpOtp } from './signupForms';

const server = captureApiRequests();

describe('JSON body wrappers', () => {
  it.each`
    name                   | call                                                                        | path                            | body
    ${'sendOtp'}           | ${() => sendOtp({ user: { cpf: '52998224725' } })}                          | ${'/v2/sessions/send_otp'}      | ${{ user: { cpf: '52998224725' } }}
    ${'login'}             | ${() => login({ user: { cpf: '52998224725', otp: '1234' } })}               | ${'/v2/sessions/otp_sign_in'}   | ${{ user: { cpf: '52998224725', otp: '1234' } }}
    ${'loginWithPassword'} | ${() => loginWithPassword({ user: { cpf: '52998224725', password: 'p' } })} | ${'/v2/sessions/sign_in'}       | ${{ user: { cpf: '52998224725', password: 'p' } }}
    ${'sendSignUpOtp'}     | ${() => sendSignUpOtp({ cpf: '529.982.247-25' })}                           | ${'/v2/signup_forms/send_otp'}  | ${{ cpf: '529.982.247-25' }}
    ${'checkSignUpOtp'}    | ${() => checkSignUpOtp('529.982.247-25', '1234')}                           | ${'/v2/signup_forms/check_otp'} | ${{ cpf: '529.982.247-25', v2_signup_form: { otp: '1234' } }}
  `('$name posts its JSON body to $path', async ({ call, path, body }) => {
    await call();
    const [req] = server.requests;
    expect(req.method).toBe('POST');
    expect(req.url).toBe(path);
    expect(req.headers['content-type']).toMatch(/^application\/json/);
    expect(req.headers.accept).toBe('application/json');
    expect(JSON.parse(req.text)).toEqual(body);
  });

  it('leaves a field whose value is absent out of the body', async () => {
    await login({ user: { cpf: '52998224725', otp: undefined as unknown as string } });
    expect(server.requests[0].text).toBe('{"user":{"cpf":"52998224725"}}');
  });

  it('carries the stored token and returns the answer unchanged', async () => {
    await setSecureItem(TOKEN_KEY, 'tok-9');
    const user = { id: 7, token: 't', name: 'Ana', is_v2_user: true };
    server.answer({ body: { user, extra: 1 } });
    const res = await login({ user: { cpf: '52998224725', otp: '1234' } });
    expect(server.requests[0].headers.authorization).toBe('Bearer tok-9');
    expect(res.status).toBe(200);
    expect(res.data).toEqual({ user, extra: 1 });
  });

  it('fails with the status and the error body', async () => {
    server.answer({ status: 401, body: { detail: 'Código inválido' } });
    const error = await login({ user: { cpf: '1', otp: '0' } }).catch((e) => e);
    expect(error.response.status).toBe(401);
    expect(error.response.data).toEqual({ detail: 'Código inválido' });
  });
});
