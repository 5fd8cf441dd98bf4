/*
 * Renders the referral tab with the API, clipboard and share sheet replaced, and checks what it
 * shows, sends and logs. Each test starts from successful code and text answers and overrides the
 * one it is about; analytics events are collected in an array through a swapped sink. The first
 * tests cover the ordinary screen, with its loading order, fallbacks and sharing. The last group
 * renders a VIP host and covers generating guest codes.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';
import * as Clipboard from 'expo-clipboard';
import { Share } from 'react-native';
import QRCode from 'react-native-qrcode-svg';

import { fetchReferralCode, fetchReferralText, fetchReferralVipCode } from '../../api/referral';
import { setAnalyticsSink, type AnalyticsSink } from '../../platform/analytics';
import type { UserType } from '../../state/UserTypeContext';
import { renderWithApp } from '../../test-support/render';
import { ReferralInfoScreen } from './ReferralInfoScreen';
import { FALLBACK_DESCRIPTION, FALLBACK_SHARE_TEXT } from './referralRules';

jest.mock('expo-clipboard', () => ({ setStringAsync: jest.fn(async () => true) }));
jest.mock('../../api/referral', () => ({
  fetchReferralCode: jest.fn(),
  fetchReferralText: jest.fn(),
  fetchReferralVipCode: jest.fn(),
}));
/**
 * The casts change the type only: these are the same mock functions that the screen calls.
 */
const codeMock = fetchReferralCode as jest.Mock;
const textMock = fetchReferralText as jest.Mock;
const vipCodeMock = fetchReferralVipCode as jest.Mock;

const CODE = { data: { referral_code: 'KAV0001', referral_url: 'https://kavero.app/r/KAV0001' } };
const TEXTS = {
  data: { text: 'Indique e ganhe', subtext: 'Venha para a Kavero', whatsapp_button: '' },
};

let events: [string, Record<string, unknown>][] = [];
let previousSink: AnalyticsSink;
let shareSpy: jest.SpyInstance;

beforeEach(() => {
  events = [];
  // Setting a sink returns the one before it, which is kept so that the teardown can put it back.
  previousSink = setAnalyticsSink((name, props) => events.push([name, props]));
  // mockReset also drops answers queued by an earlier test, so the defaults must be set again
  // after it. The VIP mock gets no default; its tests queue their own answers.
  codeMock.mockReset().mockResolvedValue(CODE);
  textMock.mockReset().mockResolvedValue(TEXTS);
  vipCodeMock.mockReset();
  shareSpy = jest.spyOn(Share, 'share').mockResolvedValue({ action: 'sharedAction' });
});
afterEach(() => {
  setAnalyticsSink(previousSink);
  shareSpy.mockRestore();
});

/**
 * An empty async act gives the already resolved answers time to reach the state before anything is
 * checked.
 */
const settle = () => act(async () => {});
const qrValue = () => screen.UNSAFE_getByType(QRCode).props.value;
const codeField = () => screen.getByTestId('referral-code');

/**
 * Passing `userVip` changes both the stored VIP user and the session kind; `userType` is set
 * separately, so a host can be rendered with the type "driver".
 */
function renderInfo(userType: UserType | null = 'driver', userVip?: Record<string, unknown>) {
  return renderWithApp(<ReferralInfoScreen />, {
    stores: { userType, authVip: userVip ? { userVip } : undefined },
    session: userVip ? 'vip' : 'driver',
  });
}

test('loads the code, then the texts, and shows them with the link as the QR code', async () => {
  // Keeping `resolve` outside holds the code request open, which makes the order visible: the
  // texts are not asked for until the code has been answered.
  let answerCode: (value: unknown) => void = () => {};
  codeMock.mockReturnValue(new Promise((resolve) => (answerCode = resolve)));
  renderInfo();
  await settle();
  expect(textMock).not.toHaveBeenCalled();
  expect(qrValue()).toBe('EMPTY');
  await act(async () => answerCode(CODE));
  expect(textMock).toHaveBeenCalledTimes(1);
  expect(screen.getByText('Indique e ganhe')).toBeTruthy();
  expect(codeField().props.value).toBe('KAV0001');
  expect(qrValue()).toBe('https://kavero.app/r/KAV0001');
});

