/*
 * Checks the filter sheet from the outside: a helper draws it with mock callbacks, and tests press
 * chips, buttons and date fields or move the slider, then look at the calls and the drawn result.
 * The helper returns those mocks with a redraw function, through which a test plays the parent
 * screen that reopens the sheet or hands a chosen value back. The native date picker is replaced
 * by a plain view that records its props, so tests fire its change event by hand.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { StyleSheet } from 'react-native';

import { withProviders } from '../test-support/withProviders';
import { driverTheme } from '../theme/theme';
import type { SelectOption } from './SelectInputVelto';
import {
  StatementFilterActionSheet,
  type StatementFilterActionSheetProps,
} from './StatementFilterActionSheet';

type PickerProps = {
  testID?: string;
  value: Date;
  mode: string;
  onChange: (event: { type: string }, date?: Date) => void;
};
/**
 * Gains one entry each time the mocked picker is drawn, so the last entry holds the current value
 * and callbacks.
 */
const pickers: PickerProps[] = [];
// Jest lifts this call above the imports, so the factory loads View with its own require. The
// array of recorded props is touched only later, when a picker is drawn.
jest.mock('@react-native-community/datetimepicker', () => {
  const { View } = require('react-native');
  return {
    __esModule: true,
    default: (props: PickerProps) => {
      pickers.push(props);
      // Only the testID is passed on, which is enough for a query to tell whether the picker is on
      // screen.
      return <View testID={props.testID} />;
    },
  };
});

const { colors } = driverTheme;

/**
 * The gaps are uneven on purpose of the slider tests: positions 2, 4, 6, 7 and 9 fall between
 * options and have to be rounded to one.
 */
const distances: SelectOption[] = [1, 3, 5, 8, 10].map((v) => ({ label: `Até ${v} km`, value: v }));
const periods: SelectOption[] = [
  { label: '7 dias', value: 7 },
  { label: '15 dias', value: 15 },
];

/**
 * Given props win over the defaults, and each call makes fresh mocks, so call counts start at
 * zero.
 */
function draw(props: Partial<StatementFilterActionSheetProps> = {}) {
  const all: StatementFilterActionSheetProps = {
    isOpen: true,
    onClose: jest.fn(),
    title: 'Status',
    subtitle: 'Escolha uma opção',
    filterValues: periods,
    onSelectFilter: jest.fn(),
    onSelectMultiFilter: jest.fn(),
    onPressFilter: jest.fn(),
    onPressClearFilter: jest.fn(),
    ...props,
  };
  const view = render(withProviders(<StatementFilterActionSheet {...all} />));
  // Merges over the first props, not over the previous redraw, so a prop changed in one redraw
  // goes back to its first value unless it is passed again.
  const redraw = (next: Partial<StatementFilterActionSheetProps>) =>
    view.rerender(withProviders(<StatementFilterActionSheet {...all} {...next} />));
  return { ...all, redraw };
}

/**
 * The id is built from the value as text, so 3 and '3' would lead to the same chip.
 */
const option = (value: string | number) => screen.getByTestId(`filter-option-${value}`);
/**
 * The style may be an array, so it is flattened to the final values, where later entries win.
 */
const labelColor = (text: string) => StyleSheet.flatten(screen.getByText(text).props.style).color;

beforeEach(() => {
  // Emptied in place, because the mocked picker keeps pushing to this same array.
  pickers.length = 0;
});

describe('StatementFilterActionSheet fixed options', () => {
  it('chooses "opened" once on opening and ignores presses on it', () => {
    const { onSelectFilter, redraw } = draw({
      filterKind: 'status',
      filterValues: [{ label: 'Aberto agora', value: 'opened' }],
    });
    // No press has happened yet, so this one call comes from the opening itself.
    expect(onSelectFilter).toHaveBeenCalledTimes(1);
    expect(onSelectFilter).toHaveBeenCalledWith('opened');
    fireEvent.press(option('opened'));
    // An equal list drawn again is not a new list.
    redraw({ filterValues: [{ label: 'Aberto agora', value: 'opened' }] });
    expect(onSelectFilter).toHaveBeenCalledTimes(1);
    expect(option('opened')).toBeSelected();
  });

  it('chooses the fixed options again when the sheet opens again, and not while closed', () => {
    const values = [
      { label: 'Preço exclusivo', value: 'exclusive_price' },
      { label: 'Aberto', value: 'opened' },
    ];
    // Drawn closed first, so that the redraw below is a real change from closed to open.
    const { onSelectFilter, redraw } = draw({ isOpen: false, filterValues: values });
    expect(onSelectFilter).not.toHaveBeenCalled();
    redraw({ isOpen: true });
    // One call for each option, in list order.
    expect((onSelectFilter as jest.Mock).mock.calls).toEqual([['exclusive_price'], ['opened']]);
    redraw({ isOpen: false });
    redraw({ isOpen: true });
    // Two options on each of two openings make 2 + 2 = 4 calls; closing adds none.
    expect(onSelectFilter).toHaveBeenCalledTimes(4);
  });

  it('chooses nothing for an empty list', () => {
    const { onSelectFilter } = draw({ filterValues: [] });
    expect(onSelectFilter).not.toHaveBeenCalled();
  });
});

