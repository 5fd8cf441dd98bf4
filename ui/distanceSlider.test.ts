/*
 * Checks the slider's arithmetic on lists of options: its range and step, the option a position
 * lands on and the text for a distance.
 */
import { distanceLabel, nearestOption, sliderRange } from './distanceSlider';
import type { SelectOption } from './SelectInputVelto';

const km = (...values: (number | string)[]): SelectOption[] =>
  values.map((v) => ({ label: `Até ${v} km`, value: v }));

describe('sliderRange', () => {
  // Values 10, 20, 40 leave gaps of 10 and 20, whose common divisor 10 is the step. A repeated
  // first value gives a gap of 0, and the step is then 1.
  it.each([
    [km(1, 3, 5, 8, 10), { min: 1, max: 10, step: 1 }],
    [km(10, 20, 40), { min: 10, max: 40, step: 10 }],
    [km(40, 10, 20), { min: 10, max: 40, step: 10 }],
    [km('5', '15', '25'), { min: 5, max: 25, step: 10 }],
    [km(7), { min: 7, max: 7, step: 1 }],
    [km(5, 5, 15), { min: 5, max: 15, step: 1 }],
  ])('%j gives %j', (options, range) => {
    expect(sliderRange(options)).toEqual(range);
  });
});

describe('nearestOption', () => {
  // Position 4 is one away from both 3 and 5: the earlier option wins a tie.
  it.each([
    [2, 1],
    [4, 3],
    [6, 5],
    [7, 8],
    [9, 8],
    [10, 10],
    [1, 1],
  ])('position %p reports %p', (position, value) => {
    expect(nearestOption(km(1, 3, 5, 8, 10), position)?.value).toBe(value);
  });

  it('reports the value as the list holds it', () => {
    expect(nearestOption(km('1', '3'), 3)?.value).toBe('3');
  });
});

describe('distanceLabel', () => {
  // Values match as numbers, so '3' answers for 3; a blank label or an unlisted distance falls
  // back to the number.
  it.each([
    [[{ label: ' Até 3 km ', value: 3 }], 3, 'Até 3 km'],
    [[{ label: 'Até 3 km', value: '3' }], 3, 'Até 3 km'],
    [[{ label: '   ', value: 3 }], 3, '3 km'],
    [km(1, 3), 0, '0 km'],
    [km(1, 3), 4, '4 km'],
  ])('%j with %p reads %p', (options, active, text) => {
    expect(distanceLabel(options, active)).toBe(text);
  });
});
