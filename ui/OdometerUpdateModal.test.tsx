import { act, fireEvent, screen } from '@testing-library/react-native';
import { useState } from 'react';

import { updateOdometer } from '../api/fillup';
import { renderWithApp } from '../test-support/render';
import { parseOdometer } from './odometerReading';
import { OdometerUpdateModal } from './OdometerUpdateModal';

jest.mock('../api/fillup', () => ({ updateOdometer: jest.fn() }));
const save = updateOdometer as jest.Mock;

let calls: string[];
function Owner() {
  const [visible, setVisible] = useState(true);
  return (
    <OdometerUpdateModal
      visible={visible}
      onClose={() => {
        calls.push('close');
        setVisible(false);
      }}
      onUpdateSuccess={() => calls.push('success')}
    />
  );
}

function open() {
  renderWithApp(<Owner />, { stores: { fueling: { refuelingId: 981 } } });
}
const input = () => screen.getByTestId('odometer-input');
async function type(text: string) {
  await act(async () => fireEvent(input(), 'focus'));
  await act(async () => fireEvent.changeText(input(), text));
}
const tapSave = () => act(async () => fireEvent.press(screen.getByText('Salvar hodômetro')));

beforeEach(() => {
  calls = [];
  save.mockReset();
  jest.spyOn(console, 'error').mockImplementation(() => {});
});
afterEach(() => jest.restoreAllMocks());

it.each([
  ['Km 123.456', 123456],
  ['12,5', 12.5],
  ['1.234,5', 1234.5],
  ['Registre o valor', NaN],
])('reads %s as %s', (text, value) => {
  expect(parseOdometer(text)).toBe(value);
});

it.each<[string, string | null, string | null, number | null]>([
  ['six digits', '123456', '123.456', 123456],
  ['an untouched field', null, 'Registre o valor', null],
  ['zero', '0', '0', null],
  ['one', '1', '1', 1],
])('%s', async (_case, typed, shown, sent) => {
  save.mockResolvedValue({ data: { success: true } });
  open();
  if (typed !== null) await type(typed);
  expect(input().props.value).toBe(shown);
  await tapSave();
  if (sent === null) {
    expect(save).not.toHaveBeenCalled();
    expect(screen.getByText('O valor deve ser maior que 0.')).toBeTruthy();
    expect(calls).toEqual([]);
  } else {
    expect(save.mock.calls).toEqual([[981, { odometer: sent }]]);
    expect(screen.getByText('Hodômetro atualizado!')).toBeTruthy();
  }
});

it('focus empties the starting text, and only it', async () => {
  open();
  await act(async () => fireEvent(input(), 'focus'));
  expect(input().props.value).toBe('');
  await act(async () => fireEvent.changeText(input(), '42'));
  await act(async () => fireEvent(input(), 'focus'));
  expect(input().props.value).toBe('42');
});

it('the success message closes the dialog, then reports the save', async () => {
  save.mockResolvedValue({ data: { success: true } });
  open();
  await type('5000');
  await tapSave();
  expect(calls).toEqual([]);
  await act(async () => fireEvent.press(screen.getByText('Finalizar')));
  expect(calls).toEqual(['close', 'success']);
  expect(screen.queryByText('Hodômetro atualizado!')).toBeNull();
});

it.each([
  ['success false', () => save.mockResolvedValue({ data: { success: false } })],
  ['success "true" as text', () => save.mockResolvedValue({ data: { success: 'true' } })],
  [
    'a 401',
    () => save.mockRejectedValue(Object.assign(new Error('401'), { response: { status: 401 } })),
  ],
])('%s: the error toast, then the dialog closes', async (_case, answer) => {
  answer();
  open();
  await type('5000');
  await tapSave();
  expect(screen.getByText('Erro!')).toBeTruthy();
  expect(
    screen.getByText('Serviço indisponível no momento, por favor tente novamente mais tarde'),
  ).toBeTruthy();
  expect(calls).toEqual(['close']);
  expect(screen.queryByText('Registre o hodômetro')).toBeNull();
});

it('"Fechar" closes without saving', async () => {
  open();
  await act(async () => fireEvent.press(screen.getByText('Fechar')));
  expect(calls).toEqual(['close']);
  expect(save).not.toHaveBeenCalled();
});
