import Ionicons from '@expo/vector-icons/Ionicons';
import { router } from 'expo-router';
import { ComponentProps } from 'react';
import { ActivityIndicator, FlatList, Pressable, StyleSheet, Text, View } from 'react-native';
import { Button } from 'react-native-paper';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { path } from '../../client/api';
import { isolate } from '../../client/untrusted';
import LoadFailed from '../../components/LoadFailed';
import ScreenHeader from '../../components/ScreenHeader';
import {
  getJoinRequestLine,
  getNewEventDetails,
  getNewEventLine,
  isJoinRequest,
  isNewEvent,
} from '../../notifications/rules';
import type { JoinRequestNotification, NewEventNotification } from '../../notifications/types';
import { useNotifications } from '../../notifications/useNotifications';
import { colors } from '../../theme';

type IconName = ComponentProps<typeof Ionicons>['name'];

const HINTS: { icon: IconName; text: string }[] = [
  { icon: 'checkmark-circle', text: 'Your join requests are approved' },
  { icon: 'calendar', text: 'New events in your groups' },
  { icon: 'people', text: "New groups you've joined" },
  { icon: 'link', text: 'Groups without linked teams' },
];

export default function NotificationsScreen() {
  const insets = useSafeAreaInsets();
  const { items, loading, failed, loadNotifications, answer, isAnswering } = useNotifications();
  const handleApprove = (item: JoinRequestNotification) => answer(item, true);
  const handleReject = (item: JoinRequestNotification) => answer(item, false);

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

  const renderJoinRequest = (item: JoinRequestNotification, index: number) => {
    const busy = isAnswering(item);
    return (
      <View key={`join-${index}`} style={styles.card}>
        <View style={styles.cardTop}>
          <Ionicons name="person-add" size={24} color={colors.accent} />
          <View style={styles.cardBody}>
            <Text style={styles.cardTitle}>New Join Request</Text>
            <Text style={styles.groupName} numberOfLines={1}>
              {item.group.name}
            </Text>
            <Text style={styles.line} numberOfLines={2}>
              {getJoinRequestLine(item, isolate)}
            </Text>
          </View>
        </View>
        <View style={styles.actions}>
          <Button
            mode="outlined"
            textColor={colors.danger}
            style={[styles.action, styles.reject]}
            disabled={busy}
            onPress={() => void handleReject(item)}
          >
            Reject
          </Button>
          <Button
            mode="contained"
            buttonColor={colors.accent}
            textColor={colors.background}
            style={styles.action}
            disabled={busy}
            onPress={() => void handleApprove(item)}
          >
            Approve
          </Button>
        </View>
      </View>
    );
  };

  const renderNewEvent = (item: NewEventNotification, index: number) => (
    <Pressable
      key={`event-${index}`}
      accessibilityRole="button"
      style={styles.card}
      onPress={() => router.push(path`/event/${item.event.id}` as never)}
    >
      <View style={styles.cardTop}>
        <Ionicons name="calendar" size={24} color={colors.accent} />
        <View style={styles.cardBody}>
          <Text style={styles.cardTitle}>New Event in Your Group</Text>
          <Text style={styles.groupName} numberOfLines={1}>
            {item.group.name}
          </Text>
          <Text style={styles.line} numberOfLines={2}>
            {getNewEventLine(item, isolate)}
          </Text>
          <Text style={styles.details}>{getNewEventDetails(item)}</Text>
        </View>
      </View>
    </Pressable>
  );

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
        keyExtractor={(_item, index) => String(index)}
        renderItem={({ item, index }) =>
          isJoinRequest(item) ? renderJoinRequest(item, index) : isNewEvent(item) ? renderNewEvent(item, index) : null
        }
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
  card: { backgroundColor: colors.card, borderRadius: 12, padding: 16 },
  cardTop: { flexDirection: 'row', gap: 12 },
  cardBody: { flex: 1 },
  cardTitle: { color: colors.text, fontSize: 16, fontWeight: 'bold' },
  groupName: { color: colors.accent, fontSize: 14, marginTop: 2 },
  line: { color: colors.light, fontSize: 14, marginTop: 4 },
  details: { color: colors.muted, fontSize: 12, marginTop: 4 },
  actions: { flexDirection: 'row', gap: 12, marginTop: 14 },
  action: { flex: 1, borderRadius: 8 },
  reject: { borderColor: colors.danger },
  badge: { backgroundColor: colors.danger, borderRadius: 11, minWidth: 22, height: 22, paddingHorizontal: 6, alignItems: 'center', justifyContent: 'center' },
  badgeText: { color: colors.text, fontSize: 12, fontWeight: 'bold' },
  empty: { alignItems: 'center', paddingTop: 60, paddingHorizontal: 24 },
  emptyTitle: { color: colors.text, fontSize: 18, fontWeight: 'bold', marginTop: 16 },
  emptyLead: { color: colors.muted, fontSize: 14, marginTop: 12, marginBottom: 12 },
  hint: { flexDirection: 'row', alignItems: 'center', gap: 10, alignSelf: 'stretch', paddingVertical: 6, paddingHorizontal: 24 },
  hintText: { color: colors.light, fontSize: 14 },
});
