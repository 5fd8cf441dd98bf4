/*
 * Collects the hook's value from each render of a probe component, so the recorded order shows
 * when false turns to true and stays.
 */
import { render } from '@testing-library/react-native';

import { useFirstFrameOut } from './useFirstFrameOut';

test('false on the first render, true on the one right after it and on every later one', async () => {
  const seen: boolean[] = [];
  function Probe(_props: { n: number }) {
    seen.push(useFirstFrameOut());
    return null;
  }
  const view = await render(<Probe n={1} />);
  expect(seen).toEqual([false, true]);
  await view.rerender(<Probe n={2} />);
  expect(seen).toEqual([false, true, true]);
});
