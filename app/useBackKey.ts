/**
 * What the back key does on a screen that routes it itself, in one place for the phone's hardware
 * key and the browser's back button, and the rule that keeps a finished flow closed.
 *
 * - `useBackKey(rule)`: while the screen is shown, the hardware key runs the rule and goes no
 *   further. A back move that would remove the screen is stopped and runs the same rule instead:
 *   a GO_BACK or POP action (what the browser's back becomes when it steps back one screen), and
 *   any action the browser's history produces (a jump of several entries becomes a reset).
 * - When a screen with a back rule leaves the stack, every route that leaves with it is closed.
 *   The browser keeps an entry for each screen it showed and would mount those screens again on
 *   back or forward; `keepFinishedFlowsClosed`, the stacks' router override, ignores a reset to a
 *   state that holds a closed route, so the app stays where it is.
 */
import {
  useFocusEffect,
  useNavigation,
  useRoute,
  type NavigationAction,
  type NavigationState,
  type ParamListBase,
  type PartialState,
  type Router,
} from '@react-navigation/native';
import type { NativeStackNavigationProp } from '@react-navigation/native-stack';
import { useCallback, useEffect, useRef } from 'react';
import { BackHandler } from 'react-native';

import { isHistoryMove } from '../platform/historyMoves';

export type BackRule = {
  /** The route the back key returns to, further down the stack. */
  to: string;
  /** The stack is reset to `to` as its only route instead. */
  alone?: boolean;
  /** A step inside the screen (closing a dialog or a view); true when it took the key. */
  inScreen?: () => boolean;
  /** Awaited before the key leaves the screen. */
  beforeLeaving?: () => Promise<void>;
};

// While a rule leaves its screen, the removals it makes are its own and pass.
let leaving = 0;
// Route keys of the screens with a back rule, until they leave the stack.
const ruledRoutes = new Set<string>();
// Route keys that left the stack with a screen that has a back rule.
const closedRoutes = new Set<string>();

const isBackAction = (action: NavigationAction) =>
  action.type === 'GO_BACK' || action.type === 'POP';

export function useBackKey(rule: BackRule): void {
  const navigation = useNavigation<NativeStackNavigationProp<ParamListBase>>();
  const { key } = useRoute();
  const latest = useRef(rule);
  useEffect(() => {
    latest.current = rule;
  });

  const onBack = useCallback(
    (followingHistory: boolean) => {
      const { to, alone, inScreen, beforeLeaving } = latest.current;
      if (inScreen?.()) return;
      const leave = () => {
        leaving += 1;
        try {
          if (alone) navigation.reset({ index: 0, routes: [{ name: to }] });
          else navigation.popTo(to);
        } finally {
          leaving -= 1;
        }
      };
      const before = beforeLeaving?.();
      // The browser has moved its history already: the container keeps its entries in step
      // only with a navigation made within the same event, so the app leaves at once (a page
      // holds no brightness or other device state to wait for).
      if (!before || followingHistory) leave();
      else void before.then(leave, leave);
    },
    [navigation],
  );

  useFocusEffect(
    useCallback(() => {
      const subscription = BackHandler.addEventListener('hardwareBackPress', () => {
        onBack(false);
        return true;
      });
      return () => subscription.remove();
    }, [onBack]),
  );

  useEffect(() => {
    ruledRoutes.add(key);
    return navigation.addListener('beforeRemove', (event) => {
      if (leaving > 0) return;
      const followingHistory = isHistoryMove();
      if (!followingHistory && !isBackAction(event.data.action)) return;
      event.preventDefault();
      onBack(followingHistory);
    });
  }, [navigation, key, onBack]);
}

type AnyState = NavigationState | PartialState<NavigationState>;

function routeKeys(state: AnyState | undefined, into = new Set<string>()): Set<string> {
  for (const route of state?.routes ?? []) {
    if (route.key) into.add(route.key);
    if (route.state) routeKeys(route.state as AnyState, into);
  }
  return into;
}

let lastState: NavigationState | undefined;

/** Given every new root state: closes the routes that left together with a ruled screen. */
export function noteNavigationState(state: NavigationState | undefined): void {
  const now = routeKeys(state);
  const gone = [...routeKeys(lastState)].filter((key) => !now.has(key));
  if (gone.some((key) => ruledRoutes.has(key))) {
    for (const key of gone) {
      closedRoutes.add(key);
      ruledRoutes.delete(key);
    }
  }
  lastState = state;
}

/** Whether `state` holds a route that a finished flow took with it. */
export function holdsClosedRoute(state: AnyState | undefined): boolean {
  return [...routeKeys(state)].some((key) => closedRoutes.has(key));
}

/**
 * The stacks' router override. A reset to a state holding a closed route (what the browser's
 * back or forward to such an entry becomes) keeps the current routes. It answers a copy, not the
 * same state: a changed state makes the container write the current screen back into the
 * browser's history, so the browser returns to the entry of the screen shown.
 */
export function keepFinishedFlowsClosed<
  State extends NavigationState,
  Action extends NavigationAction,
>(original: Router<State, Action>): Partial<Router<State, Action>> {
  return {
    getStateForAction(state, action, options) {
      if (action.type === 'RESET' && holdsClosedRoute(action.payload as AnyState | undefined)) {
        return { ...state };
      }
      return original.getStateForAction(state, action, options);
    },
  };
}
