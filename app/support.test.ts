/*
 * Presses support through the real API client against a local HTTP stub and records what reaches
 * Linking.openURL. A test sets the stub's answer, awaits handlePressSupport, then checks the
 * request seen, the link opened or the line logged. The client's base address, the list of seen
 * requests and the spies are shared between tests, so they are set anew before each one.
 */
import { Linking } from 'react-native';

import { api } from '../api/client';
import { startHttpStub, type HttpStub } from '../test-support/httpStub';
import { config } from './config';
import { fallbackSupportLink, handlePressSupport } from './support';

let stub: HttpStub;
beforeAll(async () => {
  stub = await startHttpStub();
});
afterAll(() => stub.close());

let openURL: jest.SpyInstance;
beforeEach(() => {
  api.defaults.baseURL = stub.base;
  // Emptied in place: the array belongs to the stub, which is started once for the whole file.
  stub.seen.length = 0;
  jest.spyOn(console, 'log').mockImplementation(() => {});
  // Besides keeping the output quiet, this spy holds the calls that the logging test reads.
  jest.spyOn(console, 'error').mockImplementation(() => {});
  // Linking.openURL is already a mock under jest-expo; start each test with a clean record.
  openURL = jest.spyOn(Linking, 'openURL').mockReset().mockResolvedValue(true);
});
afterEach(() => jest.restoreAllMocks());

const fallback = `${config.messagingHost}/send?phone=${config.supportPhone}`;

it('the fallback is the messaging send address with the support phone only', () => {
  expect(fallbackSupportLink()).toBe(fallback);
  expect(fallback).toMatch(/^https:\/\/[^/]+\/send\?phone=\d+$/);
});

// Refused links and failed requests end alike: 42 or an empty string fails the checks in
// supportLinkToOpen, while a 500 makes the request throw, so the link is undefined and the
// fallback is chosen.
it.each<[string, Parameters<HttpStub['answer']>[0], string]>([
  [
    'an https link',
    { status: 200, body: { whatsapp_link: 'https://wa.me/5511912345678' } },
    'https://wa.me/5511912345678',
  ],
  [
    'a link in the messaging app scheme',
    { status: 200, body: { whatsapp_link: 'whatsapp://send?phone=551100' } },
    'whatsapp://send?phone=551100',
  ],
  ['an empty link', { status: 200, body: { whatsapp_link: '' } }, fallback],
  ['a null link', { status: 200, body: { whatsapp_link: null } }, fallback],
  ['no link', { status: 200, body: {} }, fallback],
  ['an http link', { status: 200, body: { whatsapp_link: 'http://wa.me/55119' } }, fallback],
  ['a script link', { status: 200, body: { whatsapp_link: 'javascript:alert(1)' } }, fallback],
  ['a link of another app', { status: 200, body: { whatsapp_link: 'tel:190' } }, fallback],
  ['a non-text link', { status: 200, body: { whatsapp_link: 42 } }, fallback],
  ['a 401 answer', { status: 401, body: {} }, fallback],
  ['a 500 answer', { status: 500, body: {} }, fallback],
  ['a dropped connection', 'drop', fallback],
])('with %s opens the expected link', async (_label, answer, expected) => {
  stub.answer(answer);
  await handlePressSupport();
  expect(stub.seen).toEqual([expect.objectContaining({ method: 'GET', url: '/v2/support' })]);
  expect(openURL).toHaveBeenCalledTimes(1);
  expect(openURL).toHaveBeenCalledWith(expected);
});

it('a failed request is logged under its message, as text only', async () => {
  stub.answer({ status: 500, body: {} });
  await handlePressSupport();
  const [line] = (console.error as jest.Mock).mock.calls[0];
  expect(line).toMatch(/^Erro ao buscar o link de suporte: GET \/v2\/support 500/);
});

it('ignores a press event and a link the system cannot open', async () => {
  openURL.mockRejectedValue(new Error('no handler'));
  stub.answer({ status: 200, body: { whatsapp_link: 'https://wa.me/1' } });
  // handlePressSupport does not await the opening, so the rejection ends in the catch inside open
  // and the press still resolves.
  await expect(handlePressSupport({ nativeEvent: {} })).resolves.toBeUndefined();
});
