/*
 * Checks the statement's labels, lines and tile titles against literal tables, then passes the
 * line and title builders to the shared never-throws helper.
 */
import { assertNeverThrows, expectCleanMoney } from '../../test-support/oddJson';
import {
  formatTransactions,
  mapExpenseKeyToPortuguese,
  statementTitle,
  type StatementTransactions,
} from './statementRules';

const nbsp = '\u00a0';

// Runs after a failed test too, so the frozen clock of the "Hoje" test cannot leak into others.
afterEach(() => jest.useRealTimers());

// The last three keys are not in the label table: only their first character changes, and
// underscores and inner capitals stay.
test.each`
  key                          | label
  ${'refueling'}               | ${'Abastecimento'}
  ${'food'}                    | ${'Alimentação'}
  ${'maintenance'}             | ${'Manutenção'}
  ${'rent_or_finance'}         | ${'Aluguel ou Financiamento'}
  ${'insurance_or_protection'} | ${'Seguro ou Proteção'}
  ${'other'}                   | ${'Outros'}
  ${'car_detailing'}           | ${'Lavagem ou Estética'}
  ${'parking'}                 | ${'Parking'}
  ${'taxa_app'}                | ${'Taxa_app'}
  ${'tollRoad'}                | ${'TollRoad'}
`('$key is labelled $label', ({ key, label }) => {
  expect(mapExpenseKeyToPortuguese(key)).toBe(label);
});

/**
 * Leaves out key and kind, so the table below compares label and amount only.
 */
const lines = (t: StatementTransactions | null | undefined) =>
  formatTransactions(t).map(({ label, amount }) => [label, amount]);

// Income needs a value above zero to get a line, but an expense key is enough for one: food 0 and
// parking 'x' both show -R$ 0,00. Expenses keep the record's key order, so other comes before
// food.
test.each<[string, StatementTransactions | null | undefined, string[][]]>([
  ['no transactions', undefined, []],
  ['null transactions', null, []],
  ['"0.00" and no expense keys', { incomes: '0.00', expenses: {} }, []],
  ['income null, no expenses', { incomes: null, expenses: {} }, []],
  ['income negative, no expenses', { incomes: -5, expenses: {} }, []],
  ['income unreadable, no expenses', { incomes: 'abc' }, []],
  [
    'income 0 and food 25',
    { incomes: 0, expenses: { food: 25 } },
    [['Alimentação', `-R$${nbsp}25,00`]],
  ],
  ['income "150.5" alone', { incomes: '150.5' }, [['Ganhos', `+R$${nbsp}150,50`]]],
  [
    'income, then expenses in key order, a zero amount and an unreadable one included',
    { incomes: 1234.5, expenses: { other: '10', food: 0, parking: 'x' } },
    [
      ['Ganhos', `+R$${nbsp}1.234,50`],
      ['Outros', `-R$${nbsp}10,00`],
      ['Alimentação', `-R$${nbsp}0,00`],
      ['Parking', `-R$${nbsp}0,00`],
    ],
  ],
])('%s', (_case, transactions, expected) => {
  expect(lines(transactions)).toEqual(expected);
});

// Weekly text passes through unchanged and an unknown type gives an empty title. An unreadable
// daily date comes back from both date helpers, hence "ontem" twice.
test.each`
  referenceDate      | periodType   | title
  ${'2024-03-04'}    | ${'daily'}   | ${'Segunda • 04/03'}
  ${'2024-03-01'}    | ${'monthly'} | ${'Março • 2024'}
  ${'28/12 - 03/01'} | ${'weekly'}  | ${'28/12 - 03/01'}
  ${'2024-03-04'}    | ${'yearly'}  | ${''}
  ${'ontem'}         | ${'daily'}   | ${'ontem • ontem'}
`('$periodType $referenceDate is titled "$title"', ({ referenceDate, periodType, title }) => {
  expect(statementTitle({ referenceDate, periodType })).toBe(title);
});

test('the current date is titled Hoje', () => {
  // The explicit offset fixes the instant whatever the machine's zone; it is 18:00 in UTC, still
  // the same day. The weekday "Segunda" then gives way to "Hoje".
  jest.useFakeTimers({ now: new Date('2024-03-04T15:00:00-03:00') });
  expect(statementTitle({ referenceDate: '2024-03-04', periodType: 'daily' })).toBe('Hoje • 04/03');
});

describe('odd statement periods', () => {
  it('never throw, and every amount is clean', () => {
    assertNeverThrows(
      formatTransactions,
      [{ incomes: 150, expenses: { fuel: 50, food: '12.5' } }] as never,
      (lines) => {
        // Here lines is the callback's parameter, the full statement lines, not the helper above
        // that returns pairs.
        for (const line of lines) expectCleanMoney(line.amount);
      },
    );
    assertNeverThrows(statementTitle, [
      { referenceDate: '2026-01-02', periodType: 'daily' },
    ] as never);
  });
});
