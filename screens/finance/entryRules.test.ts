/*
 * Checks the text rules behind the income and expense entry as plain functions, mostly through
 * tables of input and expected output, with nothing rendered. The masks are also fed their own
 * output, as a field does while someone types. Later groups cover the expense record, the dialog
 * labels and the reading of a duplicate-check answer whose shape cannot be relied on.
 */
import { assertOddAnswers } from '../../test-support/oddJson';
import {
  DATE_MESSAGES,
  maskDate,
  previousEntries,
  previousEntryDay,
  reviewLabel,
  validateDate,
} from './entryRules';
import { buildExpenseData, formatDecimalInput, type ExpenseValues } from './expenseRules';

describe('the date mask', () => {
  // A slash appears only once a digit follows it: "05" stays bare and "050" becomes "05/0".
  // Writing it earlier would put it straight back when the user deletes it. Anything but a digit
  // is dropped, and so are digits after the eighth.
  it.each([
    ['0', '0'],
    ['05', '05'],
    ['050', '05/0'],
    ['0502', '05/02'],
    ['05022', '05/02/2'],
    ['05022025', '05/02/2025'],
    ['050220251', '05/02/2025'],
    ['05/02/20a25', '05/02/2025'],
    ['', ''],
  ])('%j shows %j', (typed, shown) => {
    expect(maskDate(typed)).toBe(shown);
  });

  it('reads back what it wrote, one typed digit at a time', () => {
    let text = '';
    // Each pass receives the slashes written by the one before, so "05/0" plus "2" must give
    // "05/02". The final 9 is a ninth digit and falls away.
    for (const digit of '050220259') text = maskDate(text + digit);
    expect(text).toBe('05/02/2025');
  });
});

describe('validateDate, on 15 June 2025 at 23:30', () => {
  // Months count from zero, so 5 is June. The late hour shows that whole days are compared: the
  // 15th passes, while the 16th is refused although it is only half an hour away.
  const now = new Date(2025, 5, 15, 23, 30);
  it.each([
    ['29/02/2024', null],
    // Past the month's end carries into March; the text itself is not touched.
    ['30/02/2024', null],
    ['31/12/2023', DATE_MESSAGES.beforeYear],
    ['15/06/2025', null],
    ['16/06/2025', DATE_MESSAGES.future],
    ['31/05/2025', null],
    // 31 June carries into 1 July, after today.
    ['31/06/2025', DATE_MESSAGES.future],
    ['DD/MM/AAAA', DATE_MESSAGES.format],
    ['', DATE_MESSAGES.format],
    ['5/06/2025', DATE_MESSAGES.format],
    ['32/01/2025', DATE_MESSAGES.format],
    ['01/13/2025', DATE_MESSAGES.format],
    ['00/01/2025', DATE_MESSAGES.format],
    [' 01/01/2025', DATE_MESSAGES.format],
  ])('%j gives %j', (text, message) => {
    expect(validateDate(text, now)).toBe(message);
  });
});

describe('the litres mask', () => {
  it('fills from the right as digits are typed', () => {
    const shown: string[] = [];
    let text = '';
    // The text is "0,05" after the 5. Adding 0 gives the digits 0050, shown as "0,50", and adding
    // 1 gives 0501, shown as "5,01"; the padding zeros must be stripped each time or they would
    // pile up.
    for (const digit of '501') {
      text = formatDecimalInput(text + digit);
      shown.push(text);
    }
    expect(shown).toEqual(['0,05', '0,50', '5,01']);
  });

  // A typed comma carries no meaning: "12,3" is the digits 123, hence "1,23". The 19-digit row
  // would lose its last digits if the mask went through a number instead of working on text.
  it.each([
    ['12,3', '1,23'],
    ['', '0,00'],
    ['abc', '0,00'],
    ['0,0', '0,00'],
    ['123456', '1234,56'],
    ['1234567890123456789', '12345678901234567,89'],
  ])('%j shows %j', (typed, shown) => {
    expect(formatDecimalInput(typed)).toBe(shown);
  });
});

