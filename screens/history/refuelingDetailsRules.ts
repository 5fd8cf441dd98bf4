/**
 * The pure rules of the refuelling record details: which values the rating form takes from a
 * record, and the update body built from the form.
 */
import type { Identifier } from '../../api/commonTypes';
import type { RefuelingRecordDetail, RefuelingUpdate } from '../../api/refuelingTypes';

/** The rating form's values; undefined is a value never set. */
export type RatingFormValues = {
  odometer?: string;
  comment?: string;
  rating?: number;
};

/** A record's odometer, comment and rating, as the form compares and takes them. */
export type RecordFormValues = {
  odometer?: string;
  comment?: string;
  rating?: number;
};

/**
 * A typed odometer reading as whole kilometres, read as a pt-BR number: a "." followed by exactly
 * three digits groups thousands, "," or any other "." starts the decimals, which are dropped
 * ("45.678,9" and "45678.9" give 45678). A text without digits gives undefined.
 */
export function parseOdometer(text: string | undefined): number | undefined {
  if (typeof text !== 'string' || !/\d/.test(text)) return undefined;
  const whole = text
    .split(',')[0]
    .split(/\.(?!\d{3}(?!\d))/)[0]
    .replace(/\D/g, '');
  return whole === '' ? 0 : Number(whole);
}

/** The record's odometer as the field's text: none for a missing or zero reading. */
function odometerText(value: RefuelingRecordDetail['odometer']): string | undefined {
  if (value === undefined || value === null) return undefined;
  if (typeof value === 'number') {
    if (!Number.isFinite(value) || value === 0) return undefined;
    // Kilometres may carry decimals; the field reads a pt-BR number.
    return String(value).replace('.', ',');
  }
  if (typeof value !== 'string') return undefined;
  const text = value.trim();
  if (text === '' || /^0+([.,]0*)?$/.test(text)) return undefined;
  return text;
}

/** What the form takes from a record: a non-zero odometer, a non-empty comment, any rating. */
export function recordFormValues(record: RefuelingRecordDetail): RecordFormValues {
  const comment = record?.rating?.comment;
  const rating = record?.rating?.rating;
  return {
    odometer: odometerText(record?.odometer),
    comment: typeof comment === 'string' && comment !== '' ? comment : undefined,
    rating: typeof rating === 'number' && Number.isFinite(rating) ? rating : undefined,
  };
}

export function sameFormValues(a: RecordFormValues | null, b: RecordFormValues): boolean {
  return (
    a !== null && a.odometer === b.odometer && a.comment === b.comment && a.rating === b.rating
  );
}

/** The update body: unset values left out, the odometer as whole kilometres. */
export function buildRefuelingUpdate(
  form: RatingFormValues,
  userId: Identifier | null | undefined,
): RefuelingUpdate {
  const body: RefuelingUpdate = {};
  const odometer = parseOdometer(form.odometer);
  if (odometer !== undefined) body.odometer = odometer;
  if (typeof form.comment === 'string') body.comment = form.comment;
  if (typeof form.rating === 'number') body.rating = form.rating;
  if (userId !== undefined && userId !== null && userId !== '') body.user_id = userId;
  return body;
}

/** The record's id in the finance service, when it has one. */
export function refuelingIdOf(record: RefuelingRecordDetail): Identifier | undefined {
  const id = record?.refueling_id;
  if (typeof id === 'number') return Number.isFinite(id) ? id : undefined;
  if (typeof id === 'string' && id.trim() !== '') return id;
  return undefined;
}

/** The route's `Id`, when it names a record (0, empty or absent names none). */
export function detailsIdOf(id: unknown): Identifier | undefined {
  if (typeof id === 'number') return Number.isFinite(id) && id !== 0 ? id : undefined;
  if (typeof id === 'string' && id.trim() !== '' && id.trim() !== '0') return id;
  return undefined;
}
