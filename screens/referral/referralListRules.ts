/**
 * The referred-users lists' rules: how an answer page is merged into the two lists, the paging
 * cursors, the rows a card shows, the tiles' figures and the messaging nudge's link.
 */
import type { ReferredUser, ReferredUsersPage } from '../../api/referralTypes';
import type { DisplayValue } from '../../api/commonTypes';
import type { Pagination } from '../../api/types';
import { config } from '../../app/config';
import { isOpenableSupportLink } from '../../app/support';
import { renderShortDate } from '../../util/dates';

/** A list block as held: its `data` may nest lists one level, and either field may be absent. */
export type ReferredBlock = {
  data?: (ReferredUser | ReferredUser[])[];
  pagination?: Pagination;
  [field: string]: unknown;
};

export type Cursor = { current: number; total: number };

export type ReferralCounters = {
  total: DisplayValue;
  refueled: DisplayValue;
  inactive: DisplayValue;
  bonus: DisplayValue;
};

export type ReferralListState = {
  refueled: ReferredBlock | null;
  inactive: ReferredBlock | null;
  refueledCursor: Cursor;
  inactiveCursor: Cursor;
  counters: ReferralCounters;
};

export const FIRST_CURSOR: Cursor = { current: 1, total: 1 };

export const INITIAL_LIST_STATE: ReferralListState = {
  refueled: null,
  inactive: null,
  refueledCursor: FIRST_CURSOR,
  inactiveCursor: FIRST_CURSOR,
  counters: { total: 0, refueled: 0, inactive: 0, bonus: 0 },
};

/** How many inactive users the collapsed card shows. */
export const COLLAPSED_ROWS = 4;

const isRecord = (value: unknown): value is Record<string, unknown> =>
  typeof value === 'object' && value !== null && !Array.isArray(value);

function blockOf(value: unknown): ReferredBlock | null {
  return isRecord(value) ? (value as ReferredBlock) : null;
}

function itemsOf(block: ReferredBlock | null): (ReferredUser | ReferredUser[])[] {
  return Array.isArray(block?.data) ? block.data : [];
}

function paginationOf(block: ReferredBlock | null): Pagination | undefined {
  return isRecord(block?.pagination) ? block.pagination : undefined;
}

/**
 * One list after an answer: page 1 takes the answer's block (none when absent); a later page
 * appends the answer's items to those held and takes its pagination, keeping the held one when
 * the answer has none.
 */
export function mergeBlock(
  held: ReferredBlock | null,
  answer: unknown,
  firstPage: boolean,
): ReferredBlock | null {
  const incoming = blockOf(answer);
  if (firstPage || held === null) return incoming;
  return {
    ...held,
    data: [...itemsOf(held), ...itemsOf(incoming)],
    pagination: paginationOf(incoming) ?? held.pagination,
  };
}

const isPageNumber = (value: unknown): value is number =>
  typeof value === 'number' && Number.isInteger(value) && value >= 0;

/**
 * A list's cursor after an answer: its pagination's pages. Without a readable pagination, page 1
 * starts over at 1 of 1 and a later page keeps the cursor held (already stepped forward by the
 * card that asked for it).
 */
export function cursorFrom(answer: unknown, held: Cursor, firstPage: boolean): Cursor {
  const pagination = paginationOf(blockOf(answer));
  if (pagination && isPageNumber(pagination.current_page) && isPageNumber(pagination.total_pages)) {
    return { current: pagination.current_page, total: pagination.total_pages };
  }
  return firstPage ? FIRST_CURSOR : held;
}

const counter = (value: unknown): DisplayValue =>
  typeof value === 'number' || typeof value === 'string' ? value : 0;

