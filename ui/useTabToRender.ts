/**
 * The `tabToRender` route parameter of the tab screens: each time the screen gains focus with a
 * non-empty value, and each time the value changes while it has focus, the screen brings its
 * second tab to the front 200 ms later when the value is its keyword, and its first tab for any
 * other value. An empty value never moves the tab.
 */
import { useFocusEffect } from '@react-navigation/native';
import { useCallback, useState } from 'react';

export const TAB_REQUEST_DELAY_MS = 200;

/** `index` kept within a list of `tabCount` tabs (0 for an empty list). */
export function clampTabIndex(index: number, tabCount: number): number {
  return Math.max(0, Math.min(index, tabCount - 1));
}

export type TabToRenderOptions = {
  /** The route's `tabToRender`; absent counts as empty. */
  tabToRender: string | null | undefined;
  /** The value that asks for the second tab ("list", "Results"). */
  keyword: string;
  /** How many tabs the screen has; a request never selects one outside them. */
  tabCount: number;
};

/** The selected tab of a tab screen, with the `tabToRender` request applied. */
export function useTabToRender({ tabToRender, keyword, tabCount }: TabToRenderOptions) {
  const [selected, setSelected] = useState(0);

  useFocusEffect(
    useCallback(() => {
      if (!tabToRender) return undefined;
      const timer = setTimeout(
        () => setSelected(clampTabIndex(tabToRender === keyword ? 1 : 0, tabCount)),
        TAB_REQUEST_DELAY_MS,
      );
      return () => clearTimeout(timer);
    }, [tabToRender, keyword, tabCount]),
  );

  const setIndex = useCallback(
    (next: number) => setSelected(clampTabIndex(next, tabCount)),
    [tabCount],
  );

  return { index: clampTabIndex(selected, tabCount), setIndex };
}
