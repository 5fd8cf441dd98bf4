import { useFocusEffect } from '@react-navigation/native';
import { useCallback } from 'react';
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
        refreshControl={
          <RefreshControl
            refreshing={loading}
            onRefresh={reload}
            tintColor={theme.colors.bt3}
            colors={[theme.colors.bt3]}
          />
        }
        // The web has no pull indicator: a spinner above the list stands for it.
        ListHeaderComponent={
          Platform.OS === 'web' && loading ? (
            <ActivityIndicator color={theme.colors.bt3} testID="notifications-loading" />
          ) : null
        }
        ListEmptyComponent={<EmptyText>Nenhuma notificação disponível.</EmptyText>}
        contentContainerStyle={{ paddingBottom: 16 }}
        testID="notifications-list"
      />
    </GlobalContainer>
  );
}

const EmptyText = styled(HeaderTitle)`
  margin-top: 24px;
`;