describe('StatementFilterActionSheet chips', () => {
  // The chip holds the number 7, and the text '7' does not match it, so single-choice chips
  // compare without conversion, unlike the flag chips further down. No filterKind is passed, yet
  // the date, transaction and status filters can each mark the chip.
  it.each([
    [{ activeDateFilter: 7 }, true],
    [{ activeDateFilter: '7' }, false],
    [{ activeTransactionFilter: 7 }, true],
    [{ activeStatusFilter: 7 }, true],
    [{}, false],
  ])('a single-choice chip of value 7 with %p is chosen: %p', (active, chosen) => {
    draw(active);
    expect(labelColor('7 dias')).toBe(chosen ? colors.bt4 : colors.ctt2);
    // Expected for chosen and unchosen chips alike: here the choice shows in the label colour, not
    // in a border.
    expect(StyleSheet.flatten(option(7).props.style).borderWidth).toBe(0);
  });

  it('reports a single choice with the value as the list holds it', () => {
    const { onSelectFilter, onSelectMultiFilter } = draw();
    fireEvent.press(option(15));
    expect(onSelectFilter).toHaveBeenCalledWith(15);
    expect(onSelectMultiFilter).not.toHaveBeenCalled();
  });

  it('matches a flag chip by its value as text and reports presses as text', () => {
    const flags = [
      { label: 'Shell', value: 3 },
      { label: 'Ipiranga', value: 'ipiranga' },
    ];
    const { onSelectMultiFilter, onSelectFilter } = draw({
      filterKind: 'flag',
      filterValues: flags,
      activeFlagFilter: ['3'],
    });
    expect(option(3)).toBeSelected();
    expect(StyleSheet.flatten(option(3).props.style)).toMatchObject({
      borderWidth: 2,
      borderColor: colors.ctcg1,
    });
    expect(option('ipiranga')).not.toBeSelected();
    // Flag 3 is already active and 'ipiranga' is not, yet both presses are reported in the same
    // form. The call does not say whether the flag is being added or removed.
    fireEvent.press(option(3));
    fireEvent.press(option('ipiranga'));
    expect((onSelectMultiFilter as jest.Mock).mock.calls).toEqual([
      ['flag', '3'],
      ['flag', 'ipiranga'],
    ]);
    expect(onSelectFilter).not.toHaveBeenCalled();
  });
});

describe('StatementFilterActionSheet buttons', () => {
  it('applies and clears without closing', () => {
    const { onPressFilter, onPressClearFilter, onClose } = draw();
    fireEvent.press(screen.getByText('Filtrar'));
    fireEvent.press(screen.getByText('Limpar Filtro'));
    expect(onPressFilter).toHaveBeenCalledTimes(1);
    expect(onPressClearFilter).toHaveBeenCalledTimes(1);
    expect(onClose).not.toHaveBeenCalled();
    expect(screen.getByText('Filtrar')).toBeTruthy();
  });

  it('reports a dismissal through onClose', () => {
    const { onClose } = draw();
    fireEvent.press(screen.getByTestId('filter-sheet-backdrop'));
    expect(onClose).toHaveBeenCalledTimes(1);
  });
});

