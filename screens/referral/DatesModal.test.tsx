/*
 * Drives the date filter dialog through a small stateful opener that keeps it mounted while
 * hidden, under a clock fixed at 10 June 2025. The helpers type, press and read by test ID, and
 * each accepted period lands in a shared array that is emptied before every test. The cases cover
 * masking, validation before and after the first "Filtrar", the ways of closing and the calendar.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';
import { useState } from 'react';
import { Pressable, Text } from 'react-native';

import { renderWithApp } from '../../test-support/render';
import { DatesModal } from './DatesModal';
import { DATE_MESSAGES } from './datesRules';

const applied: [string, string][] = [];

/**
 * Hiding only turns `visible` false and never unmounts the dialog, so its form state can still be
 * read after `reopen`.
 */
function Opener() {
  const [visible, setVisible] = useState(true);
  return (
    <>
      <Pressable testID="open" onPress={() => setVisible(true)}>
        <Text>abrir</Text>
      </Pressable>
      <DatesModal
        visible={visible}
        onClose={() => setVisible(false)}
        onApplyFilters={(start, end) => applied.push([start, end])}
      />
    </>
  );
}

beforeEach(() => {
  applied.length = 0;
  // Months count from 0, so 5 is June. The "future" message and the calendar's limits below are
  // measured against this day.
  jest.useFakeTimers({ now: new Date(2025, 5, 10, 15, 30), doNotFake: ['nextTick'] });
});
afterEach(() => jest.useRealTimers());

/**
 * The async act lets the state updates settle before the next line reads the screen.
 */
const type = (field: 'start_date' | 'end_date', text: string) =>
  act(async () => fireEvent.changeText(screen.getByTestId(`dates-${field}`), text));
const press = (testId: string) => act(async () => fireEvent.press(screen.getByTestId(testId)));
const value = (field: 'start_date' | 'end_date') =>
  screen.getByTestId(`dates-${field}`).props.value;
/**
 * The error element is absent while a field has no message; null stands for that, so results
 * compare directly with `messageOf`-style values.
 */
const message = (field: 'start_date' | 'end_date') =>
  screen.queryByTestId(`dates-${field}-error`)?.props.children ?? null;
const isOpen = () => screen.queryByTestId('dates-apply') !== null;
const reopen = () => press('open');

async function renderModal() {
  renderWithApp(<Opener />);
  await act(async () => {});
}

test('the texts of the dialog', async () => {
  await renderModal();
  for (const text of [
    'Filtrar por data',
    'Defina o período que você gostaria de visualizar',
    'Data inicial',
    'Data final ',
    'Filtrar',
    'Cancelar',
  ]) {
    expect(screen.getAllByText(text).length).toBeGreaterThan(0);
  }
});

test('typing is masked: 1/5/2024 becomes 15/20/24 and is refused; nine digits keep eight', async () => {
  await renderModal();
  // The typed slashes are dropped and the digits grouped again from the left: 152024 becomes
  // 15/20/24, not 01/05/2024.
  await type('start_date', '1/5/2024');
  await type('end_date', '310320249');
  expect([value('start_date'), value('end_date')]).toEqual(['15/20/24', '31/03/2024']);
  await press('dates-apply');
  expect(message('start_date')).toBe(DATE_MESSAGES.format);
  expect(message('end_date')).toBeNull();
  expect(applied).toEqual([]);
  expect(isOpen()).toBe(true);
});

test('"Filtrar" with both fields empty refuses both, then each change validates again', async () => {
  await renderModal();
  await press('dates-apply');
  expect([message('start_date'), message('end_date')]).toEqual([
    DATE_MESSAGES.format,
    DATE_MESSAGES.format,
  ]);
  // The last day of 2020 is still refused for its year. The next two inputs sit on either side of
  // the fixed clock: 11 June is the future, 10 June passes.
  await type('start_date', '31122020');
  expect(message('start_date')).toBe(DATE_MESSAGES.year);
  await type('start_date', '11062025');
  expect(message('start_date')).toBe(DATE_MESSAGES.future);
  await type('start_date', '10062025');
  expect(message('start_date')).toBeNull();
  // A change validates its own field only, so the end date keeps the message it got from
  // "Filtrar".
  expect(message('end_date')).toBe(DATE_MESSAGES.format);
  expect(applied).toEqual([]);
});

