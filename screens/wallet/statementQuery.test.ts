/*
 * Pins how the statement filters and the custom period become a query, and how that query becomes
 * a request path. The first two groups call the pure functions directly. The last one sends the
 * built query through fetchStatement and reads the URL that the capture server recorded. Cases
 * that derive dates from a preset pass lateEvening as today, so the expected days don't depend on
 * the clock.
 */
import { fetchStatement } from '../../api/wallet';
import { captureApiRequests } from '../../test-support/captureServer';
import {
  NO_FILTERS,
  NO_PERIOD,
  statementQueryFor,
  withFilterChosen,
  withFilterCleared,
} from './statementQuery';

// Local time is America/Sao_Paulo (UTC-3): 23:30 there is already the next day in UTC.
const lateEvening = new Date(2025, 4, 10, 23, 30);

describe('statementQueryFor', () => {
  // Both period dates must be set for the custom period to count. With only a start date, the
  // 60-day preset still applies: 10 May minus 60 days gives 11 March. With one date and no preset,
  // both ends stay empty.
  it.each`
    case                                | filters                        | period                                                        | start           | end
    ${'nothing chosen'}                 | ${NO_FILTERS}                  | ${NO_PERIOD}                                                  | ${''}           | ${''}
    ${'preset "7 dias"'}                | ${{ ...NO_FILTERS, date: 7 }}  | ${NO_PERIOD}                                                  | ${'2025-05-03'} | ${'2025-05-10'}
    ${'custom period beats "15 dias"'}  | ${{ ...NO_FILTERS, date: 15 }} | ${{ start: new Date(2025, 0, 2), end: new Date(2025, 1, 3) }} | ${'2025-01-02'} | ${'2025-02-03'}
    ${'one date alone with a preset'}   | ${{ ...NO_FILTERS, date: 60 }} | ${{ start: new Date(2025, 0, 2), end: null }}                 | ${'2025-03-11'} | ${'2025-05-10'}
    ${'one date alone, no preset'}      | ${NO_FILTERS}                  | ${{ start: null, end: new Date(2025, 0, 2) }}                 | ${''}           | ${''}
    ${'start after end is sent as is'}  | ${NO_FILTERS}                  | ${{ start: new Date(2025, 4, 9), end: new Date(2025, 4, 1) }} | ${'2025-05-09'} | ${'2025-05-01'}
    ${'custom dates read locally late'} | ${NO_FILTERS}                  | ${{ start: new Date(2025, 4, 1, 23, 30), end: lateEvening }}  | ${'2025-05-01'} | ${'2025-05-10'}
  `('$case', ({ filters, period, start, end }) => {
    const query = statementQueryFor(2, filters, period, lateEvening);
    expect(query).toEqual({ page: 2, kind: '', status: '', dateStart: start, dateEnd: end });
  });

  it('carries the kind and the status keys', () => {
    // A date of 0 is falsy, so no preset period is derived; toMatchObject leaves the dates out of
    // this check.
    const filters = { date: 0, transaction: 'withdraw', status: 'refused' } as const;
    expect(statementQueryFor(1, filters, NO_PERIOD, lateEvening)).toMatchObject({
      kind: 'withdraw',
      status: 'refused',
    });
  });
});

describe('choosing and clearing', () => {
  const applied = { date: 15, transaction: 'deposit', status: 'pending' } as const;
  // A cleared key takes its value from NO_FILTERS, so the empty value differs by key: an empty
  // string for the kind, 0 for the date.
  it('clearing one key keeps the others', () => {
    expect(withFilterCleared(applied, 'transaction')).toEqual({ ...applied, transaction: '' });
    expect(withFilterCleared(applied, 'date')).toEqual({ ...applied, date: 0 });
  });
  it('a date option is a number of days', () => {
    // The date goes through Number and the other keys through String, so 90 has to stay a number
    // for the day subtraction.
    expect(withFilterChosen(NO_FILTERS, 'date', 90)).toEqual({ ...NO_FILTERS, date: 90 });
    expect(withFilterChosen(NO_FILTERS, 'status', 'canceled')).toEqual({
      ...NO_FILTERS,
      status: 'canceled',
    });
  });
});

describe('the statement path', () => {
  const server = captureApiRequests();
  // Empty filters must leave no parameter behind, so the bare path holds the page alone. The order
  // of the parameters and the unescaped brackets are part of the expected text.
  it.each`
    filters                                                      | period                                                          | path
    ${NO_FILTERS}                                                | ${NO_PERIOD}                                                    | ${'/v2/wallet/statement?page=3'}
    ${{ date: 7, transaction: 'refueling', status: 'canceled' }} | ${NO_PERIOD}                                                    | ${'/v2/wallet/statement?page=3&filters[kind]=refueling&filters[status]=canceled&filters[date_start]=2025-05-03&filters[date_end]=2025-05-10'}
    ${{ date: 0, transaction: '', status: 'unrequested' }}       | ${{ start: new Date(2025, 0, 2), end: null }}                   | ${'/v2/wallet/statement?page=3&filters[status]=unrequested'}
    ${{ date: 15, transaction: '', status: '' }}                 | ${{ start: new Date(2024, 11, 31), end: new Date(2025, 0, 2) }} | ${'/v2/wallet/statement?page=3&filters[date_start]=2024-12-31&filters[date_end]=2025-01-02'}
  `('$path', async ({ filters, period, path }) => {
    await fetchStatement(statementQueryFor(3, filters, period, lateEvening));
    // Comparing the whole list also proves that each case sent exactly one request.
    expect(server.requests.map((r) => r.url)).toEqual([path]);
  });
});
