/*
 * Exercises the amount card through a stateful parent, since the card keeps neither its text nor
 * its full-tank mode itself. Text, mode and presets live in the parent's state, and what the card
 * reports or switches is copied into two module variables that the assertions read. A test first
 * awaits the opening helper, which clears the reports and lets the presets arrive, and then types,
 * taps or focuses and checks the field, the tiles and the last report.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';
import { useEffect, useState } from 'react';

import { renderWithTheme } from '../../test-support/withTheme';
import type { Preset, PresetBand } from './presetBands';
import { FULL_TANK_CONFIRM_TEXT, PricePresetInput } from './PricePresetInput';

const preset = (value: Preset['value'], over: Partial<Preset> = {}): Preset => ({
  label: `Opção ${String(value)}`,
  price: 'R$ 5,79/L',
  value,
  ...over,
});
/**
 * The full tank sits at index 2 with 999999 as its litres, so choosing it is expected to report
 * '999999' and to select tile 2.
 */
const LITERS = [preset(20), preset(40), preset(999999, { label: 'Cheio', isTanqueCheio: true })];
const MONEY = [preset('50.00'), preset('100.00', { disabled: true }), preset('150.00')];

/**
 * The parent's callback looks this variable up at call time, so a test may assign a new array
 * midway and collect just the later reports.
 */
let reported: (PresetBand | null)[];
let fillTankNow: boolean;

function Owner({ presets: initial, isLiters }: { presets: Preset[]; isLiters?: boolean }) {
  const [value, setValue] = useState<string | null>(null);
  const [fillTank, setFillTank] = useState(false);
  const [presets, setPresets] = useState<Preset[]>([]);
  // With no dependency list this effect runs after each commit, so the variable follows the
  // committed state and not a pending one.
  useEffect(() => {
    fillTankNow = fillTank;
  });
  // The list arrives after the first draw, as the server's answer does.
  useEffect(() => {
    const timer = setTimeout(() => setPresets(initial), 0);
    // Cancels a pending arrival on unmount, or when another list is passed in.
    return () => clearTimeout(timer);
  }, [initial]);
  return (
    <>
      <PricePresetInput
        title="Defina"
        isLiters={isLiters}
        value={value}
        onChangeText={setValue}
        fillTank={fillTank}
        onChangeFillTank={setFillTank}
        presets={presets}
        onPresetChange={(band) => reported.push(band)}
      />
    </>
  );
}

async function open(presets: Preset[], isLiters = false) {
  reported = [];
  renderWithTheme(<Owner presets={presets} isLiters={isLiters} />);
  // This timer is queued after the parent's own with the same delay, so the presets are in state
  // once it resolves; act then flushes the effects that they trigger.
  await act(() => new Promise((resolve) => setTimeout(resolve, 0)));
}

/**
 * Throws in full-tank mode, because the card then draws the big text in place of the field.
 */
const input = () => screen.getByTestId('preset-input');
/**
 * Hands over the whole new text at once, as a paste would, and not key by key.
 */
const type = (text: string) => act(async () => fireEvent.changeText(input(), text));
const tap = (testID: string) => act(async () => fireEvent.press(screen.getByTestId(testID)));
/**
 * Gives the indexes of the checked tiles. The query throws when there is no tile, so the list
 * needs at least one preset.
 */
const selectedTiles = () =>
  screen
    .getAllByRole('radio')
    .map((tile, i) => (tile.props.accessibilityState?.checked ? i : -1))
    .filter((i) => i >= 0);

