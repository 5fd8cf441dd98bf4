/*
 * Checks that plain decimal numbers and texts are read, and that other input gives undefined
 * instead of NaN or a guess.
 */
import fc from 'fast-check';

import { readNumber } from './readNumber';

describe('readNumber', () => {
  it.each([
    [200.75, 200.75],
    [0, 0],
    [-3, -3],
    ['200.75', 200.75],
    [' 12 ', 12],
    ['-0.5', -0.5],
    ['.5', 0.5],
    ['7.', 7],
  ])('reads %p as %p', (value, expected) => {
    expect(readNumber(value)).toBe(expected);
  });

  // Many of these would pass a plain `Number` call: blank text and null give 0, true and [1] give
  // 1, "1e3" gives 1000. "12abc" would pass `parseFloat` as 12.
  it.each([
    [NaN],
    [Infinity],
    [''],
    ['  '],
    ['R$ 10,00'],
    ['10,5'],
    ['1.234.56'],
    ['12abc'],
    ['1e3'],
    ['0x10'],
    [null],
    [undefined],
    [true],
    [[1]],
    [{ value: 1 }],
  ])('reads %p as no number', (value) => {
    expect(readNumber(value)).toBeUndefined();
  });

  it('gives a finite number or nothing for any JSON', () => {
    fc.assert(
      fc.property(fc.jsonValue(), (value) => {
        const n = readNumber(value);
        return n === undefined || Number.isFinite(n);
      }),
    );
  });
});
