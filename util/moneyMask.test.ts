import { applyMask } from '../ui/masks';
import { moneyMask } from './moneyMask';

describe('moneyMask', () => {
  it.each([
    ['', ''],
    [null, ''],
    ['R$ ', ''],
    ['5', 'R$ 0,05'],
    ['50', 'R$ 0,50'],
    ['5000', 'R$ 50,00'],
    ['123456', 'R$ 1.234,56'],
    ['999999', 'R$ 9.999,99'],
    ['12345678', 'R$ 123.456,78'],
    ['R$ 50,001', 'R$ 500,01'],
    ['a1b2c3', 'R$ 1,23'],
  ])('%p gives %p', (typed, shown) => {
    expect(moneyMask(typed)).toBe(shown);
  });

  it('is the currency mask of the form fields', () => {
    for (const typed of ['', '7', '123456', 'R$ 1.234,567']) {
      expect(applyMask('currency', typed)).toBe(moneyMask(typed));
    }
  });

  it('six digits fill the 11 characters of an amount field', () => {
    expect(moneyMask('999999')).toHaveLength(11);
  });
});
