import Ionicons from '@expo/vector-icons/Ionicons';
import { router } from 'expo-router';
import { ActivityIndicator, FlatList, Pressable, StyleSheet, Text, View } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { isolate } from '../../client/untrusted';
import LoadFailed from '../../components/LoadFailed';
import { routeTo } from '../../navigation/routes';
import PullToRefresh from '../../platform/PullToRefresh';
import { openRoute } from '../../platform/navigation';
import { getStatusColor, getStatusLabel, getSupportBadgeText, getTicketPreview } from '../../support/rules';
import { formatSupportListTime } from '../../support/time';
import type { SupportTicket } from '../../support/types';
import { useTickets } from '../../support/useTickets';
import { colors } from '../../theme';
import ScreenTitle from '../../components/ScreenTitle';

const openNewTicket = () => router.push('/support/new');

export default function SupportScreen() {
  const insets = useSafeAreaInsets();
  const { data, loading, failed, refreshing, load, refresh } = useTickets();
  const tickets = data.tickets;
  const now = new Date();

  const header = (
    <View style={[styles.header, { paddingTop: insets.top + 12 }]}>
      <Pressable accessibilityRole="button" accessibilityLabel="Back" hitSlop={12} onPress={() => router.back()} style={styles.side}>
        <Ionicons name="chevron-back" size={26} color={colors.text} />
      </Pressable>
      <ScreenTitle style={styles.title}>
        Help & Support
      </ScreenTitle>
      <View style={styles.side}>
        {loading ? null : (
          <Pressable accessibilityRole="button" accessibilityLabel="New support ticket" hitSlop={12} onPress={openNewTicket}>
            <Ionicons name="add-circle-outline" size={28} color={colors.accent} />
          </Pressable>
        )}
      </View>
    </View>
  );

  if (loading) {
    return (
      <View style={styles.container}>
        {header}
        <View style={styles.center}>
          <ActivityIndicator accessibilityLabel="Loading" size="large" color={colors.accent} />
          <Text style={styles.loadingText}>Loading tickets...</Text>
        </View>
      </View>
    );
  }

  const renderTicket = ({ item }: { item: SupportTicket }) => {
    const badge = getSupportBadgeText(item.unread_by_user);
    const unread = badge !== null;
    const statusColor = getStatusColor(item.status);
    return (
      <Pressable
        accessibilityRole="button"
        onPress={() => openRoute(routeTo('/support/[id]', item.id))}
        style={[styles.row, unread && styles.rowUnread]}
      >
        <View style={styles.line}>
          <Text style={[styles.subject, unread && styles.subjectUnread]} numberOfLines={1}>
            {item.subject}
          </Text>
          {badge ? (
            <View style={styles.badge}>
              <Text style={styles.badgeText}>{badge}</Text>
            </View>
          ) : null}
          <Text style={styles.time}>{formatSupportListTime(item.updated_at, now)}</Text>
        </View>
        <View style={styles.line}>
          <View style={[styles.pill, { backgroundColor: `${statusColor}20` }]}>
            <View style={[styles.dot, { backgroundColor: statusColor }]} />
            <Text style={[styles.pillText, { color: statusColor }]}>{getStatusLabel(item.status)}</Text>
          </View>
          {item.assigned_name ? (
            <Text style={styles.assigned} numberOfLines={1}>
              • {isolate(item.assigned_name)}
            </Text>
          ) : null}
        </View>
        <Text style={[styles.preview, unread && styles.previewUnread]} numberOfLines={2}>
          {getTicketPreview(item)}
        </Text>
      </Pressable>
    );
  };

  return (
    <View style={styles.container}>
      {header}
      <FlatList
        data={tickets}
        keyExtractor={(t) => t.id}
        renderItem={renderTicket}
        contentContainerStyle={[styles.list, tickets.length === 0 && styles.grow, { paddingBottom: insets.bottom + 24 }]}
        refreshControl={<PullToRefresh refreshing={refreshing} onRefresh={refresh} tintColor={colors.accent} colors={[colors.accent]} />}
        ListEmptyComponent={
          failed ? (
            <LoadFailed what="tickets" onRetry={() => void load()} />
          ) : (
            <View style={styles.center}>
              <Ionicons name="chatbubble-ellipses-outline" size={64} color={colors.inactive} />
              <Text style={styles.emptyTitle}>No Support Tickets</Text>
              <Text style={styles.emptyText}>Need help? Create a new support ticket and our team will assist you.</Text>
              <Pressable accessibilityRole="button" onPress={openNewTicket} style={styles.emptyButton}>
                <Ionicons name="add" size={20} color={colors.background} />
                <Text style={styles.emptyButtonText}>New Support Ticket</Text>
              </Pressable>
            </View>
          )
        }
      />
    </View>
  );
}

const styles = StyleSheet.create({
  container: { flex: 1, backgroundColor: colors.background },
  header: { flexDirection: 'row', alignItems: 'center', paddingHorizontal: 16, paddingBottom: 12 },
  side: { width: 36, alignItems: 'center' },
  title: { flex: 1, color: colors.text, fontSize: 20, fontWeight: 'bold', textAlign: 'center' },
  center: { flex: 1, alignItems: 'center', justifyContent: 'center', padding: 32 },
  loadingText: { color: colors.muted, marginTop: 12 },
  list: { paddingHorizontal: 16, paddingTop: 4 },
  grow: { flexGrow: 1 },
  row: {
    backgroundColor: colors.card,
    borderRadius: 12,
    padding: 14,
    marginBottom: 10,
    borderLeftWidth: 3,
    borderLeftColor: 'transparent',
  },
  rowUnread: { backgroundColor: 'rgba(74, 222, 128, 0.1)', borderLeftColor: colors.accent },
  line: { flexDirection: 'row', alignItems: 'center', marginBottom: 6 },
  subject: { flex: 1, color: colors.text, fontSize: 16, fontWeight: '600' },
  subjectUnread: { color: colors.accent },
  badge: { backgroundColor: colors.accent, borderRadius: 10, minWidth: 20, paddingHorizontal: 6, paddingVertical: 1, marginLeft: 8, alignItems: 'center' },
  badgeText: { color: colors.background, fontSize: 11, fontWeight: 'bold' },
  time: { color: colors.muted, fontSize: 12, marginLeft: 8 },
  pill: { flexDirection: 'row', alignItems: 'center', borderRadius: 10, paddingHorizontal: 8, paddingVertical: 2 },
  dot: { width: 6, height: 6, borderRadius: 3, marginRight: 5 },
  pillText: { fontSize: 12, fontWeight: '600' },
  assigned: { flexShrink: 1, color: colors.muted, fontSize: 12, marginLeft: 8 },
  preview: { color: colors.muted, fontSize: 14 },
  previewUnread: { color: colors.text, fontWeight: '600' },
  emptyTitle: { color: colors.text, fontSize: 20, fontWeight: 'bold', marginTop: 16 },
  emptyText: { color: colors.muted, fontSize: 14, textAlign: 'center', marginTop: 8, marginBottom: 24 },
  emptyButton: { flexDirection: 'row', alignItems: 'center', backgroundColor: colors.accent, borderRadius: 24, paddingHorizontal: 20, paddingVertical: 12, gap: 6 },
  emptyButtonText: { color: colors.background, fontWeight: 'bold', fontSize: 15 },
});
