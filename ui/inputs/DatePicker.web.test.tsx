/*
 * Drives the handlers of the rendered browser input directly, with no real browser events. The
 * order of calls is the point: a change with no key press before it counts as a calendar pick,
 * while a change after a key press waits for Enter or blur. Each test then checks the full list of
 * reports, so an extra one fails it too.
 */
import { render, screen } from '@testing-library/react-native';

import { DatePicker } from './DatePicker.web';

type InputProps = {
  onKeyDown: (e: { key: string }) => void;
  onChange: (e: { target: { value: string } }) => void;
  onBlur: () => void;
};

function renderPicker() {
  const onReport = jest.fn();
  render(<DatePicker value={new Date(2026, 4, 10)} onReport={onReport} />);
  // The handlers can be captured once and reused, because the component keeps its progress in refs
  // and does not render again between events.
  const input = screen.UNSAFE_root.findByType('input' as never).props as InputProps;
  return { input, onReport };
}

describe('the browser date input', () => {
  it('reports a date picked from the calendar at once, and only once', () => {
    const { input, onReport } = renderPicker();
    input.onChange({ target: { value: '2026-05-21' } });
    // Leaving the field reports as well, so this shows that the second report is dropped.
    input.onBlur();
    expect(onReport.mock.calls).toEqual([[new Date(2026, 4, 21)]]);
  });

  it('waits for the whole typed day before reporting it', () => {
    const { input, onReport } = renderPicker();
    input.onKeyDown({ key: '1' });
    // Typing 15 passes through 1, which the browser already presents as the complete date
    // 2026-05-01. Reporting it would close the choice on the wrong day.
    input.onChange({ target: { value: '2026-05-01' } });
    input.onKeyDown({ key: '5' });
    input.onChange({ target: { value: '2026-05-15' } });
    expect(onReport).not.toHaveBeenCalled();
    input.onKeyDown({ key: 'Enter' });
    expect(onReport.mock.calls).toEqual([[new Date(2026, 4, 15)]]);
  });

  it.each([
    ['a typed date, on leaving the field', ['2026-05-15'], new Date(2026, 4, 15)],
    ['nothing, when left without a date', [], undefined],
    ['nothing, when the typed text is not a date', [''], undefined],
  ])('reports %s', (_case, values, expected) => {
    const { input, onReport } = renderPicker();
    // Any key other than Enter marks the input as typed, so the changes below are held until the
    // blur.
    input.onKeyDown({ key: 'Backspace' });
    for (const value of values) input.onChange({ target: { value } });
    input.onBlur();
    expect(onReport.mock.calls).toEqual([[expected]]);
  });
});

it('offers only the days between its bounds, and reports no day typed outside them', () => {
  const onReport = jest.fn();
  render(
    <DatePicker
      value={new Date(2026, 4, 10)}
      minimumDate={new Date(2024, 0, 1)}
      maximumDate={new Date(2026, 4, 10)}
      onReport={onReport}
    />,
  );
  const node = screen.UNSAFE_root.findByType('input' as never);
  expect(node.props).toMatchObject({ min: '2024-01-01', max: '2026-05-10' });
  const input = node.props as InputProps;
  input.onKeyDown({ key: '1' });
  // One day past the maximum. The change is ignored, no earlier day is held, and the blur
  // therefore reports a dismissal.
  input.onChange({ target: { value: '2026-05-11' } });
  input.onBlur();
  expect(onReport.mock.calls).toEqual([[undefined]]);
});
