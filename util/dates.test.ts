/*
 * Checks the pt-BR date texts of list rows. Calendar-day texts must name the same day in whatever
 * zone the tests run, while instants and "Hoje" follow the device's local clock. The clock is
 * faked where today matters, and cases fixed to a UTC instant pick their expected value by zone.
 */
import {
  formatDate,
  formatDateRange,
  formatReferenceDate,
  getDayOfWeek,
  getDayOfWeekPerform,
  getFullYearFromDate,
  getFullYearSimple,
  getMonthFromDate,
  renderDate,
  renderShortDate,
} from './dates';

// Run under TZ=America/Sao_Paulo (and TZ=UTC): the rows below name the local clock time.
const zone = Intl.DateTimeFormat().resolvedOptions().timeZone;
/**
 * Any zone other than UTC gets the São Paulo value, so tests that call this run through
 * itInEitherZone, which skips them elsewhere.
 */
const byZone = <T>(saoPaulo: T, utc: T): T => (zone === 'UTC' ? utc : saoPaulo);
// Rows pinned to a clock reading in Brasília or UTC.
const itInEitherZone = zone === 'UTC' || zone === 'America/Sao_Paulo' ? it : it.skip;

/**
 * Takes the month as 1 to 12 and builds the time from local parts, so the rows mean the same clock
 * reading in each zone.
 */
function setLocalNow(...parts: [number, number, number, number, number]) {
  const [year, month, day, hour, minute] = parts;
  jest.useFakeTimers().setSystemTime(new Date(year, month - 1, day, hour, minute));
}

// Without this a faked date would carry over into later tests.
afterEach(() => {
  jest.useRealTimers();
});

describe('formatReferenceDate', () => {
  // The text is read as local midnight, so '2024-01-01' stays 01/01 west of UTC instead of
  // slipping to 31/12. A weekly period and unreadable texts come back unchanged.
  it.each([
    ['2024-03-04', 'daily', '04/03'],
    ['2024-03-04', 'monthly', 'Março'],
    ['2024-03-04', 'weekly', '2024-03-04'],
    ['2024-01-01', 'daily', '01/01'],
    ['2024-01-01', 'monthly', 'Janeiro'],
    ['04/03 a 10/03', 'daily', '04/03 a 10/03'],
    ['no date', 'monthly', 'no date'],
  ])('%s as %s gives %s', (text, period, expected) => {
    expect(formatReferenceDate(text, period)).toBe(expected);
  });
});

describe('weekday names', () => {
  // 20 March lies outside the dates in both tables, so no row turns into "Hoje".
  beforeEach(() => setLocalNow(2024, 3, 20, 12, 0));

  // A date-only text means midnight UTC and is read back in UTC parts; local parts in São Paulo
  // would make '2024-03-03' a Saturday.
  it.each([
    ['2024-03-03', 'Domingo'],
    ['2024-03-04', 'Segunda'],
    ['2024-03-05', 'Terça'],
    ['2024-03-06', 'Quarta'],
    ['2024-03-07', 'Quinta'],
    ['2024-03-08', 'Sexta'],
    ['2024-03-09', 'Sábado'],
    ['no date', 'no date'],
  ])('getDayOfWeek(%s) gives %s', (text, expected) => {
    expect(getDayOfWeek(text)).toBe(expected);
  });

  // 31/02/2024 rolls over to 2 March, no longer matches its own parts and so comes back as
  // written.
  it.each([
    ['04/03/2024', 'Segunda'],
    ['9/3/2024', 'Sábado'],
    ['31/02/2024', '31/02/2024'],
    ['ontem', 'ontem'],
    ['', null],
    [undefined, null],
  ])('getDayOfWeekPerform(%p) gives %p', (text, expected) => {
    expect(getDayOfWeekPerform(text)).toBe(expected);
  });
});