describe('litres mode', () => {
  it('takes up to 1200 litres and drops a larger change', async () => {
    await open([preset(20), preset(40)], true);
    await type('1200');
    expect(input().props.value).toBe('1200');
    // 1200,5 is over the limit, so the card makes no callback and the earlier 1200 stays.
    await type('1200,5');
    expect(input().props.value).toBe('1200');
    // Text that is no number gets through: the litre check bounds an amount but does not filter
    // characters.
    await type('abc');
    expect(input().props.value).toBe('abc');
  });

  it('holds at most 11 characters, with the numeric keyboard', async () => {
    await open([], true);
    expect(input().props).toMatchObject({
      maxLength: 11,
      keyboardType: 'numeric',
      placeholder: '0L',
    });
  });

  it('reports the band of the typed litres and none below the lowest', async () => {
    await open([preset(20), preset(40)], true);
    // 25 lies between 20 and 40, so tile 0 holds it; the report carries the typed 25 with that
    // preset's price, not the preset's own 20.
    await type('25');
    expect(reported.at(-1)).toEqual({ value: '25', price: 'R$ 5,79/L' });
    expect(selectedTiles()).toEqual([0]);
    await type('10');
    expect(reported.at(-1)).toBeNull();
    expect(selectedTiles()).toEqual([]);
  });

  it('opens in full-tank mode when the list holds a full tank; a tap on it empties the field', async () => {
    await open(LITERS, true);
    expect(screen.getByText('Tanque Cheio')).toBeTruthy();
    expect(fillTankNow).toBe(true);
    // 999999 passes although typing stops at 1200, because the automatic choice calls the owner
    // directly and skips the typing check.
    expect(reported.at(-1)).toEqual({ value: '999999', price: 'R$ 5,79/L' });
    expect(selectedTiles()).toEqual([2]);
    await tap('fill-tank');
    expect(input().props.value).toBe('');
    expect(fillTankNow).toBe(false);
    // The field emptied later stays empty: the full tank is chosen by itself only on arrival.
    expect(screen.queryByText('Tanque Cheio')).toBeNull();
  });
});

describe('money mode', () => {
  it('masks what is typed and empties when the last digit goes', async () => {
    await open(MONEY);
    expect(input().props.placeholder).toBe('R$0,00');
    // Digits count as cents: 7500 becomes R$ 75,00, which falls in the band from 50 up to 100.
    await type('7500');
    expect(input().props.value).toBe('R$ 75,00');
    expect(selectedTiles()).toEqual([0]);
    await type('R$ 0,0');
    expect(input().props.value).toBe('');
  });

  it('focus empties the field and reports no band, also after a preset', async () => {
    await open(MONEY);
    await tap('preset-tile-2');
    expect(input().props.value).toBe('150,00');
    // Clears the reports made on opening and by the tap, so that index 0 is the null sent by the
    // focus handler itself.
    reported = [];
    await act(async () => fireEvent(input(), 'focus'));
    expect(input().props.value).toBe('');
    expect(reported[0]).toBeNull();
  });

  it('a preset marked disabled by the server can still be chosen', async () => {
    await open(MONEY);
    await tap('preset-tile-1');
    expect(input().props.value).toBe('100,00');
    expect(selectedTiles()).toEqual([1]);
  });
});

describe('the full-tank window', () => {
  const withFull = [preset('50.00'), preset('tanque_cheio', { isTanqueCheio: true })];

  async function typedThenFullTank() {
    await open(withFull);
    // Opened in full-tank mode: leave it by tapping the big text, then type an amount.
    await tap('fill-tank');
    await type('6000');
    await tap('preset-tile-1');
    expect(screen.getByText(FULL_TANK_CONFIRM_TEXT)).toBeTruthy();
    expect(fillTankNow).toBe(false);
  }

  it('asks before a typed amount gives way; "Cancelar" leaves an empty field', async () => {
    await typedThenFullTank();
    await act(async () => fireEvent.press(screen.getByText('Cancelar')));
    expect(screen.queryByText(FULL_TANK_CONFIRM_TEXT)).toBeNull();
    expect(input().props.value).toBe('');
    expect(fillTankNow).toBe(false);
  });

  it('"Confirmar" begins full-tank mode', async () => {
    await typedThenFullTank();
    await act(async () => fireEvent.press(screen.getByText('Confirmar')));
    expect(screen.getByText('Tanque Cheio')).toBeTruthy();
    expect(fillTankNow).toBe(true);
  });

  it('choosing the full tank again in full-tank mode asks too', async () => {
    await open(withFull);
    expect(fillTankNow).toBe(true);
    await tap('preset-tile-1');
    expect(screen.getByText(FULL_TANK_CONFIRM_TEXT)).toBeTruthy();
  });

  it('another tile leaves full-tank mode', async () => {
    await open(withFull);
    await tap('preset-tile-0');
    expect(fillTankNow).toBe(false);
    expect(input().props.value).toBe('50,00');
  });
});
