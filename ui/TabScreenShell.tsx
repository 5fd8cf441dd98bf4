/**
 * The tab view of the tab screens (history, finance, referral, account): a tab bar over pages
 * that swipe sideways. Every page is built when the screen opens, not when its tab first comes
 * to the front, and the pager starts at the window's width so the first frame is full width.
 * On the web the tab view moves its pages with its own gesture pager.
 *
 * The screen owns the selected index (see `useTabToRender`); `onIndexChange` runs only when the
 * user presses a label or swipes.
 */
import type { ReactNode } from 'react';
import { useMemo } from 'react';
import { useWindowDimensions } from 'react-native';
import { TabBar, TabView, type TabBarProps } from 'react-native-tab-view';
import { useTheme } from 'styled-components/native';

import { useFirstFrameOut } from '../app/useFirstFrameOut';

import type { AppTheme } from '../theme/theme';

export type ShellTab = { key: string; title: string };

type ColorToken = keyof AppTheme['colors'];

export type TabScreenShellProps = {
  tabs: readonly ShellTab[];
  index: number;
  onIndexChange: (index: number) => void;
  /** The page of a tab's key; null draws an empty page. */
  renderScene: (key: string) => ReactNode;
  /** Label size: 20 unless the screen asks for smaller labels. */
  labelSize?: number;
  /** Theme colour of the line under the selected label. */
  indicatorColor?: ColorToken;
};

export function TabScreenShell({
  tabs,
  index,
  onIndexChange,
  renderScene,
  labelSize = 20,
  indicatorColor = 'bt4',
}: TabScreenShellProps) {
  const theme = useTheme() as AppTheme;
  const { width } = useWindowDimensions();
  // The tab bar comes first; every tab's content joins it on the next render, all together and
  // in the tabs' order, so a press that opens the screen draws its head and tabs at once.
  const scenesDrawn = useFirstFrameOut();
  const routes = useMemo(
    () => tabs.map((tab) => ({ key: tab.key, title: tab.title, testID: `tab-${tab.key}` })),
    [tabs],
  );
  const commonOptions = useMemo(
    () => ({
      labelStyle: {
        fontFamily: theme.fonts.bold,
        fontWeight: '700' as const,
        fontSize: labelSize,
        lineHeight: 26,
        textTransform: 'none' as const,
      },
    }),
    [theme, labelSize],
  );

  const renderTabBar = (props: TabBarProps<(typeof routes)[number]>) => (
    <TabBar
      {...props}
      activeColor={theme.colors.bt1}
      inactiveColor={theme.colors.bg2}
      indicatorStyle={{ backgroundColor: theme.colors[indicatorColor] }}
      style={{
        backgroundColor: theme.colors.bg4,
        borderBottomWidth: 2,
        borderBottomColor: theme.colors.bg3,
        elevation: 0,
        shadowOpacity: 0,
      }}
    />
  );

  return (
    <TabView
      navigationState={{ index, routes }}
      onIndexChange={onIndexChange}
      renderScene={({ route }) => (scenesDrawn ? renderScene(route.key) : null)}
      renderTabBar={renderTabBar}
      commonOptions={commonOptions}
      initialLayout={{ width }}
      // No tab waits for its first visit, nor for a timer after the first frame.
      lazy={false}
      lazyPreloadDistance={tabs.length}
    />
  );
}
