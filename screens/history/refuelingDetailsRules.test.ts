/*
 * Checks the pure rules that carry a refuelling record into the rating form and the form into an
 * update body. Tables cover odometer texts read as pt-BR numbers, values left out as against
 * values sent empty or zero, and ids that name no record. One group chains recordFormValues into
 * buildRefuelingUpdate, so a text the first one writes must be one the second can read. The last
 * group hands the readers odd input through a shared helper.
 */
import { assertNeverThrows } from '../../test-support/oddJson';
import {
  buildRefuelingUpdate,
  detailsIdOf,
  recordFormValues,
  type RatingFormValues,
  refuelingIdOf,
} from './refuelingDetailsRules';

describe('buildRefuelingUpdate', () => {
  // A dot groups thousands only before exactly three digits: "1.234.5" keeps its first dot as
  // grouping and is cut at the second, giving 1234, while "45.6789" is cut at its only dot and
  // gives 45.
  it.each<[string, RatingFormValues, object]>([
    ['decimals dropped', { odometer: '45.678,9' }, { odometer: 45678 }],
    ['thousands dot', { odometer: '45.678' }, { odometer: 45678 }],
    ['two thousands dots', { odometer: '1.234.567' }, { odometer: 1234567 }],
    ['decimal point', { odometer: '45678.9' }, { odometer: 45678 }],
    ['decimal point, two places', { odometer: '45678.90' }, { odometer: 45678 }],
    ['four digits after the point', { odometer: '45.6789' }, { odometer: 45 }],
    ['thousands dot, then a decimal point', { odometer: '1.234.5' }, { odometer: 1234 }],
    ['plain digits', { odometer: '45678' }, { odometer: 45678 }],
    ['unit and blanks', { odometer: ' 45.678 km' }, { odometer: 45678 }],
    ['empty text left out', { odometer: '' }, {}],
    ['no digits left out', { odometer: 'km' }, {}],
    ['a comment never typed left out', { rating: 4 }, { rating: 4 }],
    ['a cleared comment sent empty', { comment: '' }, { comment: '' }],
    ['rating unset left out', { comment: 'Bom' }, { comment: 'Bom' }],
    ['rating 0 sent', { rating: 0 }, { rating: 0 }],
    [
      'everything',
      { odometer: '1.234', comment: 'Ok', rating: 4 },
      { odometer: 1234, comment: 'Ok', rating: 4 },
    ],
  ])('%s', (_case, form, expected) => {
    expect(buildRefuelingUpdate(form, 7)).toEqual({ ...expected, user_id: 7 });
  });

  it('leaves user_id out without a signed-in user id', () => {
    expect(buildRefuelingUpdate({ rating: 3 }, undefined)).toEqual({ rating: 3 });
  });
});

describe('recordFormValues', () => {
  // A zero odometer counts as no reading, whether number or text, but a rating of 0 is kept.
  it.each([
    [{ odometer: 45230, rating: { rating: 4, comment: 'Ok' } }, '45230', 'Ok', 4],
    [{ odometer: 45230.5 }, '45230,5', undefined, undefined],
    [{ odometer: '45.230' }, '45.230', undefined, undefined],
    [{ odometer: 0, rating: { rating: 0, comment: '' } }, undefined, undefined, 0],
    [{ odometer: '0', rating: null }, undefined, undefined, undefined],
    [{ odometer: null, rating: {} }, undefined, undefined, undefined],
  ])('%j gives %p, %p, %p', (record, odometer, comment, rating) => {
    expect(recordFormValues(record)).toEqual({ odometer, comment, rating });
  });

  // A number's decimal point reaches the form as a comma, since a reading such as 45230.125 left
  // with its point would be read back as grouped thousands.
  it.each([45230.5, '45230.5', '45.230', '45.230,5'])(
    'a reading of %p read back gives its whole kilometres',
    (reading) => {
      const { odometer } = recordFormValues({ odometer: reading });
      expect(buildRefuelingUpdate({ odometer }, 1).odometer).toBe(45230);
    },
  );
});

// A usable id keeps the type it came in, so '1020' stays a text.
it.each([
  [0, undefined],
  ['0', undefined],
  [undefined, undefined],
  ['', undefined],
  [1020, 1020],
  ['1020', '1020'],
])('route Id %p names %p', (id, expected) => {
  expect(detailsIdOf(id)).toBe(expected);
});

describe('odd refuelling records', () => {
  it('never throw', () => {
    const record = {
      id: 1,
      refueling_id: 9,
      odometer: 12000,
      rating: { comment: 'Bom', rating: 4 },
    };
    assertNeverThrows(recordFormValues, [record] as never);
    assertNeverThrows(refuelingIdOf, [record] as never);
    assertNeverThrows(detailsIdOf, [9]);
  });
});
