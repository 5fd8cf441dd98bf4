/*
 * Checks how the home answer readers turn raw answers into what the screen keeps. The first cases
 * pin exact results for mixed lists, unreadable shapes and numbers sent as text. The later ones
 * hand well-formed samples to the shared odd-answer helper, where a reader only has to return
 * without throwing. Money values go on through the formatters, so a bad number would show in the
 * final text.
 */
import { assertOddAnswers, expectCleanMoney } from '../../test-support/oddJson';
import { formatBRL } from '../../util/money';
import {
  readBadge,
  readEconomy,
  readHomeBanners,
  readHomeFuels,
  readHomeMissions,
  readHomeWallet,
  readRating,
  readReferralsTotal,
  readSectionKeys,
  readUserType,
  readVipData,
} from './homeAnswers';
import { formatWeeklyProfit } from './homeRules';

const fuel = { name: 'Gasolina', price: 'R$ 5,79', type: 'highlight' };
const banner = {
  title: 'Promo',
  description: 'Abasteça',
  image_url: 'https://img.example/b.png',
  target_image_url: 'https://img.example/t.png',
  target_text_body: 'Texto',
  target_url: 'https://example.com',
};
const transaction = {
  created_at: '2026-05-01T10:00:00-03:00',
  translated_kind: 'Depósito',
  is_positive: true,
  amount: 50,
};

describe('home answer readers', () => {
  it('skip null and non-record entries and make the drawn fields texts', () => {
    // Of the four entries, null and 'x' are dropped; in the last one a record as name becomes ''
    // and the number 5.79 becomes '5.79'. toEqual ignores undefined properties, so that entry's
    // type may be undefined or absent.
    expect(
      readHomeFuels({ home: { fuels: [null, fuel, 'x', { name: { a: 1 }, price: 5.79 }] } }),
    ).toEqual([
      { name: 'Gasolina', price: 'R$ 5,79', type: 'highlight' },
      { name: '', price: '5.79', type: undefined },
    ]);
    expect(readHomeBanners({ home: { banners: [null, banner, 3] } })).toEqual([banner]);
  });

  // A transactions value of the wrong shape rejects the whole wallet, even with a good balance;
  // only a missing or null one reads as an empty list.
  it.each([
    ['an object', { amount: 1 }],
    ['a text', 'none'],
  ])('read a wallet whose transactions is %s as unreadable', (_label, transactions) => {
    expect(readHomeWallet({ home: { wallet: { balance: 10, transactions } } })).toBeUndefined();
  });

  it('reads a wallet with a text balance and a transaction without amount', () => {
    const wallet = readHomeWallet({
      home: {
        wallet: { balance: '200.75', transactions: [null, { ...transaction, amount: undefined }] },
      },
    });
    // The text balance becomes a number. The null entry is skipped, while the one without an
    // amount stays and is drawn as zero.
    expect(wallet?.balance).toBe(200.75);
    expect(wallet?.transactions).toHaveLength(1);
    expect(formatBRL(wallet?.transactions[0].amount)).toBe('R$0,00');
  });

  // null means the answer has no fuels, undefined that it cannot be read; toBe keeps the two
  // apart.
  it.each([
    [{ home: { fuels: null } }, null],
    [{ home: {} }, null],
    [{ home: { fuels: { name: 'x' } } }, undefined],
  ])('reads the fuels of %j as %p', (answer, expected) => {
    expect(readHomeFuels(answer)).toBe(expected);
  });

  it('keep a text rating as received', () => {
    expect(readRating({ home: { rating: { average_rating: '4.5' } } })).toBe('4.5');
    expect(readRating({ home: { rating: { average_rating: 0 } } })).toBe(5);
  });

  it.each([
    ['section keys', { home: { user_view_components: ['wallet', 'fuels'] } }, readSectionKeys],
    ['fuels', { home: { fuels: [fuel] } }, readHomeFuels],
    [
      'missions',
      {
        home: { missions: [{ title: 'M', description: 'D', current_amount: 1, target_amount: 3 }] },
      },
      readHomeMissions,
    ],
    ['banners', { home: { banners: [banner] } }, readHomeBanners],
    ['economy', { home: { economy: 'R$ 10,00' } }, readEconomy],
    ['rating', { home: { rating: { average_rating: 4.5 } } }, readRating],
    ['user type', { home: { user_type: 'driver' } }, readUserType],
    ['VIP data', { home: { host_name: 'Ana', economy: 3 } }, readVipData],
    ['badge', { home: { badge: 'Ouro' } }, readBadge],
    ['referrals total', { refered_users_total: 3 }, readReferralsTotal],
  ] as const)('never throw on odd %s answers', (_name, sample, reader) => {
    assertOddAnswers(sample, (answer) => {
      (reader as (data: unknown) => unknown)(answer);
    });
  });

  it('never throw on odd wallet answers, and its money texts stay clean', () => {
    assertOddAnswers(
      { home: { wallet: { balance: 10, transactions: [transaction] } } },
      (answer) => {
        const wallet = readHomeWallet(answer);
        // undefined is an accepted result for an odd wallet, so only readable ones have their
        // texts checked.
        if (!wallet) return;
        expectCleanMoney(formatBRL(wallet.balance));
        for (const t of wallet.transactions) expectCleanMoney(formatBRL(t.amount));
      },
    );
  });

  it('write a clean weekly-profit text for any answer', () => {
    assertOddAnswers({ weekly_profit: '12.5' }, (answer) => {
      // No reader stands in between: the formatter gets the raw value, and the optional chaining
      // covers a null answer.
      const profit = (answer as { weekly_profit?: unknown } | null)?.weekly_profit;
      expectCleanMoney(formatWeeklyProfit(profit));
    });
  });
});
