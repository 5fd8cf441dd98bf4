/*
 * Runs the saved-form parser on exact, reordered, extended, miscased and empty fuel lists, and on
 * a form with no list at all.
 */
import { parseSavedData } from './parseSavedData';

describe('parseSavedData', () => {
  it.each([
    [['etanol comum', 'gasolina comum'], 'flex'],
    [['diesel s10 comum', 'diesel s500 comum'], 'diesel'],
    [['gnv', 'gasolina comum'], 'gnv'],
    [['gnv', 'etanol comum'], 'gnv'],
    [['gasolina comum', 'etanol comum'], undefined],
    [['etanol comum'], undefined],
    [['etanol comum', 'gasolina comum', 'gnv'], undefined],
    [['Etanol comum', 'gasolina comum'], undefined],
    [[], undefined],
  ])('maps %j to the category %s, over what the server sent', (fuels, category) => {
    // No row expects 'moto', so a row passes only when the sent category was overwritten;
    // `toEqual` treats an undefined category like a missing one.
    const parsed = parseSavedData({ preferred_fuel_names: fuels, category: 'moto', name: 'Ana' });
    expect(parsed).toEqual({ preferred_fuel_names: fuels, category, name: 'Ana' });
  });

  it('keeps the server category when no fuel list came, and leaves its argument alone', () => {
    const saved = { category: 'diesel', cpf: '89200743056' };
    const parsed = parseSavedData(saved);
    expect(parsed).toEqual(saved);
    expect(parsed).not.toBe(saved);
  });
});
