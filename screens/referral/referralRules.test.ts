/*
 * Checks the referral tabs' rules: card texts, dates, VIP headers, tab count, the stored nickname,
 * and the reading of code and text answers. Only the nickname touches shared state, the device
 * storage, so its tests pass in their own random function to make the number predictable.
 */
import AsyncStorage from '@react-native-async-storage/async-storage';

import { assertOddAnswers } from '../../test-support/oddJson';

import {
  getOrGenerateNickname,
  litresText,
  refuelDate,
  referralTabs,
  savingsText,
  vipHeaders,
  referralCodeOf,
  referralTextsOf,
} from './referralRules';

// Several nickname tests use the same key, nickname_9, and one expects no keys at all, so nothing
// may be left from an earlier test.
beforeEach(() => AsyncStorage.clear());

test.each([
  [1234.5, 'R$\u00a01.234,50 em economia'],
  ['52.3', 'R$\u00a052,30 em economia'],
  [0, 'R$\u00a00,00 em economia'],
])('savings of %p read %p', (value, text) => {
  expect(savingsText(value)).toBe(text);
});

test.each([
  [42, '42,00 Litros abastecidos'],
  ['12.3', '12,30 Litros abastecidos'],
  [1234.567, '1.234,57 Litros abastecidos'],
])('litres of %p read %p', (value, text) => {
  expect(litresText(value)).toBe(text);
});

// The 01:30 UTC row is 22:30 on 3 March at three hours behind UTC, hence the earlier day.
test.each([
  // A date alone is that calendar day, not the day before in Brazil.
  ['2024-03-04', '04/03/2024'],
  ['2024-03-04T01:30:00Z', '03/03/2024'],
  ['2024-03-04T15:30:00-03:00', '04/03/2024'],
  ['2024-12-31T23:00:00', '31/12/2024'],
  ['', ''],
  [null, ''],
  ['not a date', ''],
])('date %p reads %p', (value, text) => {
  expect(refuelDate(value)).toBe(text);
});

test.each([
  ['vip-token', { Authorization: 'Bearer vip-token' }],
  [undefined, {}],
  ['', {}],
])('VIP token %p gives headers %p', (token, headers) => {
  expect(vipHeaders(token)).toEqual(headers);
});

test.each([
  ['attendant', 3],
  ['manager', 3],
  ['supervisor', 3],
  ['vip_host', 3],
  ['driver', 2],
  ['vip_guest', 2],
  [null, 2],
] as const)('%p has %p tabs', (userType, count) => {
  expect(referralTabs(userType)).toHaveLength(count);
});

describe('nickname', () => {
  const vip = { id: 9, name: 'Roberto Carlos' };

  // 0.075 × 100 is 7.5, rounded down to 7. The second call would draw 50, but the stored nickname
  // is returned before any number is drawn.
  test('is made once from the first word and a number, then reused', async () => {
    expect(await getOrGenerateNickname(vip, () => 0.075)).toBe('Roberto7');
    expect(await AsyncStorage.getItem('nickname_9')).toBe('Roberto7');
    expect(await getOrGenerateNickname(vip, () => 0.5)).toBe('Roberto7');
  });

  test('is made anew after its key is removed', async () => {
    await getOrGenerateNickname(vip, () => 0.075);
    await AsyncStorage.removeItem('nickname_9');
    expect(await getOrGenerateNickname(vip, () => 0.999)).toBe('Roberto99');
  });

  // The missing name raises an error inside the function's own try block, before anything is
  // written, so callers get null instead of a rejected promise.
  test.each([[{}], [{ id: 9, name: '' }], [null]])(
    '%p gets none and stores nothing',
    async (user) => {
      expect(await getOrGenerateNickname(user)).toBeNull();
      expect(await AsyncStorage.getAllKeys()).toEqual([]);
    },
  );

  // Splitting ' Ana' at blanks gives an empty first word, which falls back to "user".
  test('a name starting with a blank uses "user"', async () => {
    expect(await getOrGenerateNickname({ id: 2, name: ' Ana' }, () => 0)).toBe('user0');
  });
});

describe('odd referral answers', () => {
  it.each([
    [
      { referral_code: 'KAV1', referral_url: 'https://x/r' },
      { code: 'KAV1', link: 'https://x/r' },
    ],
    [{ referral_code: 123 }, { code: '123', link: 'EMPTY' }],
    [
      { referral_code: { a: 1 }, referral_url: '' },
      { code: '', link: 'EMPTY' },
    ],
  ])('reads the code answer %j', (data, expected) => {
    expect(referralCodeOf(data)).toEqual(expected);
  });

  it('never throw, and give texts only', () => {
    assertOddAnswers({ referral_code: 'KAV1', referral_url: 'https://x/r' }, (data) => {
      const code = referralCodeOf(data);
      // An answer that is not a record gives undefined, so the types are checked only when a code
      // was read.
      if (code) expect([typeof code.code, typeof code.link]).toEqual(['string', 'string']);
    });
    assertOddAnswers({ text: 'Indique', subtext: 'Venha', whatsapp_button: 'Oi' }, (data) => {
      const texts = referralTextsOf(data);
      expect(texts.shareText).not.toMatch(/^(undefined|null)$/);
      expect(typeof texts.description).toBe('string');
    });
  });
});
