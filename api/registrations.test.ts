import { captureApiRequests, multipartParts } from '../test-support/captureServer';
import { checkCNHData } from './ocrValidations';
import { checkAttendUserByCPF, checkCpf, checkVipCpf, preSignUp, signUp } from './registrations';

// Build real file parts (name and type in the body) as the browser does.
jest.mock('../platform/filePart', () => jest.requireActual('../platform/filePart.web'));

const JPEG = 'data:image/jpeg;base64,/9j/4AAQSkZJRg==';

const server = captureApiRequests();

describe('written queries', () => {
  it.each`
    name                      | call                                                               | url
    ${'checkCpf'}             | ${() => checkCpf('52998224725')}                                   | ${'/v2/registrations/check_cpf?cpf=52998224725'}
    ${'checkVipCpf'}          | ${() => checkVipCpf('52998224725')}                                | ${'/v2/registrations/check_cpf?cpf=52998224725&app_kind=vip'}
    ${'checkAttendUserByCPF'} | ${() => checkAttendUserByCPF('52998224725', 'R&D 1', 'attendant')} | ${'/v2/registrations/check_attendant_user_by_cpf?cpf=52998224725&chain_code=R%26D%201&app_kind=attendant'}
    ${'empty values kept'}    | ${() => checkAttendUserByCPF('', '', '')}                          | ${'/v2/registrations/check_attendant_user_by_cpf?cpf=&chain_code=&app_kind='}
    ${'input cannot add'}     | ${() => checkCpf('1&app_kind=vip')}                                | ${'/v2/registrations/check_cpf?cpf=1%26app_kind%3Dvip'}
  `('$name: GET $url', async ({ call, url }) => {
    await call();
    expect(server.requests[0].method).toBe('GET');
    expect(server.requests[0].url).toBe(url);
  });

  it('passes a 404 on as an error (a CPF without an account)', async () => {
    server.answer({ status: 404, body: { detail: 'not found' } });
    const error = await checkCpf('39053344705').catch((e) => e);
    expect(error.response.status).toBe(404);
  });
});

it('preSignUp wraps the payload beside app_kind with the JSON headers', async () => {
  server.answer({ body: { cpf: '52998224725', referrer_code: 'ABC' } });
  const res = await preSignUp(
    { cpf: '52998224725', phone: '11987654321', gap: undefined },
    'driver',
  );
  const [req] = server.requests;
  expect([req.method, req.url]).toEqual(['POST', '/v2/registrations/pre_sign_up']);
  expect(req.headers['content-type']).toBe('application/json');
  expect(req.headers.accept).toBe('application/json');
  expect(req.text).toBe(
    '{"v2_signup_form":{"cpf":"52998224725","phone":"11987654321"},"app_kind":"driver"}',
  );
  expect(res.data).toEqual({ cpf: '52998224725', referrer_code: 'ABC' });
});

describe('multipart uploads', () => {
  it('checkCNHData sends the licence file, the CPF and the name', async () => {
    await checkCNHData(
      { uri: JPEG, name: 'cnh.jpeg', mimeType: 'image/jpeg' },
      '52998224725',
      'Ana Souza',
    );
    const [req] = server.requests;
    expect([req.method, req.url]).toEqual(['POST', '/v2/ocr_validations/cnh']);
    expect(req.headers['content-type']).toMatch(/^multipart\/form-data; boundary=/);
    expect(req.headers.accept).toBe('application/json');
    const parts = await multipartParts(req);
    expect(parts.map(({ name, filename, type }) => ({ name, filename, type }))).toEqual([
      { name: 'cnh_file', filename: 'image0.jpeg', type: 'image/jpeg' },
      { name: 'cpf', filename: undefined, type: undefined },
      { name: 'full_name', filename: undefined, type: undefined },
    ]);
    expect(parts.slice(1).map((p) => p.value)).toEqual(['52998224725', 'Ana Souza']);
  });

  it('signUp posts the given form as multipart', async () => {
    const form = new FormData();
    form.append('v2_signup_form[name]', 'Ana');
    await signUp(form);
    const [req] = server.requests;
    expect([req.method, req.url]).toEqual(['POST', '/v2/registrations/sign_up']);
    expect(req.headers['content-type']).toMatch(/^multipart\/form-data; boundary=/);
    expect(await multipartParts(req)).toEqual([{ name: 'v2_signup_form[name]', value: 'Ana' }]);
  });
});