test('no message before the first "Filtrar"', async () => {
  await renderModal();
  await type('start_date', '32012024');
  expect(message('start_date')).toBeNull();
});

test('a start after the end and a rolled-over day pass as typed; the dates are kept', async () => {
  await renderModal();
  // Neither 31 April nor 29 February 2023 exists, and the start is later than the end; the texts
  // are still handed on unchanged.
  await type('start_date', '31042024');
  await type('end_date', '29022023');
  await press('dates-apply');
  expect(applied).toEqual([['31/04/2024', '29/02/2023']]);
  expect(isOpen()).toBe(false);
  await reopen();
  expect([value('start_date'), value('end_date')]).toEqual(['31/04/2024', '29/02/2023']);
});

test.each([['dates-cancel'], ['dates-close']])('%p clears the form and closes', async (id) => {
  await renderModal();
  await type('start_date', '01012021');
  await press('dates-apply');
  // Shows that a message was there before closing, so the nulls after reopening prove that it was
  // cleared.
  expect(message('end_date')).toBe(DATE_MESSAGES.format);
  await press(id);
  expect(isOpen()).toBe(false);
  await reopen();
  expect([value('start_date'), value('end_date')]).toEqual(['', '']);
  expect([message('start_date'), message('end_date')]).toEqual([null, null]);
  // Validation starts over: a change shows no message until "Filtrar".
  await type('end_date', '3');
  expect(message('end_date')).toBeNull();
  expect(applied).toEqual([]);
});

test('the system back closes and keeps the fields and messages', async () => {
  await renderModal();
  await type('start_date', '01012021');
  await press('dates-apply');
  // Calls the handler that the system back triggers; it leads to plain `onClose`, not to the
  // clearing path of the two buttons.
  await act(async () => screen.getByTestId('dates-modal').props.onRequestClose());
  expect(isOpen()).toBe(false);
  await reopen();
  expect(value('start_date')).toBe('01/01/2021');
  expect(message('end_date')).toBe(DATE_MESSAGES.format);
  expect(applied).toEqual([]);
});

test('the calendar opens on today, offers 2020 to today, and a picked date fills the field', async () => {
  await renderModal();
  await press('dates-start_date-calendar');
  // The component itself is needed to find the drawn picker by type and to read the props it was
  // given.
  const { DatePicker } = jest.requireActual('../../ui/inputs/DatePicker');
  const props = screen.UNSAFE_getByType(DatePicker).props;
  expect(props.value.toDateString()).toBe(new Date(2025, 5, 10).toDateString());
  expect(props.minimumDate).toEqual(new Date(2020, 0, 1));
  // Compared by day, because the limit is taken from the clock and carries the time 15:30.
  expect(props.maximumDate.toDateString()).toBe(new Date(2025, 5, 10).toDateString());
  // Month 6 is July, hence 04/07/2020. A picked date is checked like a typed one, so it is refused
  // below for its year.
  await act(async () => props.onReport(new Date(2020, 6, 4)));
  expect(screen.queryByTestId('dates-start_date-picker')).toBeNull();
  expect(value('start_date')).toBe('04/07/2020');
  await press('dates-apply');
  expect(message('start_date')).toBe(DATE_MESSAGES.year);
});

test('a dismissed calendar leaves the field as it was', async () => {
  await renderModal();
  await type('end_date', '05052024');
  await press('dates-end_date-calendar');
  const { DatePicker } = jest.requireActual('../../ui/inputs/DatePicker');
  // Reporting no date is how a dismissal arrives: the picker closes and the field is not touched.
  await act(async () => screen.UNSAFE_getByType(DatePicker).props.onReport(undefined));
  expect(value('end_date')).toBe('05/05/2024');
});
