/*
 * Checks the display rules of the performance boards through tables of inputs and expected
 * results. The blocks follow a row's way to the screen: order and collapse first, then labels,
 * comparison cells, chips and money, and last the highlight, bar widths and colours. The functions
 * are pure apart from the labels, which depend on the current day, so that block alone freezes the
 * clock. The closing block hands the functions to a shared helper with sample arguments and, for
 * some, a check on the result.
 */
import { assertNeverThrows, expectCleanMoney } from '../../test-support/oddJson';
import {
  barAmountColour,
  barColour,
  barWidth,
  economyChipText,
  largestDiscount,
  orderedRows,
  perLitreColour,
  pickHighlight,
  referenceCell,
  rowLabel,
  signedMoney,
  tileLines,
  tileTotalColour,
  visibleRows,
  yieldChipText,
  rowMessage,
  averageText,
  ratioOf,
} from './performRules';

/**
 * Currency texts put a non-breaking space after the sign; a plain space looks the same here but
 * would fail the exact comparisons.
 */
const NBSP = '\u00a0';

describe('rows shown', () => {
  const rows = [{ day: 'A' }, { day: 'B' }, { day: 'C' }];

  // Letters stand in for days because the order comes from the position in the list, not from
  // reading the dates.
  it.each`
    period       | expected
    ${'daily'}   | ${['C', 'B', 'A']}
    ${'weekly'}  | ${['A', 'B', 'C']}
    ${'monthly'} | ${['A', 'B', 'C']}
  `('$period rows A, B, C show as $expected', ({ period, expected }) => {
    const ordered = orderedRows<{ day: string }>(rows, period);
    expect(ordered.map(({ row }) => row.day)).toEqual(expected);
    // Collapsing must come after ordering: for daily rows the one left is C, while slicing the raw
    // list first would leave A.
    expect(visibleRows(ordered, false).map(({ row }) => row.day)).toEqual([expected[0]]);
    expect(visibleRows(ordered, true)).toHaveLength(3);
  });

  it('keeps each row’s place in the answer for the highlight', () => {
    // The index is taken before the reversal, so it still matches what pickHighlight returns for
    // the unreversed list. Numbering after the reversal would give 0, 1, 2 and mark the wrong
    // daily row.
    expect(orderedRows(rows, 'daily').map(({ index }) => index)).toEqual([2, 1, 0]);
  });

  // The text 'rows' has a length but is no array, so it is rejected like the rest.
  it.each([null, undefined, {}, 'rows', 3])('%p counts as no rows', (value) => {
    expect(orderedRows(value, 'daily')).toEqual([]);
  });
});

describe('row labels', () => {
  beforeAll(() => {
    // "Hoje" depends on the current day, so the clock stands at noon local time on 06/03; month 2
    // is March, as Date counts months from zero.
    jest.useFakeTimers({ now: new Date(2024, 2, 6, 12, 0) });
  });
  // Gives the later blocks the real clock back.
  afterAll(() => jest.useRealTimers());

  // The last three rows lack a usable date. Labels then fall back to an empty text, but the weekly
  // tile keeps "Semana", a fixed first line that does not depend on the row. A single day is not
  // enough for a weekly range.
  it.each`
    period       | row                                   | label                | tile
    ${'daily'}   | ${{ day: '06/03/2024' }}              | ${'Hoje'}            | ${['Hoje', '06/03']}
    ${'daily'}   | ${{ day: '04/03/2024' }}              | ${'Segunda'}         | ${['Segunda', '04/03']}
    ${'daily'}   | ${{ day: '09/03/2024' }}              | ${'Sábado'}          | ${['Sábado', '09/03']}
    ${'weekly'}  | ${{ day: '04/03/2024 - 10/03/2024' }} | ${'04/03 até 10/03'} | ${['Semana', '04/03 até 10/03']}
    ${'monthly'} | ${{ month: '03/2024' }}               | ${'Março'}           | ${['Março', '2024']}
    ${'daily'}   | ${{}}                                 | ${''}                | ${['', '']}
    ${'weekly'}  | ${{ day: '04/03/2024' }}              | ${''}                | ${['Semana', '']}
    ${'monthly'} | ${{ month: null }}                    | ${''}                | ${['', '']}
  `('$period $row is labelled $label; its tile reads $tile', ({ period, row, label, tile }) => {
    expect(rowLabel(row, period)).toBe(label);
    expect(tileLines(row, period)).toEqual(tile);
  });
});

