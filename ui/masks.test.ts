/*
 * Runs tables of plate texts through `isPlateComplete` and `isKeyPastFullPlate`, and passes one
 * over-long plate through `applyMask` into `isPlateComplete` to check that the two agree.
 */
import { applyMask, isKeyPastFullPlate, isPlateComplete } from './masks';

describe('isPlateComplete', () => {
  it.each([
    ['ABC-1D23', true],
    ['abc-1234', true],
    ['ABC-1D2', false],
    // What the mask leaves unmasked: more characters than a plate holds.
    ['ABC1D234', false],
    ['ABC1D23', false],
    ['', false],
    [undefined, false],
  ])('%p: %p', (text, complete) => {
    expect(isPlateComplete(text)).toBe(complete);
  });

  it('a longer paste stays unmasked and reads as incomplete', () => {
    const shown = applyMask('carplate', 'ABC1D234');
    // Eight characters exceed the plate's seven, so the text comes back without the "-" that a
    // complete plate needs.
    expect(shown).toBe('ABC1D234');
    expect(isPlateComplete(shown)).toBe(false);
  });
});

describe('isKeyPastFullPlate', () => {
  it.each([
    ['a key at the end', 'carplate', 'ABC-1D23', 'ABC-1D234', true],
    ['a key inside', 'carplate', 'ABC-1D23', 'ABC-1XD23', true],
    ['a lower-case key', 'carplate', 'ABC-1D23', 'ABC-1D23x', true],
    ['a key on a short plate', 'carplate', 'ABC-1D2', 'ABC-1D23', false],
    ['a deletion', 'carplate', 'ABC-1D23', 'ABC-1D2', false],
    ['a longer paste over the plate', 'carplate', 'ABC-1D23', 'XYZ9K876', false],
    ['two characters at once', 'carplate', 'ABC-1D23', 'ABC-1D2345', false],
    ['another mask', 'cpf', '529.982.247-25', '529.982.247-251', false],
  ])('%s: %p', (_case, mask, shown, typed, refused) => {
    // "ABC-1XD23" is one character longer than the shown plate, and dropping its "X" restores it,
    // so it is refused. The equally long paste and the two-character addition fail the length
    // test.
    expect(isKeyPastFullPlate(mask, shown, typed)).toBe(refused);
  });
});
