/*
 * Checks the typed dates of the referral period filter as pure functions, with no screen involved.
 * The text 15/20/24 that the mask produces in the first table comes back as rejected input in the
 * second, and the checks run against a fixed clock so that the "future" cases stay stable.
 */
import { DATE_MESSAGES, maskFilterDate, pickedDateText, validateDate } from './datesRules';

describe('maskFilterDate', () => {
  // Separators typed by the user carry no weight: 1/5/2024 is reduced to the digits 152024 and
  // regrouped as 15/20/24.
  it.each([
    ['', ''],
    ['1', '1'],
    ['15', '15'],
    ['150', '15/0'],
    ['1505', '15/05'],
    ['15052', '15/05/2'],
    ['15052024', '15/05/2024'],
    ['150520249', '15/05/2024'],
    ['1/5/2024', '15/20/24'],
    ['ab15-05x2024', '15/05/2024'],
  ])('%p gives %p', (typed, shown) => {
    expect(maskFilterDate(typed)).toBe(shown);
  });

  it('typing nine digits one by one keeps eight', () => {
    let text = '';
    for (const digit of '310320249') text = maskFilterDate(text + digit);
    expect(text).toBe('31/03/2024');
  });
});

describe('validateDate', () => {
  // 10 June 2025, mid-afternoon, local time.
  const now = new Date(2025, 5, 10, 15, 30);
  // A day of 32 fails the format, yet 31/04/2024 passes as 1 May 2024 and 29/02/2023 as 1 March
  // 2023.
  it.each([
    ['', DATE_MESSAGES.format],
    ['1/5/2024', DATE_MESSAGES.format],
    ['15/20/24', DATE_MESSAGES.format],
    ['32/01/2024', DATE_MESSAGES.format],
    ['00/05/2024', DATE_MESSAGES.format],
    ['15/13/2024', DATE_MESSAGES.format],
    ['31/12/2020', DATE_MESSAGES.year],
    ['15/06/2020', DATE_MESSAGES.year],
    ['01/01/2021', true],
    ['31/04/2024', true],
    ['29/02/2023', true],
    ['10/06/2025', true],
    ['11/06/2025', DATE_MESSAGES.future],
    ['01/01/2026', DATE_MESSAGES.future],
    // 31 June rolls over to 1 July, after today.
    ['31/06/2025', DATE_MESSAGES.future],
  ])('%p → %p', (text, result) => {
    expect(validateDate(text, now)).toBe(result);
  });

  it('the messages read as the app shows them', () => {
    expect(DATE_MESSAGES).toEqual({
      format: 'Data inválida. Use o formato DD/MM/AAAA.',
      year: 'O ano deve ser superior a 2020.',
      future: 'A data não pode ser no futuro.',
    });
  });

  it('a picked day is written day/month/four-digit year', () => {
    expect(pickedDateText(new Date(2020, 0, 1))).toBe('01/01/2020');
  });
});