describe('reference cell', () => {
  // The caret compares value with average, and the reference only supplies the text: -3 still gets
  // an upward caret because 0 >= 0. Equality counts as up, and a missing average counts as 0, so
  // -1 points down. A missing reference returns before any comparison. A value that cannot be read
  // points down in the neutral ct3, not in cta2.
  it.each`
    value        | reference    | average      | glyph           | text      | colour
    ${10.2}      | ${5}         | ${9.8}       | ${'caret-up'}   | ${' 5%'}  | ${'ctcg1'}
    ${10.2}      | ${5}         | ${11}        | ${'caret-down'} | ${' 5%'}  | ${'cta2'}
    ${10.2}      | ${5}         | ${10.2}      | ${'caret-up'}   | ${' 5%'}  | ${'ctcg1'}
    ${10.2}      | ${null}      | ${9.8}       | ${null}         | ${' --%'} | ${'ct3'}
    ${1}         | ${null}      | ${11}        | ${null}         | ${' --%'} | ${'ct3'}
    ${10.2}      | ${undefined} | ${9.8}       | ${null}         | ${' --%'} | ${'ct3'}
    ${0}         | ${-3}        | ${null}      | ${'caret-up'}   | ${' -3%'} | ${'ctcg1'}
    ${0.5}       | ${2}         | ${undefined} | ${'caret-up'}   | ${' 2%'}  | ${'ctcg1'}
    ${-1}        | ${2}         | ${null}      | ${'caret-down'} | ${' 2%'}  | ${'cta2'}
    ${'10.5'}    | ${2}         | ${'10'}      | ${'caret-up'}   | ${' 2%'}  | ${'ctcg1'}
    ${undefined} | ${2}         | ${10}        | ${'caret-down'} | ${' 2%'}  | ${'ct3'}
    ${'abc'}     | ${2}         | ${10}        | ${'caret-down'} | ${' 2%'}  | ${'ct3'}
  `(
    'value $value, reference $reference, average $average: $glyph $text in $colour',
    ({ value, reference, average, glyph, text, colour }) => {
      expect(referenceCell(value, reference, average)).toEqual({ glyph, text, colour });
    },
  );
});

describe('chips', () => {
  // A missing average reads 0 rather than leaving a gap before the unit. The decimal point stays
  // and no space follows R$, since averages bypass the currency formatter.
  it.each`
    average | yieldText             | earnings              | economy
    ${null} | ${'Média: 0 km/L'}    | ${'Média: R$0/km'}    | ${'Média: R$0/L'}
    ${10.5} | ${'Média: 10.5 km/L'} | ${'Média: R$10.5/km'} | ${'Média: R$10.5/L'}
    ${1.2}  | ${'Média: 1.2 km/L'}  | ${'Média: R$1.2/km'}  | ${'Média: R$1.2/L'}
    ${0.35} | ${'Média: 0.35 km/L'} | ${'Média: R$0.35/km'} | ${'Média: R$0.35/L'}
  `('average $average', ({ average, yieldText, earnings, economy }) => {
    expect(yieldChipText(average, false)).toBe(yieldText);
    expect(yieldChipText(average, true)).toBe(earnings);
    expect(economyChipText(average)).toBe(economy);
  });
});

describe('signed money', () => {
  // The sign is put before R$ and the amount is negated first, so -20 does not carry two minus
  // signs. Negative zero takes the plus because -0 < 0 is false. Unreadable values show zero
  // without a sign, which sets them apart from a real 0.
  it.each`
    value        | text
    ${-20}       | ${`-R$${NBSP}20,00`}
    ${0}         | ${`+R$${NBSP}0,00`}
    ${-0}        | ${`+R$${NBSP}0,00`}
    ${1234.5}    | ${`+R$${NBSP}1.234,50`}
    ${'-3.5'}    | ${`-R$${NBSP}3,50`}
    ${'abc'}     | ${`R$${NBSP}0,00`}
    ${null}      | ${`R$${NBSP}0,00`}
    ${undefined} | ${`R$${NBSP}0,00`}
  `('$value is $text', ({ value, text }) => {
    expect(signedMoney(value)).toBe(text);
  });
});

describe('highlighted economy row', () => {
  const row = (total: unknown, volume: unknown) => ({ total, volume });

  // 100/20 = 5 loses to 90/20 = 4.5. On a tie, 50/10 against 100/20, the strict comparison keeps
  // the earlier row. A total of 0 would give ratio 0 and win, so it counts as infinite instead.
  // When nothing is finite, the starting choice, row 0, stands.
  it.each`
    case                                | rows                                            | picked
    ${'the smaller ratio'}              | ${[row(100, 20), row(90, 20)]}                  | ${1}
    ${'the earlier of equal ratios'}    | ${[row(50, 10), row(100, 20)]}                  | ${0}
    ${'volume 0 loses to a finite one'} | ${[row(10, 0), row(100, 20)]}                   | ${1}
    ${'total 0 loses to a finite one'}  | ${[row(0, 20), row(100, 20)]}                   | ${1}
    ${'a missing part loses'}           | ${[{ volume: 5 }, row(100, 20)]}                | ${1}
    ${'all infinite: the first'}        | ${[row(10, 0), { message: 'x' }, row(null, 3)]} | ${0}
    ${'numeric texts'}                  | ${[row('100', '20'), row('80', '20')]}          | ${1}
    ${'an empty list: none'}            | ${[]}                                           | ${null}
    ${'no list: none'}                  | ${{}}                                           | ${null}
  `('$case', ({ rows, picked }) => {
    expect(pickHighlight(rows)).toBe(picked);
  });
});

