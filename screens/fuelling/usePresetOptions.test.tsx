/*
 * Checks whether a preset request that fails after its screen has unmounted still shows the
 * failure toast, by running the hook in a small host over a mocked API call that the test rejects
 * by hand.
 */
import { act } from '@testing-library/react-native';
import { Text } from 'react-native';
import Toast from 'react-native-toast-message';

import { getPresetOptions } from '../../api/fillup';
import * as logger from '../../platform/logger';
import { renderWithApp } from '../../test-support/render';
import { usePresetOptions, type PresetFailureReport } from './usePresetOptions';

jest.mock('../../api/fillup', () => ({
  getPresetOptions: jest.fn(),
  getLitersPresetOptions: jest.fn(),
}));
const ask = getPresetOptions as jest.Mock;

function Host({ report }: { report?: PresetFailureReport }) {
  usePresetOptions(false, report);
  return <Text>presets</Text>;
}

describe('usePresetOptions after the screen closed', () => {
  it.each([
    ['the older entry still shows its toast', { title: 'Erro A', afterClose: true }, 'Erro A', 1],
    ['the amount tabs show none', undefined, 'Erro ao exibir opções', 0],
  ])('%s', async (_name, report, title, toasts) => {
    jest.spyOn(logger, 'logError').mockImplementation(() => undefined);
    const show = jest.spyOn(Toast, 'show');
    let fail: (error: unknown) => void = () => undefined;
    ask.mockReturnValue(
      new Promise((_resolve, reject) => {
        // Kept outside the promise, so the request stays pending until the view is gone.
        fail = reject;
      }),
    );
    // In the second row the report is undefined, so the hook's own default applies, with
    // afterClose false.
    const view = renderWithApp(<Host report={report} />);
    view.unmount();
    // Only toasts shown after the close may count.
    show.mockClear();
    await act(async () => fail(new Error('network')));
    expect(show.mock.calls.filter(([t]) => t?.text1 === title)).toHaveLength(toasts);
  });
});