test('"vip_host" asks for nothing and still logs the time on screen when it closes', async () => {
  const { unmount } = renderInfo('vip_host');
  await settle();
  expect(codeMock).not.toHaveBeenCalled();
  expect(textMock).not.toHaveBeenCalled();
  expect(codeField().props.value).toBe('');
  expect(qrValue()).toBe('EMPTY');
  // Loading returned at once for this type, but the effect had still registered its cleanup, and
  // that is what logs the event.
  unmount();
  expect(events).toHaveLength(1);
  expect(events[0][0]).toBe('session_duration_referral');
  // The duration comes from the real clock, so only its type is checked.
  expect(typeof events[0][1].duration_seconds).toBe('number');
});

test('a failed code leaves an empty code and the QR of "EMPTY"; the texts still load', async () => {
  // The failure is caught in the code's own block, so loading goes on to the texts.
  codeMock.mockRejectedValue(new Error('network'));
  renderInfo();
  await settle();
  expect(codeField().props.value).toBe('');
  expect(qrValue()).toBe('EMPTY');
  expect(screen.getByText('Indique e ganhe')).toBeTruthy();
});

test('failed texts show the fallbacks, no toast, and the fallback share text is sent', async () => {
  textMock.mockRejectedValue(new Error('500'));
  renderInfo();
  await settle();
  expect(screen.getByText(FALLBACK_DESCRIPTION)).toBeTruthy();
  // This toast belongs to a failed press on share; failing to load the texts must not raise it.
  expect(screen.queryByText('Erro ao compartilhar código')).toBeNull();
  await act(async () => fireEvent.press(screen.getByTestId('referral-share')));
  expect(shareSpy).toHaveBeenCalledWith({
    message: `${FALLBACK_SHARE_TEXT}\n\nhttps://kavero.app/r/KAV0001`,
  });
});

// All three answers resolve, but take two paths: the first two are records whose missing or odd
// texts are replaced one by one, while the string is no record and is handled as a failure. The
// result shown is the same.
test.each([
  ['without text and subtext', {}],
  ['with odd texts', { text: { a: 1 }, subtext: null }],
  ['with a body that is no record', '<html>'],
])('a texts answer %s shares the built-in text, never "undefined"', async (_case, data) => {
  textMock.mockResolvedValue({ data });
  renderInfo();
  await settle();
  expect(screen.getByText(FALLBACK_DESCRIPTION)).toBeTruthy();
  await act(async () => fireEvent.press(screen.getByTestId('referral-share')));
  expect(shareSpy).toHaveBeenCalledWith({
    message: `${FALLBACK_SHARE_TEXT}\n\nhttps://kavero.app/r/KAV0001`,
  });
});

// Dismissing the sheet still counts as a press: the screen looks at whether opening it succeeded,
// not at the action it reports.
test.each([
  ['shared', { action: 'sharedAction' }],
  ['dismissed', { action: 'dismissedAction' }],
])('a %s sheet gets the message only and logs the press with its time', async (_case, result) => {
  shareSpy.mockResolvedValue(result);
  renderInfo();
  await settle();
  const before = Date.now();
  await act(async () => fireEvent.press(screen.getByTestId('referral-share')));
  expect(shareSpy).toHaveBeenCalledWith({
    message: 'Venha para a Kavero\n\nhttps://kavero.app/r/KAV0001',
  });
  // Just the press is logged so far; the time on screen comes when the screen unmounts.
  expect(events).toHaveLength(1);
  expect(events[0][0]).toBe('click_share_referral_code');
  expect(events[0][1].timestamp).toBeGreaterThanOrEqual(before);
});

test('a failing sheet shows the share toast and logs no event', async () => {
  shareSpy.mockRejectedValue(new Error('no sheet'));
  renderInfo();
  await settle();
  await act(async () => fireEvent.press(screen.getByTestId('referral-share')));
  expect(screen.getByText('Erro ao compartilhar código')).toBeTruthy();
  expect(screen.getByText('Tente novamente mais tarde')).toBeTruthy();
  // The event is sent after a successful opening only, so a rejected sheet leaves the list empty.
  expect(events).toEqual([]);
});

test('an "EMPTY" link opens no sheet, logs nothing and shows the share toast', async () => {
  // Without a code the link keeps its initial "EMPTY", which the share step refuses before any
  // sheet is opened.
  codeMock.mockRejectedValue(new Error('network'));
  renderInfo();
  await settle();
  await act(async () => fireEvent.press(screen.getByTestId('referral-share')));
  expect(shareSpy).not.toHaveBeenCalled();
  expect(events).toEqual([]);
  expect(screen.getByText('Erro ao compartilhar código')).toBeTruthy();
});

