/**
 * The finance screen (route "Financial"): the "Financeiro" and "Performance" tabs. It logs the
 * driver's own change of tab and, in whole seconds, how long the screen had focus.
 */
import { useFocusEffect, type RouteProp } from '@react-navigation/native';
import { useCallback } from 'react';

import { logEvent } from '../../platform/analytics';
import { GlobalContainer } from '../../ui/screenContainers';
import { TabScreenShell, type ShellTab } from '../../ui/TabScreenShell';
import { useTabToRender } from '../../ui/useTabToRender';
import { PerformScreen } from './PerformScreen';
import { ZeviZScreen } from './ZeviZScreen';

export const FINANCE_TABS: readonly ShellTab[] = [
  { key: 'Raio', title: 'Financeiro' },
  { key: 'Perform', title: 'Performance' },
];

type FinancialRoute = RouteProp<{ Financial: { tabToRender?: string } | undefined }>;

/** Seconds on screen, to the nearest whole second with a half rounding up. */
export function wholeSeconds(milliseconds: number): number {
  return Math.floor(milliseconds / 1000 + 0.5);
}

export function FinancialScreen({ route }: { route: FinancialRoute }) {
  const tabToRender = route.params?.tabToRender;
  const { index, setIndex } = useTabToRender({
    tabToRender,
    keyword: 'list',
    tabCount: FINANCE_TABS.length,
  });

  // Runs again when `tabToRender` changes while focused: the time so far is logged then.
  useFocusEffect(
    useCallback(() => {
      const focusedAt = Date.now();
      return () => {
        logEvent('raio_x_screen_session', {
          duration_seconds: wholeSeconds(Date.now() - focusedAt),
        });
      };
      // A new `tabToRender` ends one stretch of time and starts the next.
      // eslint-disable-next-line react-hooks/exhaustive-deps
    }, [tabToRender]),
  );

  const handleTabChange = (next: number) => {
    const tab = FINANCE_TABS[next];
    if (tab) logEvent('tab_clic_raio_x', { tab_name: tab.key });
    setIndex(next);
  };

  return (
    <GlobalContainer edges={['bottom', 'left', 'right']} testID="financial-screen">
      <TabScreenShell
        tabs={FINANCE_TABS}
        index={index}
        onIndexChange={handleTabChange}
        renderScene={(key) => (key === 'Raio' ? <ZeviZScreen /> : <PerformScreen />)}
      />
    </GlobalContainer>
  );
}