describe('bar width', () => {
  const rows = (...values: unknown[]) =>
    values.map((discount_per_liter) => ({ discount_per_liter }));

  it('0.40 and 0.20 fill 90 % and 45 %', () => {
    const largest = largestDiscount(rows(0.4, 0.2));
    // 0.4 / 0.4 × 90 = 90 and 0.2 / 0.4 × 90 = 45; the comparison is approximate because of
    // floating-point division.
    expect(barWidth(0.4, largest)).toBeCloseTo(90);
    expect(barWidth(0.2, largest)).toBeCloseTo(45);
  });

  // Math.max returns NaN as soon as one argument is NaN, and barWidth draws 0 for a NaN largest,
  // so the message row has to be filtered out beforehand.
  it('a row without a figure does not empty the others', () => {
    const largest = largestDiscount([...rows(0.4, 0.2), { message: 'Sem dados' }]);
    expect(largest).toBe(0.4);
    expect(barWidth(0.2, largest)).toBeCloseTo(45);
  });

  // Without the guard on the largest value, -0.1 / -0.1 would give a 90 % bar and 0 / 0 would give
  // NaN.
  it.each`
    case                        | value        | largest
    ${'largest zero'}           | ${0}         | ${0}
    ${'largest negative'}       | ${-0.1}      | ${-0.1}
    ${'largest not a number'}   | ${0.2}       | ${NaN}
    ${'own value negative'}     | ${-0.2}      | ${0.4}
    ${'own value not a number'} | ${undefined} | ${0.4}
  `('$case draws an empty bar', ({ value, largest }) => {
    expect(barWidth(value, largest)).toBe(0);
  });

  it('never goes past the full track', () => {
    // 10 / 0.4 × 90 is 2250, cut to 100. A largest value taken from the same rows would not be
    // below the row's own.
    expect(barWidth(10, 0.4)).toBe(100);
  });
});

describe('colours where the highlight meets the first row', () => {
  // The first line is where the rules part: bar and amount keep the highlight colour, while the
  // tile total takes the first-row colour. The tokens also differ by element, such as ct4 for a
  // bar and ctt4 for its amount.
  it.each`
    highlighted | first    | bar        | amount     | total
    ${true}     | ${true}  | ${'ctcg1'} | ${'ctcg1'} | ${'ctt4'}
    ${true}     | ${false} | ${'ctcg1'} | ${'ctcg1'} | ${'ctcg1'}
    ${false}    | ${true}  | ${'ct4'}   | ${'ctt4'}  | ${'ctt4'}
    ${false}    | ${false} | ${'ct3'}   | ${'ct3'}   | ${'ctt3'}
  `(
    'highlighted $highlighted, first $first: bar $bar, amount $amount, tile total $total',
    ({ highlighted, first, bar, amount, total }) => {
      expect(barColour(highlighted, first)).toBe(bar);
      expect(barAmountColour(highlighted, first)).toBe(amount);
      expect(tileTotalColour(highlighted, first)).toBe(total);
    },
  );

  // Only a value strictly above the average is coloured, so 0.35 against 0.35 is not. With no
  // average the threshold is 0.
  it.each`
    value   | average | colour
    ${0.4}  | ${0.35} | ${'ctcg1'}
    ${0.35} | ${0.35} | ${'ctt3'}
    ${0.1}  | ${null} | ${'ctcg1'}
    ${0}    | ${null} | ${'ctt3'}
  `('"Por litro" $value against $average is $colour', ({ value, average, colour }) => {
    expect(perLitreColour(value, average)).toBe(colour);
  });
});

describe('odd performance answers', () => {
  it('never throw, and the money texts stay clean', () => {
    // One row carries the fields of several boards, so the same sample serves the different
    // functions.
    const row = { day: '2026-01-02', month: '2026-01', message: 'Bom dia', value: 10, average: 8 };
    // The outer list holds the arguments and the inner one is the first argument, here a list of
    // two rows.
    assertNeverThrows((value: unknown) => orderedRows(value, 'daily'), [[row, row]]);
    assertNeverThrows((value: unknown) => rowLabel(value as never, 'monthly'), [row]);
    assertNeverThrows((value: unknown) => tileLines(value as never, 'daily'), [row]);
    assertNeverThrows(rowMessage, [row] as never);
    assertNeverThrows(averageText, [8.5], (text) => expectCleanMoney(text));
    assertNeverThrows(signedMoney, [-12.5], (text) => expectCleanMoney(text));
    assertNeverThrows(referenceCell, [10, 8, 9]);
    // A NaN ratio in the first row would keep the highlight there, since no comparison with NaN is
    // true; unusable figures must give Infinity.
    assertNeverThrows(ratioOf, [{ discount: 1, spent: 2 }] as never, (n) =>
      expect(Number.isNaN(n)).toBe(false),
    );
    assertNeverThrows(pickHighlight, [[row]]);
    assertNeverThrows(largestDiscount, [[row]]);
    assertNeverThrows(barWidth, [5, 10]);
    assertNeverThrows(perLitreColour, [5.5, 5.8]);
    assertNeverThrows(yieldChipText, [8.5, true]);
    assertNeverThrows(economyChipText, [8.5]);
  });
});