describe('"Hoje" follows the local date', () => {
  // The late rows catch a "today" taken from UTC: 22:00 on 4 March in São Paulo is already 5 March
  // there.
  it.each`
    now                       | reference       | day             | expected
    ${[2024, 3, 4, 12, 0]}    | ${'2024-03-04'} | ${'04/03/2024'} | ${'Hoje'}
    ${[2024, 3, 4, 22, 0]}    | ${'2024-03-04'} | ${'04/03/2024'} | ${'Hoje'}
    ${[2024, 3, 4, 22, 0]}    | ${'2024-03-05'} | ${'05/03/2024'} | ${'Terça'}
    ${[2024, 3, 4, 23, 59]}   | ${'2024-03-04'} | ${'04/03/2024'} | ${'Hoje'}
    ${[2024, 3, 5, 0, 30]}    | ${'2024-03-04'} | ${'04/03/2024'} | ${'Segunda'}
    ${[2024, 3, 5, 0, 30]}    | ${'2024-03-05'} | ${'05/03/2024'} | ${'Hoje'}
    ${[2024, 12, 31, 21, 30]} | ${'2024-12-31'} | ${'31/12/2024'} | ${'Hoje'}
  `('at local $now, $reference gives $expected', ({ now, reference, day, expected }) => {
    setLocalNow(...(now as [number, number, number, number, number]));
    expect(getDayOfWeek(reference)).toBe(expected);
    expect(getDayOfWeekPerform(day)).toBe(expected);
  });

  itInEitherZone('at 22:00 in Brasília (01:00 UTC next day) today is still the 4th there', () => {
    jest.useFakeTimers().setSystemTime(new Date('2024-03-05T01:00:00Z'));
    expect(getDayOfWeek('2024-03-04')).toBe(byZone('Hoje', 'Segunda'));
    expect(getDayOfWeek('2024-03-05')).toBe(byZone('Terça', 'Hoje'));
    expect(getDayOfWeekPerform('04/03/2024')).toBe(byZone('Hoje', 'Segunda'));
  });
});

describe('week, month and day texts', () => {
  // The separator needs its blanks, and both sides need day, month and year, though the years are
  // dropped from the result.
  it.each([
    ['04/03/2024 - 10/03/2024', '04/03 até 10/03'],
    ['28/12/2024 - 03/01/2025', '28/12 até 03/01'],
    ['04/03/2024-10/03/2024', null],
    ['04/03 - 10/03/2024', null],
    ['04/03/2024 - 10/03/2024 - 17/03/2024', null],
    ['   ', null],
    [undefined, null],
    [20240304, null],
  ])('formatDateRange(%p) gives %p', (text, expected) => {
    expect(formatDateRange(text)).toBe(expected);
  });

  it.each([
    ['01/2024', 'Janeiro', 2024],
    ['03/2024', 'Março', 2024],
    ['12/2023', 'Dezembro', 2023],
    ['', null, null],
    [null, null, null],
  ])('month text %p gives %p of %p', (text, month, year) => {
    expect(getMonthFromDate(text)).toBe(month);
    expect(getFullYearSimple(text)).toBe(year);
  });

  it.each([
    ['04/03/2024', '04/03'],
    ['4/3/2024', '4/3'],
    ['', null],
    [undefined, null],
  ])('formatDate(%p) gives %p', (text, expected) => {
    expect(formatDate(text)).toBe(expected);
  });

  // 1 January is the sensitive row: its UTC midnight still falls in 2023 on a São Paulo clock.
  it.each([
    ['2024-01-01', 2024],
    ['2023-12-31', 2023],
    ['no date', 'no date'],
  ])('getFullYearFromDate(%s) gives %p', (text, expected) => {
    expect(getFullYearFromDate(text)).toBe(expected);
  });
});

describe('instants', () => {
  // The instants are built from local parts, so the expected day holds in any zone even though the
  // ISO text may name the next one.
  it.each([
    [new Date(2024, 2, 4, 22, 0).toISOString(), '04/03/2024', '4 de Março de 2024'],
    [new Date(2024, 0, 1, 0, 0).toISOString(), '01/01/2024', '1 de Janeiro de 2024'],
  ])('%s gives %s', (value, short, long) => {
    expect(renderShortDate(value)).toBe(short);
    expect(renderDate(value)).toBe(long);
  });

  itInEitherZone('01:00 UTC on 5 March is the 4th in Brasília', () => {
    expect(renderShortDate('2024-03-05T01:00:00Z')).toBe(byZone('04/03/2024', '05/03/2024'));
    expect(renderDate('2024-03-05T01:00:00Z')).toBe(
      byZone('4 de Março de 2024', '5 de Março de 2024'),
    );
  });

  // Unlike the reference-date functions, these return null and not the text they were given.
  it('gives nothing for a value that is no date', () => {
    expect(renderShortDate('soon')).toBeNull();
    expect(renderDate('soon')).toBeNull();
  });
});
