/** The rules of the boxed code input, apart from drawing: typing, pasting and outside values. */

/** One entry per box: a single digit, or the empty text. */
export type Slots = string[];

export function emptySlots(length: number): Slots {
  return Array.from({ length: Math.max(0, length) }, () => '');
}

/** The code the boxes hold: their digits in order; an empty box adds nothing. */
export function codeOf(slots: Slots): string {
  return slots.join('');
}

export type TypingResult = {
  slots: Slots;
  /** The box that takes the focus next; null keeps it where it is. */
  focus: number | null;
};

/**
 * What a change added to a box that held `old`: a key typed before or after the digit, or a
 * text that replaced it (a paste over the selection). The whole text when nothing is kept.
 */
function insertedText(old: string, text: string): string {
  if (old === '' || text.length <= old.length) return text;
  if (text.startsWith(old)) return text.slice(old.length);
  if (text.endsWith(old)) return text.slice(0, text.length - old.length);
  return text;
}

/**
 * Box `index` now holds `text`. Non-digits are dropped, before any length applies. A key typed
 * into a box that holds a digit replaces that digit, wherever the caret was. A single digit
 * fills the box and moves on; several digits (a paste or an autofill, which only the first box
 * takes) fill the boxes from `index` onwards.
 */
export function typeIntoBox(slots: Slots, index: number, text: string): TypingResult {
  const length = slots.length;
  const old = slots[index] ?? '';
  const all = text.replace(/\D/g, '');
  const added = insertedText(old, text).replace(/\D/g, '');
  let digits: string;
  if (index === 0 && all.length >= length) {
    // A whole code: the pasted one, not the digit the box held before it.
    digits = added.length >= length ? added : all;
  } else {
    digits = added.length > 0 ? added : all;
  }
  if (index > 0) digits = digits.slice(0, 1);
  const next = [...slots];
  if (digits.length === 0) {
    next[index] = '';
    return { slots: next, focus: null };
  }
  if (digits.length === 1) {
    next[index] = digits;
    return { slots: next, focus: index + 1 < length ? index + 1 : null };
  }
  const taken = digits.slice(0, length);
  for (let k = 0; k < taken.length && index + k < length; k += 1) {
    next[index + k] = taken[k];
  }
  return { slots: next, focus: Math.min(index + taken.length, length - 1) };
}

/** The boxes after the back key in box `index`: a digit there is removed first. */
export function backspaceInBox(slots: Slots, index: number): TypingResult {
  if (slots[index] !== '' && slots[index] !== undefined) {
    const next = [...slots];
    next[index] = '';
    return { slots: next, focus: null };
  }
  return { slots, focus: index > 0 ? index - 1 : null };
}

/**
 * The boxes after the caller's value changed: cleared by a value without digits, filled by a
 * value with exactly `length` digits, left alone otherwise. Also fits the boxes to `length`.
 */
export function slotsForValue(slots: Slots, value: string, length: number): Slots {
  const digits = value.replace(/\D/g, '').slice(0, length);
  if (digits.length === 0) return emptySlots(length);
  if (digits.length === length) return digits.split('');
  if (slots.length === length) return slots;
  return emptySlots(length).map((_, i) => slots[i] ?? '');
}
