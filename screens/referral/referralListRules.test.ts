/*
 * Exercises the pure rules that turn referred-users answers into list state, and that state into
 * rows, tile figures, log words and chat links. The merge and cursor rules are tested alone first,
 * then together through applyReferredPage, where the state returned for page 1 is the input for
 * page 2. The last group feeds malformed answers through the same chain, because the answer is
 * typed as unknown and each step has to cope with what the one before lets through.
 */
import { assertOddAnswers } from '../../test-support/oddJson';
import {
  answerSummary,
  applyReferredPage,
  bonusText,
  chatLink,
  cursorFrom,
  DEFAULT_NUDGE_TEXT,
  INITIAL_LIST_STATE,
  mergeBlock,
  nudgeText,
  nudgeTextOf,
  rowDate,
  rowsOf,
  type ReferredBlock,
} from './referralListRules';

const user = (name: string) => ({ name, created_at: '2024-03-04T10:00:00-03:00' });
const pages = (current_page: number, total_pages: number) => ({ current_page, total_pages });

describe('mergeBlock', () => {
  // The unknown field "extra" shows which block a result was built from: a later page spreads the
  // held block and keeps it, while page 1 takes the answer's block whole and loses it.
  const held: ReferredBlock = { data: [user('A')], pagination: pages(1, 3), extra: 'kept' };
  // Each row gives the held block, the answer's block, whether it is page 1, and the expected
  // result. With nothing held, even a later page takes the answer's block as it stands, so no
  // empty data list is added.
  it.each<[string, ReferredBlock | null, unknown, boolean, ReferredBlock | null]>([
    [
      'page 1 takes the answer',
      held,
      { data: [user('B')], pagination: pages(1, 2) },
      true,
      {
        data: [user('B')],
        pagination: pages(1, 2),
      },
    ],
    ['page 1 without a block leaves none', held, undefined, true, null],
    [
      'a later page appends and takes its pagination',
      held,
      {
        data: [user('B')],
        pagination: pages(2, 3),
      },
      false,
      { data: [user('A'), user('B')], pagination: pages(2, 3), extra: 'kept' },
    ],
    [
      'a later page without pagination keeps the held one',
      held,
      { data: [user('B')] },
      false,
      {
        data: [user('A'), user('B')],
        pagination: pages(1, 3),
        extra: 'kept',
      },
    ],
    [
      'a later page without a block keeps the items',
      held,
      null,
      false,
      {
        data: [user('A')],
        pagination: pages(1, 3),
        extra: 'kept',
      },
    ],
    [
      'absent data on both sides gives no items',
      { pagination: pages(1, 2) },
      {
        pagination: pages(2, 2),
      },
      false,
      { data: [], pagination: pages(2, 2) },
    ],
    [
      'a later page over no block takes the answer',
      null,
      { data: [user('B')] },
      false,
      {
        data: [user('B')],
      },
    ],
    ['a later page over no block and no answer block: none', null, undefined, false, null],
  ])('%s', (_name, before, answer, firstPage, expected) => {
    expect(mergeBlock(before, answer, firstPage)).toEqual(expected);
  });
});

describe('cursorFrom', () => {
  const held = { current: 2, total: 3 };
  // A cursor is read only when both page numbers are non-negative integers. In the last row
  // current_page is the text '2' and total_pages is absent, so the held 2 of 3 stays.
  it.each([
    ['the answer pagination', { pagination: pages(2, 4) }, false, { current: 2, total: 4 }],
    ['page 1 without a block: 1 of 1', undefined, true, { current: 1, total: 1 }],
    ['page 1 without pagination: 1 of 1', { data: [] }, true, { current: 1, total: 1 }],
    ['a later page without pagination keeps the held cursor', { data: [] }, false, held],
    ['unreadable pages count as none', { pagination: { current_page: '2' } }, false, held],
  ])('%s', (_name, answer, firstPage, expected) => {
    expect(cursorFrom(answer, held, firstPage)).toEqual(expected);
  });
});

