import { useFocusEffect } from '@react-navigation/native';
import { useCallback, useRef } from 'react';
import { ActivityIndicator, FlatList, Platform, RefreshControl } from 'react-native';
import { styled, useTheme } from 'styled-components/native';

import type { NotificationItem } from '../../api/notificationTypes';
import { GlobalContainer } from '../../ui/screenContainers';
import { HeaderTitle } from '../../ui/texts';
import { NotificationCard } from './NotificationCard';
import { formatNotificationDate } from './notificationDate';
import { useNotificationsInbox } from './useNotificationsInbox';

/** The inbox: the user's notifications, newest page first, further pages near the end. */
export function NotificationsScreen() {
  const theme = useTheme();
  const { items, loading, reload, loadMore } = useNotificationsInbox();

  useFocusEffect(reload);

  // A page shorter than the list leaves nothing to scroll, and the list does not tell of its
  // end again: its end is in view, so the next page is asked for here, once per length of the
  // list (a failed page is asked again at the next end of the list or on a pull).
  const size = useRef({ list: 0, content: 0, askedAt: 0 });
  const count = items.length;
  const askWhenShort = useCallback(() => {
    const s = size.current;
    if (count === 0) s.askedAt = 0;
    if (count === 0 || count === s.askedAt || s.list === 0 || s.content === 0) return;
    if (s.content - s.list < 0.1 * s.list) {
      s.askedAt = count;
      loadMore();
    }
  }, [count, loadMore]);

  const renderItem = useCallback(
    ({ item, index }: { item: NotificationItem; index: number }) => (
      <NotificationCard
        title={item.title}
        message={item.message}
        date={formatNotificationDate(item.created_at)}
        isHighlight={index === 0}
      />
    ),
    [],
  );

  return (
    <GlobalContainer edges={['bottom', 'left', 'right']} testID="notifications-screen">
      <FlatList
        data={items}
        keyExtractor={(item, index) => (item.id == null ? `at-${index}` : String(item.id))}
        renderItem={renderItem}
        onEndReached={loadMore}
        onEndReachedThreshold={0.1}
        onLayout={(event) => {
          size.current.list = event.nativeEvent.layout.height;
          askWhenShort();
        }}
        onContentSizeChange={(_width, height) => {
          size.current.content = height;
          askWhenShort();
        }}
        refreshControl={
          <RefreshControl
            refreshing={loading}
            onRefresh={reload}
            tintColor={theme.colors.bt3}
            colors={[theme.colors.bt3]}
          />
        }
        ListEmptyComponent={<EmptyText>Nenhuma notificação disponível.</EmptyText>}
        contentContainerStyle={{ paddingBottom: 16 }}
        testID="notifications-list"
      />
      {/* The web has no pull indicator: a spinner over the list stands for it, outside the
          list's content so that it never moves the list's end. */}
      {Platform.OS === 'web' && loading ? (
        <WebSpinner style={{ pointerEvents: 'none' }}>
          <ActivityIndicator color={theme.colors.bt3} testID="notifications-loading" />
        </WebSpinner>
      ) : null}
    </GlobalContainer>
  );
}

const WebSpinner = styled.View`
  position: absolute;
  top: 8px;
  left: 0;
  right: 0;
  align-items: center;
`;

const EmptyText = styled(HeaderTitle)`
  margin-top: 24px;
`;
