import type { PaymentOption } from '../../api/fillupTypes';
import { fuelPriceText, fuelTiles, oilChangeText, paymentTiles } from './fuelTiles';

describe('fuel tiles', () => {
  it.each([
    [5.79, 'R$5,79/L'],
    [1234.5, 'R$1.234,50/L'],
    [0, 'R$0,00/L'],
  ])('the price %p reads %j', (price, text) => {
    expect(fuelPriceText(price)).toBe(text);
  });

  it('builds one tile per fuel in order, a missing list none', () => {
    expect(
      fuelTiles([
        { label: 'Gasolina', kavero_price: 5.79, value: 'gas', highlight: true },
        { label: 'Etanol', kavero_price: 3.89, value: 'eta', disabled: true },
      ]),
    ).toEqual([
      { label: 'Gasolina', price: 'R$5,79/L', value: 'gas', disabled: false, highlight: true },
      { label: 'Etanol', price: 'R$3,89/L', value: 'eta', disabled: true, highlight: false },
    ]);
    expect(fuelTiles(undefined)).toEqual([]);
  });
});

describe('payment tiles', () => {
  it('show label and price as the server wrote them', () => {
    const option: PaymentOption = {
      label: 'Carteira',
      price: 'R$ 5,59 / L',
      fuel_name: 'Gasolina',
      payment_method_name: 'Kavero - Carteira',
    };
    expect(paymentTiles([option])).toEqual([
      { label: 'Carteira', price: 'R$ 5,59 / L', disabled: false, highlight: false, option },
    ]);
  });

  it.each([
    [undefined, null],
    [null, null],
    ['', null],
    ['Troca de óleo', 'Troca de óleo'],
  ])('the oil-change offer %p gives %p', (value, text) => {
    expect(oilChangeText(value)).toBe(text);
  });
});