describe('applyReferredPage', () => {
  // These keys must match the ones applyReferredPage reads, including the spelling
  // refered_users_total; under any other spelling the total would read 0.
  const page1 = {
    referred_users: { data: [user('R1')], pagination: pages(1, 3) },
    referred_users_with_no_refueling: { data: [user('I1')], pagination: pages(1, 2) },
    refered_users_total: 30,
    new_refueled_registrations: 20,
    new_registrations: 10,
    referral_bonus_to_receive: '150,00',
  };

  it('page 1 sets both lists, both cursors and the counters', () => {
    const state = applyReferredPage(INITIAL_LIST_STATE, page1, 1);
    expect(rowsOf(state.refueled)).toEqual([user('R1')]);
    expect(rowsOf(state.inactive)).toEqual([user('I1')]);
    expect([state.refueledCursor, state.inactiveCursor]).toEqual([
      { current: 1, total: 3 },
      { current: 1, total: 2 },
    ]);
    expect(state.counters).toEqual({ total: 30, refueled: 20, inactive: 10, bonus: '150,00' });
  });

  // Lists accumulate but counters do not: they are rebuilt from each answer, so the 30, 20, 10 and
  // '150,00' of page 1 are gone after a second answer without them.
  it('a later page grows both lists; absent counters read 0', () => {
    const first = applyReferredPage(INITIAL_LIST_STATE, page1, 1);
    const second = applyReferredPage(
      first,
      {
        referred_users: { data: [user('R2')], pagination: pages(2, 3) },
        referred_users_with_no_refueling: { data: [user('I2')], pagination: pages(2, 2) },
      },
      2,
    );
    expect(rowsOf(second.refueled).map((u) => u.name)).toEqual(['R1', 'R2']);
    expect(rowsOf(second.inactive).map((u) => u.name)).toEqual(['I1', 'I2']);
    expect(second.inactiveCursor).toEqual({ current: 2, total: 2 });
    expect(second.counters).toEqual({ total: 0, refueled: 0, inactive: 0, bonus: 0 });
  });
});

describe('rowsOf', () => {
  // The first row holds one user beside a nested list of two, which flattens to three rows.
  it.each([
    ['nested lists flatten one level', { data: [user('A'), [user('B'), user('C')]] }, 3],
    ['no block', null, 0],
    ['no data', { pagination: pages(1, 1) }, 0],
  ])('%s', (_name, block, count) => {
    expect(rowsOf(block as ReferredBlock | null)).toHaveLength(count);
  });
});

describe('tiles and rows', () => {
  // The bonus is not reformatted, so the number 12.5 keeps its point while the text '150,00' keeps
  // its comma.
  it.each([
    [0, 'R$0'],
    ['150,00', 'R$150,00'],
    [12.5, 'R$12.5'],
  ])('bonus %p reads %p', (bonus, text) => {
    expect(bonusText(bonus)).toBe(text);
  });

  // Undefined and the empty text are turned away before any parsing; 'amanhã' gets as far as
  // renderShortDate and comes back as null.
  it.each([
    ['2024-03-04T10:00:00-03:00', '04/03/2024'],
    [undefined, null],
    ['', null],
    ['amanhã', null],
  ])('row date %p gives %p', (value, shown) => {
    expect(rowDate(value)).toBe(shown);
  });
});