describe('StatementFilterActionSheet date range', () => {
  // Runs even when a test fails midway, so a frozen clock cannot leak into the next one.
  afterEach(() => jest.useRealTimers());

  // Months count from zero in this constructor: (2024, 0, 5) is 5 January and (2024, 11, 31) is 31
  // December. Built from local parts, the dates read the same in any zone.
  it.each([
    ['Filtrar por data', undefined, undefined, ['Data do início', 'Data do fim']],
    [
      'Filtrar por data',
      new Date(2024, 0, 5),
      new Date(2024, 11, 31),
      ['05/01/2024', '31/12/2024'],
    ],
  ])('%p with %p and %p shows %p', (title, start, end, texts) => {
    draw({ title, customDateStart: start, customDateEnd: end });
    expect(screen.getByText('Intervalo entre datas')).toBeTruthy();
    for (const text of texts) expect(screen.getByText(text)).toBeTruthy();
  });

  it('hides the row under any other title', () => {
    // The title text also acts as the switch for the date row, so rewording it on a screen can
    // make the row disappear.
    draw({ title: 'Filtrar por tipo' });
    expect(screen.queryByText('Intervalo entre datas')).toBeNull();
    expect(screen.queryByText('Data do início')).toBeNull();
  });

  it('opens the start picker on today and hands a picked date on, then closes it', () => {
    // The clock is frozen so that the picker's starting value can be compared down to the minute;
    // month 6 is July.
    jest.useFakeTimers({ now: new Date(2024, 6, 15, 9, 30) });
    const setCustomDateStart = jest.fn();
    draw({ title: 'Filtrar por data', setCustomDateStart });
    fireEvent.press(screen.getByTestId('filter-date-start'));
    const picker = pickers[pickers.length - 1];
    expect(picker.mode).toBe('date');
    expect(picker.value).toEqual(new Date(2024, 6, 15, 9, 30));
    const picked = new Date(2024, 4, 10);
    // The callback is called directly and not through fireEvent, so act is needed to apply the
    // state change before the query looks for the picker.
    act(() => picker.onChange({ type: 'set' }, picked));
    expect(setCustomDateStart).toHaveBeenCalledWith(picked);
    expect(screen.queryByTestId('filter-date-start-picker')).toBeNull();
  });

  it('opens the end picker on the end date and hands nothing on when dismissed', () => {
    const setCustomDateEnd = jest.fn();
    const end = new Date(2024, 2, 1);
    draw({ title: 'Filtrar por data', customDateEnd: end, setCustomDateEnd });
    fireEvent.press(screen.getByTestId('filter-date-end'));
    const picker = pickers[pickers.length - 1];
    // toBe asks for the very same Date object, not merely an equal one.
    expect(picker.value).toBe(end);
    // The event brings a date along although it was dismissed, so the type has to decide whether
    // the setter runs.
    act(() => picker.onChange({ type: 'dismissed' }, end));
    expect(setCustomDateEnd).not.toHaveBeenCalled();
    expect(screen.queryByTestId('filter-date-end-picker')).toBeNull();
  });

  it('closes the picker quietly when no setter is given', () => {
    draw({ title: 'Filtrar por data' });
    fireEvent.press(screen.getByTestId('filter-date-start'));
    act(() => pickers[pickers.length - 1].onChange({ type: 'set' }, new Date()));
    expect(screen.queryByTestId('filter-date-start-picker')).toBeNull();
  });
});

describe('StatementFilterActionSheet distance', () => {
  const slider = () => screen.getByTestId('filter-distance-slider');

  it('starts the thumb at the distance in force and reads its trimmed label', () => {
    const options = distances.map((o) => (o.value === 3 ? { ...o, label: ' Até 3 km' } : o));
    draw({ filterKind: 'distance', filterValues: options, activeDistanceFilter: 3 });
    // A step of 1 lets the thumb reach each option. Steps of 2 from 1 would stop at 3, 5, 7 and 9
    // and miss both 8 and 10.
    expect(slider().props).toMatchObject({ minimumValue: 1, maximumValue: 10, step: 1, value: 3 });
    expect(screen.getByText('Até 3 km')).toBeTruthy();
  });

  it('starts at the minimum with no distance and reports the nearest option as it moves', () => {
    const { onSelectFilter, redraw } = draw({
      filterKind: 'distance',
      filterValues: distances,
      activeDistanceFilter: 0,
    });
    // 0 is not an option and lies below the minimum, so the thumb rests at 1 while the text still
    // reads 0 km.
    expect(slider().props.value).toBe(1);
    expect(screen.getByText('0 km')).toBeTruthy();
    // 2, 4 and 9 lie halfway between two options and go to the lower one: 1, 3 and 8. 6 is nearer
    // to 5, and 7 is nearer to 8. The last two moves both report 8, so an unchanged result is
    // reported again.
    for (const p of [2, 4, 6, 7, 9]) fireEvent(slider(), 'valueChange', p);
    expect((onSelectFilter as jest.Mock).mock.calls).toEqual([[1], [3], [5], [8], [8]]);
    // The screen passes the distance back: the text follows, the thumb is left where it is.
    redraw({ activeDistanceFilter: 8 });
    expect(screen.getByText('Até 8 km')).toBeTruthy();
    // The last move ended at 9, whose option is 8; feeding 8 back as the value would pull the
    // thumb away from where it was left.
    expect(slider().props.value).toBe(1);
  });

  it.each([
    [[10, 20, 40], 10, 10, 40],
    [[5], 1, 5, 5],
  ])('options %p give step %p from %p to %p', (values, step, min, max) => {
    draw({
      filterKind: 'distance',
      filterValues: values.map((v) => ({ label: `${v} km`, value: v })),
    });
    // With 10, 20 and 40 a step of 10 lands on each option and also stops at 30, which is none. A
    // single option has no gap to measure, so the step is 1 and both ends are 5.
    expect(slider().props).toMatchObject({ step, minimumValue: min, maximumValue: max });
  });
});
