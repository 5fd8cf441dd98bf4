/*
 * Replaces the window's `alert` and `confirm` with mocks, so the cases can read the text passed to
 * them and choose the answer `confirm` gives.
 */
import { showAlert } from './alert.web';

const browser = window as unknown as { alert: jest.Mock; confirm: jest.Mock };

// New mocks for each test keep calls and set answers from carrying over.
beforeEach(() => {
  browser.alert = jest.fn();
  browser.confirm = jest.fn();
});

test('one button: the browser notice with title and message, then the button', () => {
  const onPress = jest.fn();
  showAlert('Erro', 'Erro ao salvar a meta diária. Tente novamente.', [
    { text: 'OK', style: 'cancel', onPress },
  ]);
  expect(browser.alert).toHaveBeenCalledWith(
    'Erro\n\nErro ao salvar a meta diária. Tente novamente.',
  );
  expect(onPress).toHaveBeenCalledTimes(1);
});

test.each([
  [true, 'delete'],
  [false, 'keep'],
])('two buttons: confirm %p runs %p', (answer, expected) => {
  browser.confirm.mockReturnValue(answer);
  // Handlers record their name here, so one comparison shows both which ran and that no other did.
  const ran: string[] = [];
  showAlert('Sair', undefined, [
    { text: 'Cancelar', style: 'cancel', onPress: () => ran.push('keep') },
    { text: 'Apagar', style: 'destructive', onPress: () => ran.push('delete') },
  ]);
  expect(browser.confirm).toHaveBeenCalledWith('Sair');
  expect(ran).toEqual([expected]);
});
