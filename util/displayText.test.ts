/*
 * Checks that strings and finite numbers, zero included, are shown as text, while NaN, null and
 * objects come out empty.
 */
import { displayText } from './displayText';

describe('displayText', () => {
  it.each([
    ['a text as it is', '4,8', '4,8'],
    ['a number as written', 4.5, '4.5'],
    ['zero', 0, '0'],
    ['a number that is not finite as empty', Number.NaN, ''],
    ['null as empty', null, ''],
    ['an object as empty', { value: 1 }, ''],
  ])('shows %s', (_name, value, expected) => {
    expect(displayText(value)).toBe(expected);
  });
});
