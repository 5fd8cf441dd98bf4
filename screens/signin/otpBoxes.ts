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
 * Box `index` now holds `text`. Non-digits are dropped. A single digit fills the box and moves
 * on; several digits (a paste or an autofill) fill the boxes from `index` onwards.
 */
export function typeIntoBox(slots: Slots, index: number, text: string): TypingResult {
  const length = slots.length;
  const digits = text.replace(/\D/g, '');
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