describe('buildExpenseData', () => {
  // Every field is filled, whatever the type, so each case also proves that fields belonging to
  // another type are left out. The empty type shows that the separate argument decides, not this
  // field.
  const values: ExpenseValues = {
    expense_date: '30/02/2024',
    type: '',
    revenue: 'R$ 1.234,50',
    gas_station: 'Posto Centro',
    liters: '12,34',
    used_app: 'Shell Box',
    maintenance: 'Mecânica',
  };
  // The money text becomes the number 1234.5, while the date goes out exactly as typed, even
  // though February has no 30th.
  const base = { amount: 1234.5, date: '30/02/2024', user_id: 7 };

  it.each([
    [
      'fuel',
      'Combustível',
      {
        ...base,
        category: 'refueling',
        gasstation: 'Posto Centro',
        used_app: 'Shell Box',
        liters: 12.34,
      },
    ],
    ['food, leaving the fuel fields out', 'Alimentação', { ...base, category: 'food' }],
    [
      'maintenance with "Mecânica"',
      'Manutenção',
      { ...base, category: 'maintenance', subcategory: 'mechanical_maintenance' },
    ],
    ['the category "Outros"', 'Outros', { ...base, category: 'other' }],
    ['an unknown name, without a category', 'Pedágio', base],
  ])('%s', (_case, chosenType, expected) => {
    const entry = buildExpenseData({ ...values, type: chosenType }, chosenType, 7);
    // The strict comparison also fails on a key that is present but undefined, which toEqual would
    // let through.
    expect(entry).toStrictEqual(expected);
  });

  it('sends the maintenance "Outros" as "others", and no unknown kind', () => {
    const others = buildExpenseData({ ...values, maintenance: 'Outros' }, 'Manutenção', 7);
    expect(others.subcategory).toBe('others');
    const unknown = buildExpenseData({ ...values, maintenance: 'Funilaria' }, 'Manutenção', 7);
    expect('subcategory' in unknown).toBe(false);
  });

  // Every plain object inherits toString, so a bare lookup would find a function and send it as
  // the category. The own-key check makes it an unknown name instead.
  it("never takes a key from the tables' prototype", () => {
    expect('category' in buildExpenseData(values, 'toString', 7)).toBe(false);
  });
});

describe('the dialogs', () => {
  it.each([
    ['date', 'Data da receita'],
    ['expense_date', 'Data da saída'],
    ['revenue', 'Valor'],
    ['extra', 'Extra'],
  ])('labels %s as %j', (key, label) => {
    expect(reviewLabel(key)).toBe(label);
  });

  // One-digit days and months are accepted and padded. 31/02/2025 would carry into 3 March, and
  // the changed day turns it into null, whereas validateDate lets such a carry pass.
  it.each([
    ['05/02/2025', '05/02/2025'],
    ['5/2/2025', '05/02/2025'],
    ['31/02/2025', null],
    ['2025-02-05', null],
    [undefined, null],
  ])('shows the earlier day %j as %j', (text, shown) => {
    expect(previousEntryDay(text)).toBe(shown);
  });
});

describe('the duplicate-check answer', () => {
  it.each([
    [20260501, null],
    [null, null],
    [{ day: 1 }, null],
    ['05/03/2026', '05/03/2026'],
  ])('reads a created_at of %p as %p', (createdAt, day) => {
    expect(previousEntryDay(createdAt)).toBe(day);
  });

  it('keeps only the records of dates, and nothing when it is not a list', () => {
    expect(previousEntries([null, 'x', { created_at: '01/02/2026' }])).toEqual([
      { created_at: '01/02/2026' },
    ]);
    expect(previousEntries({ created_at: '01/02/2026' })).toEqual([]);
  });

  it('never throws on any answer', () => {
    // The helper gets a well-formed answer and a reader to run. The reader has to survive a null
    // answer and an empty list, which is why both steps use optional access.
    assertOddAnswers({ exist: true, dates: [{ created_at: '05/03/2026' }] }, (answer) => {
      const dates = previousEntries((answer as { dates?: unknown } | null)?.dates);
      previousEntryDay(dates[0]?.created_at);
    });
  });
});
