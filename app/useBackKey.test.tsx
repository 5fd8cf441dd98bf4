/*
 * Runs useBackKey, noteNavigationState and keepFinishedFlowsClosed together in a real native stack
 * where Done is the screen with the back rule. Done reads the shared rule as it renders, so a test
 * sets it before openDone, then moves back and compares the routes left. Hardware presses go
 * through a captured list of handlers; browser moves are imitated by making isHistoryMove answer
 * true while an action runs. The hook's module keeps its ruled and closed route keys across tests,
 * which stay apart because newly mounted routes get new keys.
 */
import {
  createNavigationContainerRef,
  NavigationContainer,
  type NavigationState,
  type ParamListBase,
} from '@react-navigation/native';
import { createNativeStackNavigator } from '@react-navigation/native-stack';
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { BackHandler, Pressable, Text } from 'react-native';

import { isHistoryMove } from '../platform/historyMoves';
import {
  keepFinishedFlowsClosed,
  noteNavigationState,
  useBackKey,
  type BackRule,
} from './useBackKey';

jest.mock('../platform/historyMoves', () => ({ isHistoryMove: jest.fn(() => false) }));

const Stack = createNativeStackNavigator();
const nav = createNavigationContainerRef<ParamListBase>();

const backHandlers: (() => boolean | null | undefined)[] = [];
/**
 * As on the phone, the newest handler is asked first, and the first to answer true ends the round.
 */
const pressBack = () =>
  act(() => void [...backHandlers].reverse().some((handler) => handler() === true));

let rule: BackRule;

function Done() {
  useBackKey(rule);
  return (
    <Pressable onPress={() => nav.navigate('Other')}>
      <Text>done</Text>
    </Pressable>
  );
}

const Plain = ({ route }: { route: { name: string } }) => <Text>{`at ${route.name}`}</Text>;

/** Home, then the form, then the ruled screen. */
function openDone() {
  render(
    <NavigationContainer ref={nav} onStateChange={noteNavigationState}>
      <Stack.Navigator
        initialRouteName="Home"
        screenOptions={{ animation: 'none', headerShown: false }}
        UNSTABLE_router={keepFinishedFlowsClosed}
      >
        <Stack.Screen name="Home" component={Plain} />
        <Stack.Screen name="Form" component={Plain} />
        <Stack.Screen name="Done" component={Done} />
        <Stack.Screen name="Other" component={Plain} />
      </Stack.Navigator>
    </NavigationContainer>,
  );
  act(() => nav.navigate('Form'));
  act(() => nav.navigate('Done'));
  expect(screen.getByText('done')).toBeOnTheScreen();
}

const rootState = () => nav.getRootState() as NavigationState;
const routes = () => rootState().routes.map((r) => r.name);

/** What the browser's history does: a move that the container turns into `action`. */
function fromHistory(action: () => void) {
  jest.mocked(isHistoryMove).mockReturnValue(true);
  try {
    act(action);
  } finally {
    // Put back even when the action throws, or later plain moves would count as the browser's.
    jest.mocked(isHistoryMove).mockReturnValue(false);
  }
}

beforeEach(() => {
  backHandlers.length = 0;
  jest.spyOn(BackHandler, 'addEventListener').mockImplementation((_type, handler) => {
    backHandlers.push(handler);
    return { remove: () => void backHandlers.splice(backHandlers.indexOf(handler), 1) };
  });
  rule = { to: 'Home' };
});
afterEach(() => jest.restoreAllMocks());

/**
 * The key reaches the rule through the BackHandler listener, the other three through beforeRemove.
 * GO_BACK and POP are recognised by their type; the reset is caught only because isHistoryMove
 * answers true.
 */
const WAYS: [string, () => void][] = [
  ['the hardware key', pressBack],
  ['a step back (the browser, the header arrow)', () => act(() => nav.goBack())],
  ['a pop', () => act(() => nav.dispatch({ type: 'POP', payload: { count: 1 } }))],
  [
    'a jump of the history to an older entry',
    () =>
      fromHistory(() =>
        nav.resetRoot({ ...rootState(), index: 0, routes: rootState().routes.slice(0, 1) }),
      ),
  ],
];

