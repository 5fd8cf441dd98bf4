/*
 * Pins how server records turn into the tiles of the fuel and payment choices. The first two
 * groups feed well-formed records through the builders and compare whole tiles; the last feeds
 * broken lists, where an entry that is not a record must vanish while its neighbours keep their
 * tiles. Fuel prices arrive as amounts and are formatted here, whereas payment prices pass through
 * as server text, so only the former are checked as money.
 */
import { assertOddAnswers, expectCleanMoney } from '../../test-support/oddJson';
import type { PaymentOption } from '../../api/fillupTypes';
import { fuelPriceText, fuelTiles, oilChangeText, paymentTiles } from './fuelTiles';

describe('fuel tiles', () => {
  it.each([
    [5.79, 'R$5,79/L'],
    [1234.5, 'R$1.234,50/L'],
    [0, 'R$0,00/L'],
  ])('the price %p reads %j', (price, text) => {
    // Zero is a real price and reads "R$0,00/L"; only an amount that cannot be read gives the
    // empty text.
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
    // The tile also carries the whole record under `option`, so the fields that are not drawn,
    // such as `payment_method_name`, stay within reach of whoever handles the choice.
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

describe('odd answers', () => {
  it('give no tile for null or non-record entries', () => {
    const options = [null, 'x', { label: 'Pix', price: 'R$5,79/L' }] as unknown as PaymentOption[];
    expect(paymentTiles(options).map((tile) => tile.label)).toEqual(['Pix']);
    expect(fuelTiles([null, 3, { label: 'Etanol', kavero_price: '3.99' }] as never)).toEqual([
      expect.objectContaining({ label: 'Etanol', price: 'R$3,99/L' }),
    ]);
  });

  it('never throw, and the price texts stay clean', () => {
    const fuel = { label: 'Etanol', kavero_price: 3.99, value: 'etanol', disabled: false };
    assertOddAnswers([fuel], (answer) => {
      for (const tile of fuelTiles(answer as never)) {
        // An altered price that cannot be read leaves an empty text, which is a valid result, so
        // the money check applies only to the rest.
        if (tile.price !== '') expectCleanMoney(tile.price);
        expect(typeof tile.label).toBe('string');
      }
    });
    const option = { label: 'Pix', price: 'R$5,79/L', fuel_name: 'G', payment_method_name: 'Pix' };
    assertOddAnswers([option], (answer) => {
      for (const tile of paymentTiles(answer as never)) expect(typeof tile.label).toBe('string');
    });
  });
});
