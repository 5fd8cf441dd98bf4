/*
 * Runs the hook in a real native stack and settles its request at a chosen moment: with the screen
 * in front, covered by another or removed. `renderStack` opens Start and presses it, which creates
 * the promise, and `release` resolves it, so that order is fixed. The component hands its work
 * object, the promise and the stored text to the tests through module variables.
 */
import {
  createNavigationContainerRef,
  NavigationContainer,
  type ParamListBase,
} from '@react-navigation/native';
import { createNativeStackNavigator } from '@react-navigation/native-stack';
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { useEffect, useState } from 'react';
import { Pressable, Text } from 'react-native';

import { useScreenWork, type ScreenWork } from './useScreenWork';

/** An answer the test releases by hand. */
function deferred() {
  // The Promise executor runs synchronously, so `resolve` is assigned before the return despite
  // the `!`.
  let resolve!: () => void;
  const promise = new Promise<void>((r) => (resolve = r));
  return { promise, resolve };
}

const Stack = createNativeStackNavigator();
const nav = createNavigationContainerRef<ParamListBase>();

let work: ScreenWork;
let answer: ReturnType<typeof deferred>;
/** Stands for a store outside the screen that the answer writes to. */
let stored: string | null;

function Start() {
  const screenWork = useScreenWork();
  useEffect(() => {
    work = screenWork;
  });
  const [text, setText] = useState('waiting');
  const begin = () => {
    answer = deferred();
    void answer.promise.then(() => {
      // The two calls are guarded separately: under a covering screen the write goes through while
      // the navigation is dropped.
      screenWork.write(() => {
        stored = 'answered';
        setText('answered');
      });
      screenWork.navigate(() => nav.navigate('Done'));
    });
  };
  return (
    <Pressable onPress={begin}>
      <Text>{text}</Text>
    </Pressable>
  );
}

function Screen({ title }: { title: string }) {
  return <Text>{title}</Text>;
}

function renderStack() {
  stored = null;
  render(
    <NavigationContainer ref={nav}>
      <Stack.Navigator initialRouteName="Home">
        <Stack.Screen name="Home">{() => <Screen title="home" />}</Stack.Screen>
        <Stack.Screen name="Start" component={Start} />
        <Stack.Screen name="Other">{() => <Screen title="other" />}</Stack.Screen>
        <Stack.Screen name="Done">{() => <Screen title="done" />}</Stack.Screen>
      </Stack.Navigator>
    </NavigationContainer>,
  );
  act(() => nav.navigate('Start'));
  fireEvent.press(screen.getByText('waiting'));
}

async function release() {
  // The async `act` lets the promise's `then` callback and the state updates it causes finish
  // before the test checks anything.
  await act(async () => answer.resolve());
}

describe('useScreenWork', () => {
  it('moves on from the screen that is still in front', async () => {
    renderStack();
    await release();
    expect(nav.getCurrentRoute()?.name).toBe('Done');
  });

  it('takes the answer but does not navigate while another screen covers it', async () => {
    renderStack();
    act(() => nav.navigate('Other'));
    await release();
    expect(nav.getCurrentRoute()?.name).toBe('Other');
    act(() => nav.goBack());
    expect(screen.getByText('answered')).toBeTruthy();
    expect(stored).toBe('answered');
    expect(work.signal.aborted).toBe(false);
  });

  it('does nothing once the screen is removed, and aborts its reads', async () => {
    renderStack();
    // The signal must be read before going back. Its controller is created on first access and
    // unmounting aborts only an existing one, so a first read after removal would return a new
    // signal that is not aborted.
    const { signal } = work;
    act(() => nav.goBack());
    expect(signal.aborted).toBe(true);
    expect(work.isMounted()).toBe(false);
    await release();
    expect(nav.getCurrentRoute()?.name).toBe('Home');
    expect(stored).toBeNull();
  });

  it('counts a screen drawn outside a navigator as focused while mounted', () => {
    let outside!: ScreenWork;
    function Alone() {
      const own = useScreenWork();
      useEffect(() => {
        outside = own;
      });
      return null;
    }
    const { unmount } = render(<Alone />);
    expect(outside.isFocused()).toBe(true);
    unmount();
    expect(outside.isFocused()).toBe(false);
  });
});