/** The lists, cursors and counters once the answer of `page` is applied. */
export function applyReferredPage(
  state: ReferralListState,
  received: unknown,
  page: number,
): ReferralListState {
  const firstPage = page === 1;
  // An answer that is not a record reads as one without blocks or counters.
  const answer: Partial<ReferredUsersPage> = isRecord(received) ? received : {};
  return {
    refueled: mergeBlock(state.refueled, answer.referred_users, firstPage),
    inactive: mergeBlock(state.inactive, answer.referred_users_with_no_refueling, firstPage),
    refueledCursor: cursorFrom(answer.referred_users, state.refueledCursor, firstPage),
    inactiveCursor: cursorFrom(
      answer.referred_users_with_no_refueling,
      state.inactiveCursor,
      firstPage,
    ),
    counters: {
      total: counter(answer.refered_users_total),
      refueled: counter(answer.new_refueled_registrations),
      inactive: counter(answer.new_registrations),
      bonus: counter(answer.referral_bonus_to_receive),
    },
  };
}

/**
 * The rows of a block: its items with nested lists flattened one level, then every entry that
 * is not a record (a null, a text) left out; none without data.
 */
export function rowsOf(block: ReferredBlock | null | undefined): ReferredUser[] {
  return (itemsOf(block ?? null).flat(1) as unknown[]).filter(isRecord) as ReferredUser[];
}

/** The second tile of the inactive card: "R$" and the bonus exactly as the answer gives it. */
export function bonusText(bonus: DisplayValue): string {
  return `R$${String(bonus)}`;
}

/** A row's date as a short date; null when the value is absent or not a date. */
export function rowDate(value: unknown): string | null {
  if (typeof value !== 'string' && typeof value !== 'number') return null;
  if (value === '') return null;
  return renderShortDate(value);
}

/** A few words about an answer for the device log: pages and counts, never names or phones. */
export function answerSummary(state: ReferralListState): string {
  const { refueledCursor: r, inactiveCursor: i, counters } = state;
  return (
    `refuelled ${rowsOf(state.refueled).length} held (page ${r.current}/${r.total}), ` +
    `inactive ${rowsOf(state.inactive).length} held (page ${i.current}/${i.total}), ` +
    `counters ${counters.total}/${counters.refueled}/${counters.inactive}`
  );
}

export const DEFAULT_NUDGE_TEXT = [
  '🚗 Ei, ainda não abasteceu com a Kavero?',
  'Você está perdendo economia de verdade e combustível de qualidade!',
  'Abasteça usando o app, comece a economizar em TODOS os abastecimentos e ainda participe de promoções e sorteios.',
  'Abra o app, clique em Postos, encontre o + próximo de você e aproveite!',
].join('\n\n');

/** The text the nudge sends: the one held, or the built-in text while none is held. */
export function nudgeText(held: string): string {
  return held !== '' ? held : DEFAULT_NUDGE_TEXT;
}

/** The nudge text an answer of the invite texts gives: its `whatsapp_button`, or the built-in. */
export function nudgeTextOf(answer: unknown): string {
  const text = isRecord(answer) ? answer.whatsapp_button : undefined;
  return typeof text === 'string' && text !== '' ? text : DEFAULT_NUDGE_TEXT;
}

/**
 * The digits a chat is opened with: a number written in international form ("+55 11 …") keeps
 * all its digits; any other keeps those before its first "+". "55" goes in front unless the
 * digits already begin with it. Null when no digit is left.
 */
export function chatDigits(phone: string): string | null {
  const international = phone.trim().startsWith('+');
  const cut = phone.indexOf('+');
  const local = international || cut === -1 ? phone : phone.slice(0, cut);
  const digits = local.replace(/\D/g, '');
  if (digits === '') return null;
  return digits.startsWith('55') ? digits : `55${digits}`;
}

/** The click-to-chat link for a phone number with the text prefilled; null for no number. */
export function chatLink(phone: unknown, text: string): string | null {
  if (typeof phone !== 'string' || phone === '') return null;
  const digits = chatDigits(phone);
  if (digits === null) return null;
  return `${config.clickToChatUrl}/${digits}?text=${encodeURIComponent(text)}`;
}

/** Whether the link may be opened: https, or the messaging app's own scheme. */
export const isOpenableChatLink = isOpenableSupportLink;
