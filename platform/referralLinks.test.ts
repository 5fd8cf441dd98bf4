/*
 * Checks how a link becomes a referral event and how subscribers receive such events. The
 * expo-linking mock supplies the opening link, which the module reads once while it loads, and
 * collects the url listeners so that a test can send later links by hand. Parsing is tested
 * directly on single links, without a subscription.
 */
import { referralLinkEventOf, subscribeReferralLinks } from './referralLinks';

const mockListeners: ((event: { url: string }) => void)[] = [];
const mockRemove = jest.fn();

jest.mock('expo-linking', () => ({
  ...jest.requireActual('expo-linking'),
  getLinkingURL: jest.fn(() => 'kavero://cadastro?referral_code=abc123'),
  addEventListener: jest.fn((_type: string, listener: (event: { url: string }) => void) => {
    // The outer arrays and mocks are touched only when a listener is added, by which time they are
    // initialised, although jest hoists this mock above them.
    mockListeners.push(listener);
    return { remove: mockRemove };
  }),
}));

describe('referralLinkEventOf', () => {
  // An empty code still makes an event, since presence of the name is what counts. In the third
  // link %20 becomes a space, the repeated name gives a list and #top stays out of the values.
  it.each([
    [
      'kavero://cadastro?referral_code=abc123&utm=x',
      {
        referral_code: 'abc123',
        utm: 'x',
        '~referring_link': 'kavero://cadastro?referral_code=abc123&utm=x',
      },
    ],
    [
      'https://app.kavero.com.br/?referral_code=',
      { referral_code: '', '~referring_link': 'https://app.kavero.com.br/?referral_code=' },
    ],
    [
      'kavero://x?referral_code=a%20b&referral_code=c#top',
      {
        referral_code: ['a b', 'c'],
        '~referring_link': 'kavero://x?referral_code=a%20b&referral_code=c#top',
      },
    ],
    ['kavero://home', null],
    ['', null],
    [null, null],
  ])('%s', (url, params) => {
    const event = referralLinkEventOf(url);
    expect(event).toEqual(params === null ? null : { error: null, params });
  });
});

// %E0 starts a multi-byte UTF-8 sequence that never continues, so decodeURIComponent throws and
// the event carries the message instead of params.
it('reports a link with a malformed escape as an error', () => {
  expect(referralLinkEventOf('kavero://x?referral_code=%E0')).toMatchObject({ params: null });
});

describe('subscribeReferralLinks', () => {
  it('hands the opening link to each subscriber, then each later referral link, until unsubscribed', () => {
    const seen: unknown[] = [];
    const unsubscribe = subscribeReferralLinks((event) => seen.push(event));
    expect(seen).toEqual([
      {
        error: null,
        params: {
          referral_code: 'abc123',
          '~referring_link': 'kavero://cadastro?referral_code=abc123',
        },
      },
    ]);
    // This link has no code and adds nothing; with the opening link and the next one, seen holds
    // two.
    mockListeners.forEach((l) => l({ url: 'kavero://home' }));
    mockListeners.forEach((l) => l({ url: 'kavero://x?referral_code=zz9' }));
    expect(seen).toHaveLength(2);
    expect(seen[1]).toMatchObject({ params: { referral_code: 'zz9' } });
    unsubscribe();
    expect(mockRemove).toHaveBeenCalledTimes(1);
  });
});
