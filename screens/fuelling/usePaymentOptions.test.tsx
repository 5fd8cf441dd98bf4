/*
 * Checks whether a payment options request that fails after its screen has closed still raises a
 * toast, depending on `toastAfterClose`.
 */
import { act } from '@testing-library/react-native';
import { Text } from 'react-native';
import Toast from 'react-native-toast-message';

import * as logger from '../../platform/logger';
import { renderWithApp } from '../../test-support/render';
import { usePaymentOptions } from './usePaymentOptions';

function lateFailure() {
  let fail: (error: unknown) => void = () => undefined;
  const ask = jest.fn(
    () =>
      new Promise<never>((_resolve, reject) => {
        fail = reject;
      }),
  );
  // `fail` is wrapped because the real `reject` is assigned only once `ask` runs; returning the
  // variable itself would hand out the initial no-op.
  return { ask, fail: (error: unknown) => fail(error) };
}

function Host({ ask, toastAfterClose }: { ask: jest.Mock; toastAfterClose: boolean }) {
  usePaymentOptions(ask, { toastAfterClose });
  return <Text>options</Text>;
}

describe('usePaymentOptions after the screen closed', () => {
  it.each([
    ['the older screen still shows the toast', true, 1],
    ['the current screen shows none', false, 0],
  ])('%s', async (_name, toastAfterClose, toasts) => {
    jest.spyOn(logger, 'logError').mockImplementation(() => undefined);
    const show = jest.spyOn(Toast, 'show');
    const { ask, fail } = lateFailure();
    const view = renderWithApp(<Host ask={ask} toastAfterClose={toastAfterClose} />);
    expect(ask).toHaveBeenCalledTimes(1);
    view.unmount();
    // Clears earlier calls, so only toasts raised after the unmount are counted.
    show.mockClear();
    // The async `act` lets the rejection's handlers run before the count.
    await act(async () => fail(new Error('network')));
    expect(show.mock.calls.filter(([t]) => t?.text1 === 'Erro ao exibir valores')).toHaveLength(
      toasts,
    );
  });
});
