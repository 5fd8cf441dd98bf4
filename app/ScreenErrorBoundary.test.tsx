/*
 * Runs the boundary layout inside a real native stack, with a home screen and a statement screen
 * that can be made to throw while drawing. The shared `statement` object is the switch: a test
 * flips `throws` between presses to let the next drawing succeed, and reads `mounts` to see that a
 * screen was mounted anew. Console errors are silenced and kept, since the log is part of what is
 * checked.
 */
import { NavigationContainer, useNavigation } from '@react-navigation/native';
import { createNativeStackNavigator } from '@react-navigation/native-stack';
import { act, fireEvent, screen } from '@testing-library/react-native';
import { useEffect } from 'react';
import { Pressable, Text } from 'react-native';

import { renderWithTheme } from '../test-support/withTheme';
import {
  SCREEN_ERROR_HOME_LABEL,
  SCREEN_ERROR_RETRY_LABEL,
  SCREEN_ERROR_TITLE,
  screenBoundaryLayout,
} from './ScreenErrorBoundary';

type Params = { Home: undefined; Statement: undefined };
const Stack = createNativeStackNavigator<Params>();

/** Whether the statement screen throws while drawing, and how many times it was mounted. */
const statement = { throws: true, mounts: 0 };

function HomeScreen() {
  const navigation = useNavigation<{ navigate: (name: 'Statement') => void }>();
  return (
    <Pressable onPress={() => navigation.navigate('Statement')}>
      <Text>Início</Text>
    </Pressable>
  );
}

function StatementScreen() {
  // A list field that came as a record, drawn without a check.
  const answer = { transactions: { amount: 12.5, cpf: '12345678909' } } as unknown as {
    transactions: { amount: number }[];
  };
  // The record has no `map`, so the call throws a TypeError during render, which is where an error
  // boundary can catch it. The cast above hides the mismatch from the type checker.
  if (statement.throws) return <>{answer.transactions.map((t) => t.amount)}</>;
  return <Text>Extrato</Text>;
}

/**
 * The effect runs only for a mount that React commits. While the child throws, the boundary's
 * error view is committed instead, so failed attempts leave the count unchanged.
 */
function CountingStatement() {
  useEffect(() => {
    statement.mounts += 1;
  }, []);
  return <StatementScreen />;
}

/**
 * The start route can be chosen, but the layout's home route is 'Home' in either case.
 */
function renderStack(initialRouteName: keyof Params = 'Home') {
  return renderWithTheme(
    <NavigationContainer>
      <Stack.Navigator
        initialRouteName={initialRouteName}
        screenLayout={screenBoundaryLayout('Home')}
        screenOptions={{ headerShown: false }}
      >
        <Stack.Screen name="Home" component={HomeScreen} />
        <Stack.Screen name="Statement" component={CountingStatement} />
      </Stack.Navigator>
    </NavigationContainer>,
  );
}

describe('screenBoundaryLayout', () => {
  let errors: jest.SpyInstance;
  beforeEach(() => {
    statement.throws = true;
    statement.mounts = 0;
    errors = jest.spyOn(console, 'error').mockImplementation(() => {});
  });
  afterEach(() => errors.mockRestore());

  // Leaves the stack with Home below the failed statement, the state from which both buttons are
  // tried.
  async function openStatement() {
    fireEvent.press(await screen.findByText('Início'));
    expect(await screen.findByText(SCREEN_ERROR_TITLE)).toBeTruthy();
  }

  it('draws the error in the screen place and logs only its message', async () => {
    renderStack();
    await openStatement();
    const logged = errors.mock.calls.map((call) => String(call[0]));
    // Other console errors may be among the calls, so one matching entry is enough: the tag, the
    // route's name, then the message that mentions `map`.
    expect(logged).toContainEqual(expect.stringMatching(/^\[ScreenError\] Statement .*map/));
    // The CPF and the amount belong to the record being drawn and must appear in none of the
    // entries.
    expect(logged.join('\n')).not.toContain('12345678909');
    expect(logged.join('\n')).not.toContain('12.5');
  });

  it('"Tentar novamente" mounts the screen afresh', async () => {
    renderStack();
    await openStatement();
    const mountsBefore = statement.mounts;
    // Has to change before the press: the retry draws the screen again at once, and it would throw
    // again.
    statement.throws = false;
    act(() => fireEvent.press(screen.getByText(SCREEN_ERROR_RETRY_LABEL)));
    expect(await screen.findByText('Extrato')).toBeTruthy();
    expect(statement.mounts).toBeGreaterThan(mountsBefore);
    expect(screen.queryByText(SCREEN_ERROR_TITLE)).toBeNull();
  });

  it('"Voltar para o início" pops back to the home screen, which still works', async () => {
    renderStack();
    await openStatement();
    // The boundary dispatches the pop first and then clears its failed state.
    act(() => fireEvent.press(screen.getByText(SCREEN_ERROR_HOME_LABEL)));
    expect(await screen.findByText('Início')).toBeTruthy();
    expect(screen.queryByText(SCREEN_ERROR_TITLE)).toBeNull();
    // The home screen can open the statement again.
    statement.throws = false;
    fireEvent.press(screen.getByText('Início'));
    expect(await screen.findByText('Extrato')).toBeTruthy();
  });

  it('offers "Voltar para o início" on every route but the home itself', async () => {
    // The statement as the first route: going home adds the home screen.
    renderStack('Statement');
    expect(await screen.findByText(SCREEN_ERROR_TITLE)).toBeTruthy();
    // No home screen lies below this one, so `popTo` has to put one in the stack.
    act(() => fireEvent.press(screen.getByText(SCREEN_ERROR_HOME_LABEL)));
    expect(await screen.findByText('Início')).toBeTruthy();
  });
});

describe('ScreenErrorBoundary on the home route', () => {
  // The route's name equals the layout's home route, so the boundary gets no `onGoHome` and leaves
  // the second button out.
  it('offers only the retry', async () => {
    // The spy of the other describe block does not reach here, so this test sets and restores its
    // own.
    const errors = jest.spyOn(console, 'error').mockImplementation(() => {});
    function BrokenHome(): never {
      throw new TypeError('fuels.map is not a function');
    }
    renderWithTheme(
      <NavigationContainer>
        <Stack.Navigator screenLayout={screenBoundaryLayout('Home')}>
          <Stack.Screen name="Home" component={BrokenHome} />
        </Stack.Navigator>
      </NavigationContainer>,
    );
    expect(await screen.findByText(SCREEN_ERROR_TITLE)).toBeTruthy();
    expect(screen.getByText(SCREEN_ERROR_RETRY_LABEL)).toBeTruthy();
    expect(screen.queryByText(SCREEN_ERROR_HOME_LABEL)).toBeNull();
    errors.mockRestore();
  });
});
