/**
 * The amount of a fuelling (route "ChooseFuelingPreset"): a tab view with the amount by value and
 * by litres. Each tab keeps its own field while the driver switches between them; "Continuar"
 * sends the amount of the tab it was tapped on.
 */
import { useFocusEffect, type RouteProp } from '@react-navigation/native';
import { useCallback, useRef } from 'react';

import { logEvent } from '../../platform/analytics';
import { GlobalContainer } from '../../ui/screenContainers';
import { TabScreenShell, type ShellTab } from '../../ui/TabScreenShell';
import { useTabToRender } from '../../ui/useTabToRender';
import { LitersPreset } from './LitersPreset';
import { ValuePreset } from './ValuePreset';

export const PRESET_TABS: readonly ShellTab[] = [
  { key: 'Value', title: 'Por valor' },
  { key: 'Liters', title: 'Por Litros' },
];

type PresetRoute = RouteProp<{ ChooseFuelingPreset: { tabToRender?: string } | undefined }>;

export function ChooseFuelingPresetScreen({ route }: { route: PresetRoute }) {
  const { index, setIndex } = useTabToRender({
    tabToRender: route?.params?.tabToRender,
    keyword: 'list',
    tabCount: PRESET_TABS.length,
  });
  const focusedAt = useRef<number | null>(null);

  useFocusEffect(
    useCallback(() => {
      focusedAt.current = Date.now();
      return () => {
        if (focusedAt.current === null) return;
        const seconds = Math.round((Date.now() - focusedAt.current) / 1000);
        focusedAt.current = null;
        logEvent('fueling_preset_screen_session', { duration_seconds: seconds });
      };
    }, []),
  );

  const onIndexChange = useCallback(
    (next: number) => {
      setIndex(next);
      const tab = PRESET_TABS[next];
      if (tab) logEvent('tab_clic_fueling_preset', { tab_name: tab.key });
    },
    [setIndex],
  );

  return (
    <GlobalContainer edges={['bottom', 'left', 'right']} testID="choose-fueling-preset-screen">
      <TabScreenShell
        tabs={PRESET_TABS}
        index={index}
        onIndexChange={onIndexChange}
        renderScene={(key) => (key === 'Value' ? <ValuePreset /> : <LitersPreset />)}
      />
    </GlobalContainer>
  );
}