test('the copy icon copies exactly the shown code', async () => {
  renderInfo();
  await settle();
  await act(async () => fireEvent.press(screen.getByTestId('referral-code-copy')));
  expect(Clipboard.setStringAsync).toHaveBeenCalledWith('KAV0001');
});

describe('VIP host guest codes', () => {
  const host = { id: 3, name: 'Rita', is_vip_host: true, token: 'vip-token' };
  const guestName = () => screen.getByTestId('referral-guest-name');

  test('an empty name is sent; 200 shows the code and QR and clears; another 200 replaces', async () => {
    // Two answers in a queue, one for each press below, so the second can be seen replacing the
    // first.
    vipCodeMock
      .mockResolvedValueOnce({ status: 200, data: { code: 'G1', short_url: 'https://k.app/g1' } })
      .mockResolvedValueOnce({ status: 200, data: { code: 'G2', short_url: 'https://k.app/g2' } });
    renderInfo('driver', host);
    await settle();
    // Until a code has been generated, neither the code box nor the QR box is drawn for a host.
    expect(screen.queryByTestId('referral-copy-code')).toBeNull();
    expect(screen.queryByTestId('referral-qr')).toBeNull();
    // Pressed before anything is typed: the empty nickname is sent as it is, not blocked.
    await act(async () => fireEvent.press(screen.getByTestId('referral-guest-submit')));
    expect(vipCodeMock).toHaveBeenLastCalledWith(
      { vip_invite: { nickname: '' } },
      { Authorization: 'Bearer vip-token' },
    );
    expect(codeField().props.value).toBe('G1');
    expect(qrValue()).toBe('https://k.app/g1');
    fireEvent.changeText(guestName(), 'João do posto');
    expect(guestName().props.value).toBe('João do posto');
    // The field has no icon at its right: no clear button.
    expect(screen.queryByTestId('referral-guest-name-clear')).toBeNull();
    await act(async () => fireEvent.press(screen.getByTestId('referral-guest-submit')));
    expect(vipCodeMock).toHaveBeenLastCalledWith(
      { vip_invite: { nickname: 'João do posto' } },
      expect.anything(),
    );
    expect(codeField().props.value).toBe('G2');
    expect(qrValue()).toBe('https://k.app/g2');
    expect(guestName().props.value).toBe('');
    // The message carries the latest guest link, and this way of sharing logs no event, as the
    // check below confirms.
    await act(async () => fireEvent.press(screen.getByTestId('referral-share')));
    expect(shareSpy).toHaveBeenCalledWith({
      message:
        'Se cadastre na motorista com meu link de convite e comece a economizar hoje mesmo!\n\nhttps://k.app/g2',
    });
    expect(events).toEqual([]);
  });

  test('another 2xx changes nothing; a failure toasts and keeps the typed name', async () => {
    // The 201 answer has a full code and link, so it is the status alone that keeps it from being
    // shown.
    vipCodeMock.mockResolvedValueOnce({ status: 201, data: { code: 'X', short_url: 'https://x' } });
    vipCodeMock.mockRejectedValueOnce(new Error('422'));
    // Overrides the token of `host` while keeping the host flag, so the guest form is still drawn.
    renderInfo('driver', { ...host, token: undefined });
    await settle();
    fireEvent.changeText(guestName(), 'Ana');
    await act(async () => fireEvent.press(screen.getByTestId('referral-guest-submit')));
    // No VIP token: no Authorization of its own (never "Bearer undefined").
    expect(vipCodeMock).toHaveBeenLastCalledWith({ vip_invite: { nickname: 'Ana' } }, {});
    expect(screen.queryByTestId('referral-copy-code')).toBeNull();
    expect(guestName().props.value).toBe('Ana');
    // The second press takes the queued rejection. The name has survived both presses, so the user
    // can correct it and try again.
    await act(async () => fireEvent.press(screen.getByTestId('referral-guest-submit')));
    expect(screen.getByText('Erro ao gerar seu código')).toBeTruthy();
    expect(screen.getByText('Verifique o nome do convidado inserido')).toBeTruthy();
    expect(guestName().props.value).toBe('Ana');
  });
});
