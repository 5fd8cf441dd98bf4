import { render, screen, waitFor } from '@testing-library/react-native';
import {
  Keyboard,
  ScrollView,
  StyleSheet,
  Text,
  TextInput,
  type KeyboardEvent,
} from 'react-native';

import { KeyboardAwareVelto, scrollDelta, useKeyboardAwareScroll } from './KeyboardAwareVelto';

describe('scrollDelta', () => {
  it.each([
    [700, 600, 156],
    [544, 600, 0],
    [300, 600, 0],
    [545, 600, 1],
  ])('a field ending at %p over a keyboard from %p scrolls %p', (bottom, top, delta) => {
    expect(scrollDelta(bottom, top)).toBe(delta);
  });
});

describe('KeyboardAwareVelto', () => {
  afterEach(() => jest.restoreAllMocks());

  it('lets taps through, keeps a white persistent indicator and grows its content', () => {
    render(
      <KeyboardAwareVelto testID="scroll">
        <Text>campo</Text>
      </KeyboardAwareVelto>,
    );
    const props = screen.getByTestId('scroll').props;
    expect(props).toMatchObject({
      keyboardShouldPersistTaps: 'always',
      showsVerticalScrollIndicator: true,
      persistentScrollbar: true,
      indicatorStyle: 'white',
    });
    expect(StyleSheet.flatten(props.contentContainerStyle)).toMatchObject({ flexGrow: 1 });
  });

  it("lets the caller's properties win", () => {
    render(<KeyboardAwareVelto testID="scroll" keyboardShouldPersistTaps="never" />);
    expect(screen.getByTestId('scroll').props.keyboardShouldPersistTaps).toBe('never');
  });

  it('scrolls the focused field above the keyboard when it opens', async () => {
    const handlers: Record<string, (e: KeyboardEvent) => void> = {};
    jest.spyOn(Keyboard, 'addListener').mockImplementation((name, handler) => {
      handlers[name] = handler as (e: KeyboardEvent) => void;
      return { remove: jest.fn() } as never;
    });
    const field = { measureInWindow: (cb: (...n: number[]) => void) => cb(0, 650, 300, 50) };
    jest.spyOn(TextInput.State, 'currentlyFocusedInput').mockReturnValue(field as never);
    const scrollTo = jest.spyOn(ScrollView.prototype, 'scrollTo' as never);

    let context: ReturnType<typeof useKeyboardAwareScroll> = null;
    function Probe() {
      context = useKeyboardAwareScroll();
      return null;
    }
    render(
      <KeyboardAwareVelto>
        <Probe />
      </KeyboardAwareVelto>,
    );
    expect(context).not.toBeNull();
    const show = handlers.keyboardWillShow ?? handlers.keyboardDidShow;
    show({ endCoordinates: { screenY: 600, height: 300 } } as KeyboardEvent);
    await waitFor(() => expect(scrollTo).toHaveBeenCalledWith({ y: 156, animated: true }));
  });
});