describe('the nudge', () => {
  it('the built-in text is four paragraphs, one empty line apart', () => {
    const paragraphs = DEFAULT_NUDGE_TEXT.split('\n\n');
    expect(paragraphs).toHaveLength(4);
    expect(paragraphs[0]).toBe('🚗 Ei, ainda não abasteceu com a Kavero?');
    expect(paragraphs[3]).toBe(
      'Abra o app, clique em Postos, encontre o + próximo de você e aproveite!',
    );
  });

  // A plain text is not a record, so no field is looked up on it, and an empty whatsapp_button
  // counts as none.
  it.each([
    [{ whatsapp_button: 'Oi!' }, 'Oi!'],
    [{ whatsapp_button: '' }, DEFAULT_NUDGE_TEXT],
    [{}, DEFAULT_NUDGE_TEXT],
    ['not json', DEFAULT_NUDGE_TEXT],
  ])('the invite answer %p gives the nudge text', (answer, text) => {
    expect(nudgeTextOf(answer)).toBe(text);
  });

  it('an empty text held sends the built-in one', () => {
    expect(nudgeText('')).toBe(DEFAULT_NUDGE_TEXT);
    expect(nudgeText('Oi')).toBe('Oi');
  });

  // In the row with a later "+", the text is cut at that sign before the digits are collected;
  // otherwise the 2 of "ramal 2" would end up in the phone number. The remaining 11987654321 does
  // not begin with 55, so 55 goes in front.
  it.each([
    ['masked national', '(11) 98765-4321', 'https://wa.me/5511987654321?text=Oi'],
    ['digits already beginning with 55', '55 11 98765-4321', 'https://wa.me/5511987654321?text=Oi'],
    ['international form', '+55 11 98765-4321', 'https://wa.me/5511987654321?text=Oi'],
    [
      'the part before a later "+"',
      '11 98765-4321 +ramal 2',
      'https://wa.me/5511987654321?text=Oi',
    ],
    ['missing', undefined, null],
    ['empty', '', null],
    ['without digits', '(  ) -', null],
  ])('%s: %p', (_name, phone, link) => {
    expect(chatLink(phone, 'Oi')).toBe(link);
  });

  it('the text is percent-encoded as a URI component', () => {
    // Left raw, "&" would end the text parameter, "#" would start a fragment and "+" could be read
    // as a space. The two line breaks become %0A%0A, which keeps paragraphs apart, while
    // encodeURIComponent leaves marks such as ! ( ) * ' as they are.
    const link = chatLink('11987654321', "Olá! Vá já (até 10h) - _.~*'\n\n+ & ?=#");
    expect(link).toBe(
      "https://wa.me/5511987654321?text=Ol%C3%A1!%20V%C3%A1%20j%C3%A1%20(at%C3%A9%2010h)%20-%20_.~*'%0A%0A%2B%20%26%20%3F%3D%23",
    );
  });
});

describe('odd referred-users answers', () => {
  // Hides the outer user helper inside this group: here user is one fixed record, not a function.
  const user = {
    name: 'Ana',
    created_at: '2026-01-02',
    first_refueled_at: '2026-01-05',
    phone_number: '11999990000',
  };
  const block = { data: [user, [user]], pagination: { current_page: 1, total_pages: 2 } };
  const sample = {
    referred_users: block,
    referred_users_with_no_refueling: block,
    refered_users_total: 3,
    new_refueled_registrations: 1,
    new_registrations: 2,
    referral_bonus_to_receive: '10,00',
  };

  it('flattens nested rows one level and leaves out entries that are not records', () => {
    // Flattening gives null, user, user, null, 'x' and 3, of which only the two records remain.
    // The cast is needed because the declared type rules such entries out.
    expect(rowsOf({ data: [null, user, [user, null, 'x'], 3] as never })).toEqual([user, user]);
  });

  // With page 1 and no block in the answer, the list becomes null rather than an empty block.
  it('reads an answer that is not a record as one without blocks', () => {
    const next = applyReferredPage(INITIAL_LIST_STATE, '<html>', 1);
    expect(next.refueled).toBeNull();
    expect(next.counters).toEqual({ total: 0, refueled: 0, inactive: 0, bonus: 0 });
  });

  it('never throw on any answer, first page or later', () => {
    assertOddAnswers(sample, (answer) => {
      // The same answer is applied as page 1 and then as page 2, so the appending path also runs
      // over a held block that came from an odd answer.
      const first = applyReferredPage(INITIAL_LIST_STATE, answer, 1);
      const later = applyReferredPage(first, answer, 2);
      // rowsOf only guarantees that a row is a record, not what its fields hold, so rowDate and
      // chatLink have to accept a value of any type.
      rowsOf(later.refueled).forEach((row) => rowDate(row.first_refueled_at));
      rowsOf(later.inactive).forEach((row) => chatLink(row.phone_number, nudgeText('')));
      // Anything but a number or a text was replaced by 0 when the page was applied, which keeps
      // String(bonus) from printing "undefined" or "null".
      expect(bonusText(later.counters.bonus)).not.toMatch(/undefined|null|NaN/);
      answerSummary(later);
    });
    assertOddAnswers({ whatsapp_button: 'Oi' }, (answer) => {
      expect(typeof nudgeTextOf(answer)).toBe('string');
    });
  });
});