describe.each(WAYS)('%s', (_way, back) => {
  it('returns to "Home" below, the same one', () => {
    openDone();
    // popTo keeps the key of the route already below; a Home mounted anew would have another.
    const home = rootState().routes[0].key;
    back();
    expect(rootState().routes.map((r) => [r.name, r.key])).toEqual([['Home', home]]);
  });

  it('leaves the stack to the one route of its rule', () => {
    rule = { to: 'Form', alone: true };
    openDone();
    back();
    // A plain popTo would have left Home and Form; with alone the stack is reset to Form.
    expect(routes()).toEqual(['Form']);
  });

  it('a step inside the screen takes the key first', () => {
    let open = true;
    // Answers true once, closing the step, then false, so the second move back runs the rule.
    rule = { to: 'Home', inScreen: () => (open ? ((open = false), true) : false) };
    openDone();
    back();
    expect(routes()).toEqual(['Home', 'Form', 'Done']);
    back();
    expect(routes()).toEqual(['Home']);
  });
});

it('the hardware key waits for what comes before leaving; a history move leaves at once', async () => {
  let release!: () => void;
  rule = { to: 'Home', beforeLeaving: () => new Promise<void>((r) => (release = r)) };
  openDone();
  pressBack();
  expect(routes()).toEqual(['Home', 'Form', 'Done']);
  // leave is chained on the promise, so it runs in a microtask that the awaited act lets finish.
  await act(async () => release());
  expect(routes()).toEqual(['Home']);

  openDone();
  // The second promise from beforeLeaving is never released, yet the screen leaves, since a
  // history move does not wait for it.
  fromHistory(() => nav.goBack());
  // Within the same event: the container keeps the browser's entries in step only then.
  expect(routes()).toEqual(['Home']);
});

it("the screen's own ways out and a screen above it are left alone", () => {
  openDone();
  // POP_TO is neither GO_BACK nor POP and no history move is under way, so the beforeRemove
  // listener lets it pass.
  act(() => nav.dispatch({ type: 'POP_TO', payload: { name: 'Form' } }));
  expect(routes()).toEqual(['Home', 'Form']);

  openDone();
  fireEvent.press(screen.getByText('done'));
  expect(routes()).toEqual(['Home', 'Form', 'Done', 'Other']);
  // Not shown: the key is the stack's, which closes only the screen above.
  pressBack();
  expect(routes()).toEqual(['Home', 'Form', 'Done']);
  fireEvent.press(screen.getByText('done'));
  act(() => nav.goBack());
  expect(routes()).toEqual(['Home', 'Form', 'Done']);
});

describe("the browser's records of a finished flow", () => {
  it('a reset to an entry holding its screens keeps the routes shown', () => {
    openDone();
    const whileDone = rootState();
    const belowDone = { ...whileDone, index: 1, routes: whileDone.routes.slice(0, 2) };
    pressBack();
    const home = rootState();

    fromHistory(() => nav.resetRoot(whileDone));
    expect(routes()).toEqual(['Home']);
    // Form has no rule of its own, but its key was closed because it left in the same state change
    // as Done.
    fromHistory(() => nav.resetRoot(belowDone));
    expect(routes()).toEqual(['Home']);
    // A changed state, so that the container writes the home back into the history.
    expect(rootState()).not.toBe(home);
    expect(screen.queryByText('done')).toBeNull();
  });

  it('entries of a flow left without a ruled screen are restored as usual', () => {
    openDone();
    // Only Done leaves here, so only its key is closed; when Form goes at the next step, no ruled
    // route goes with it.
    act(() => nav.dispatch({ type: 'POP_TO', payload: { name: 'Form' } }));
    const withForm = rootState();
    act(() => nav.goBack());
    expect(routes()).toEqual(['Home']);
    // Only what left with the ruled screen is closed: the form stayed, and left later.
    fromHistory(() => nav.resetRoot(withForm));
    expect(routes()).toEqual(['Home', 'Form']);
  });
});
