/*
 * Pins the home screen's pure rules with tables of inputs and results, many of them for values
 * that are missing or of the wrong type.
 */
import {
  firstName,
  formatWeeklyProfit,
  isSectionAllowed,
  ratingFrom,
  sectionKeysFrom,
} from './homeRules';

describe('weekly profit text', () => {
  // A finite number gets a sign, "+" for 0 too, while a value without a number gets none.
  // '1234567.891' is rounded to 1234567.89 before grouping, and '42abc' parses as 42.
  it.each([
    [12.5, '+R$\u00a012,50'],
    [-1234.5, '-R$\u00a01.234,50'],
    [0, '+R$\u00a00,00'],
    ['1234567.891', '+R$\u00a01.234.567,89'],
    ['42abc', '+R$\u00a042,00'],
    [null, 'R$\u00a00,00'],
    [undefined, 'R$\u00a00,00'],
    ['abc', 'R$\u00a00,00'],
  ])('%p gives %p', (value, text) => {
    expect(formatWeeklyProfit(value)).toBe(text);
  });
});

describe('section keys', () => {
  it.each([
    [
      ['wallet', 'fuels'],
      ['wallet', 'fuels'],
    ],
    [[], []],
    [undefined, ['all']],
    [null, ['all']],
    ['wallet', ['all']],
    [{ wallet: true }, ['all']],
    [
      ['wallet', null, 3, { key: 'fuels' }, 'fuels'],
      ['wallet', 'fuels'],
    ],
  ])('an answer of %p gives %p', (answer, keys) => {
    expect(sectionKeysFrom(answer)).toEqual(keys);
  });

  // null stands for keys not yet known, so nothing is allowed; 'all' lets even 'xray' through.
  it.each([
    [null, 'wallet', false],
    [[], 'wallet', false],
    [['all'], 'xray', true],
    [['fuels'], 'fuels', true],
    [['fuels'], 'wallet', false],
  ] as const)('keys %p allow %p: %p', (keys, key, allowed) => {
    expect(isSectionAllowed(keys as string[] | null, key)).toBe(allowed);
  });
});

// Only the number 0 turns into 5; the text '4.5' is not parsed.
it.each([
  [0, 5],
  [4.5, 4.5],
  ['4.5', '4.5'],
  [undefined, undefined],
  [{ average: 4 }, undefined],
])('an average rating of %p stores %p', (average, stored) => {
  expect(ratingFrom(average)).toBe(stored);
});

it.each([
  ['Maria da Silva', 'Maria'],
  ['Maria', 'Maria'],
  [undefined, ''],
  ['', ''],
])('greets %p by %p', (name, first) => {
  expect(firstName(name)).toBe(first);
});
