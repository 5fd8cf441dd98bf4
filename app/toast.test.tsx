/*
 * Drives ToastHost through Toast.show and Toast.hide, which toast.tsx replaces on the library's
 * own object, and reads the result from the rendered tree. That module keeps its state between
 * tests: hostWanted turns true at the first toast asked with no host drawn and is not turned back.
 * The tests of the undrawn host therefore have to run before those that simply render a host and
 * show toasts.
 */
import { act, render, screen } from '@testing-library/react-native';
import { StyleSheet, View } from 'react-native';
import Toast from 'react-native-toast-message';

import { ToastHost } from './toast';

afterEach(() => jest.useRealTimers());

// First in the file: once a toast is asked, the host stays drawn for the rest of the run.
describe('toast host before the first toast', () => {
  // Has to come before the next test: with a host drawn, Toast.show goes straight to the library
  // and hostWanted stays false, which the next test needs to find nothing drawn.
  it("a host drawn at once (a dialog's) is there as it opens and takes the toasts asked then", () => {
    const app = render(
      <View>
        <ToastHost />
      </View>,
    );
    app.rerender(
      <View>
        <ToastHost />
        <ToastHost drawnAtOnce />
      </View>,
    );
    // The dialog's host alone is drawn, before any toast.
    expect(screen.UNSAFE_queryAllByType(Toast)).toHaveLength(1);
    act(() => Toast.show({ type: 'error', text1: 'No diálogo' }));
    // Still one: this show did not run the wakers, so the first host stays undrawn.
    expect(screen.UNSAFE_queryAllByType(Toast)).toHaveLength(1);
    expect(screen.getByText('No diálogo')).toBeTruthy();
    app.unmount();
  });

  it('draws nothing until a toast is asked, then shows the one asked last', () => {
    const first = render(
      <View>
        <ToastHost />
      </View>,
    );
    expect(screen.UNSAFE_queryAllByType(Toast)).toHaveLength(0);
    first.unmount();

    // Asked while no host is drawn: a hidden toast is dropped, the last one asked waits.
    act(() => Toast.show({ type: 'error', text1: 'Descartado' }));
    act(() => Toast.hide());
    act(() => Toast.show({ type: 'error', text1: 'Primeiro' }));
    act(() => Toast.show({ type: 'error', text1: 'Erro', text2: 'Falhou' }));
    // hostWanted is true by now, so the host is drawn at its first render and its effect hands
    // over the waiting toast. That slot went from Descartado to null, then Primeiro, then Erro.
    render(<ToastHost />);
    expect(screen.getByText('Falhou')).toBeTruthy();
    expect(screen.queryByText('Primeiro')).toBeNull();
    expect(screen.queryByText('Descartado')).toBeNull();
  });
});

describe('toast host', () => {
  it.each([
    ['success', '#69C779'],
    ['error', '#FE6301'],
  ])('a %s toast wraps its detail up to 5 lines beside its border colour', (type, colour) => {
    render(<ToastHost />);
    act(() =>
      Toast.show({
        type,
        text1: 'Título',
        text2: 'Detalhe',
        text1Style: { color: 'red', fontSize: 30 },
      }),
    );
    const title = screen.getByText('Título');
    const detail = screen.getByText('Detalhe');
    expect(detail.props.numberOfLines).toBe(5);
    // The caller's 30 gives way to 14 because the layout's style comes last in the array; the
    // colour survives since that style sets none.
    expect(StyleSheet.flatten(title.props.style)).toMatchObject({ fontSize: 14, color: 'red' });
    expect(StyleSheet.flatten(detail.props.style).fontSize).toBe(12);
    const box = StyleSheet.flatten(screen.getByTestId('toastTouchableContainer').props.style);
    expect(box).toMatchObject({ borderLeftColor: colour, paddingVertical: 10 });
    expect(box).toMatchObject({ height: 'auto', minHeight: 0 });
  });

  it('announces a shown toast as an alert and keeps a hidden one out of the accessibility tree', () => {
    render(<ToastHost />);
    act(() => Toast.show({ type: 'error', text1: 'Falhou' }));
    expect(screen.getByRole('alert')).toBeTruthy();
    act(() => Toast.hide());
    expect(screen.queryByRole('alert')).toBeNull();
    expect(screen.queryByTestId('toastTouchableContainer')).toBeNull();
    // The library's view is still mounted after hiding, so the query has to ask for hidden
    // elements.
    const hidden = screen.getByTestId('toastTouchableContainer', { includeHiddenElements: true });
    expect(hidden.props.focusable).toBe(false);
  });

  it('hides a toast after 10,000 ms unless the caller sets its own time', () => {
    jest.useFakeTimers();
    render(<ToastHost />);
    const onHide = jest.fn();
    act(() => Toast.show({ type: 'error', text1: 'Falhou', onHide }));
    act(() => jest.advanceTimersByTime(9999));
    expect(onHide).not.toHaveBeenCalled();
    act(() => jest.advanceTimersByTime(1000));
    expect(onHide).toHaveBeenCalledTimes(1);

    const ownTime = jest.fn();
    act(() => Toast.show({ type: 'success', text1: 'Ok', visibilityTime: 2000, onHide: ownTime }));
    // 3,000 ms is past the caller's 2,000 but far short of the default 10,000, so the caller's own
    // time must have hidden it.
    act(() => jest.advanceTimersByTime(3000));
    expect(ownTime).toHaveBeenCalledTimes(1);
  });
});
