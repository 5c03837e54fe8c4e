import Ionicons from '@expo/vector-icons/Ionicons';
import { ComponentProps, useCallback, useMemo } from 'react';
import { ActivityIndicator, FlatList, type ListRenderItemInfo, StyleSheet, Text, View } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import LoadFailed from '../../components/LoadFailed';
import { LONG_LIST } from '../../components/listTuning';
import ScreenHeader from '../../components/ScreenHeader';
import { listKeys } from '../../client/untrusted';
import { isJoinRequest, isNewEvent, notificationId } from '../../notifications/rules';
import type { JoinRequestNotification, Notification } from '../../notifications/types';
import { joinRequestKey, useNotifications } from '../../notifications/useNotifications';
import { colors } from '../../theme';
import { JoinRequestCard, NewEventCard } from './NotificationCards';

type IconName = ComponentProps<typeof Ionicons>['name'];

const HINTS: { icon: IconName; text: string }[] = [
  { icon: 'checkmark-circle', text: 'Your join requests are approved' },
  { icon: 'calendar', text: 'New events in your groups' },
  { icon: 'people', text: "New groups you've joined" },
  { icon: 'link', text: 'Groups without linked teams' },
];

export default function NotificationsScreen() {
  const insets = useSafeAreaInsets();
  const { items, loading, failed, loadNotifications, answer, answering } = useNotifications();
  const handleAnswer = useCallback((item: JoinRequestNotification, approve: boolean) => void answer(item, approve), [answer]);
  const keys = useMemo(() => listKeys(items.map(notificationId)), [items]);
  const keyOf = useCallback((_item: Notification, index: number) => keys[index], [keys]);
  // Only the card whose answer is on its way draws again.
  const renderItem = useCallback(
    ({ item }: ListRenderItemInfo<Notification>) =>
      isJoinRequest(item) ? (
        <JoinRequestCard item={item} busy={answering.has(joinRequestKey(item))} onAnswer={handleAnswer} />
      ) : isNewEvent(item) ? (
        <NewEventCard item={item} />
      ) : null,
    [answering, handleAnswer],
  );

  if (loading) {
    return (
      <View style={styles.container}>
        <ScreenHeader title="Notifications" showBack={false} />
        <View style={styles.center}>
          <ActivityIndicator accessibilityLabel="Loading" size="large" color={colors.accent} />
          <Text style={styles.muted}>Loading notifications...</Text>
        </View>
      </View>
    );
  }

  const badge =
    items.length > 0 ? (
      <View style={styles.badge}>
        <Text style={styles.badgeText}>{items.length}</Text>
      </View>
    ) : undefined;

  return (
    <View style={styles.container}>
      <ScreenHeader title="Notifications" right={badge} />
      <FlatList
        data={items}
        {...LONG_LIST}
        keyExtractor={keyOf}
        renderItem={renderItem}
        ItemSeparatorComponent={Gap}
        contentContainerStyle={[styles.list, { paddingBottom: insets.bottom + 24 }, items.length === 0 && styles.grow]}
        ListEmptyComponent={
          failed ? (
            <LoadFailed what="notifications" onRetry={() => void loadNotifications()} />
          ) : (
            <View style={styles.empty}>
              <Ionicons name="notifications-outline" size={64} color={colors.inactive} />
              <Text style={styles.emptyTitle}>No notifications yet</Text>
              <Text style={styles.emptyLead}>You&apos;ll see notifications here when:</Text>
              {HINTS.map((hint) => (
                <View key={hint.text} style={styles.hint}>
                  <Ionicons name={hint.icon} size={18} color={colors.accent} />
                  <Text style={styles.hintText}>{hint.text}</Text>
                </View>
              ))}
            </View>
          )
        }
      />
    </View>
  );
}

function Gap() {
  return <View style={styles.gap} />;
}

const styles = StyleSheet.create({
  container: { flex: 1, backgroundColor: colors.background },
  center: { flex: 1, alignItems: 'center', justifyContent: 'center' },
  muted: { color: colors.muted, marginTop: 12 },
  list: { padding: 16 },
  grow: { flexGrow: 1 },
  gap: { height: 12 },
  badge: { backgroundColor: colors.danger, borderRadius: 11, minWidth: 22, height: 22, paddingHorizontal: 6, alignItems: 'center', justifyContent: 'center' },
  badgeText: { color: colors.text, fontSize: 12, fontWeight: 'bold' },
  empty: { alignItems: 'center', paddingTop: 60, paddingHorizontal: 24 },
  emptyTitle: { color: colors.text, fontSize: 18, fontWeight: 'bold', marginTop: 16 },
  emptyLead: { color: colors.muted, fontSize: 14, marginTop: 12, marginBottom: 12 },
  hint: { flexDirection: 'row', alignItems: 'center', gap: 10, alignSelf: 'stretch', paddingVertical: 6, paddingHorizontal: 24 },
  hintText: { color: colors.light, fontSize: 14 },
});
