import Ionicons from '@expo/vector-icons/Ionicons';
import { router } from 'expo-router';
import { useCallback } from 'react';
import { ActivityIndicator, FlatList, Image, Pressable, StyleSheet, Text, View } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { chatColors } from '../../chat/colors';
import { getConversationName, getConversationPreview, getTypeIcon, getUnreadBadgeText } from '../../chat/rules';
import { formatChatListTime } from '../../chat/time';
import type { Conversation } from '../../chat/types';
import { useConversations } from '../../chat/useConversations';
import { isolate, pictureUri } from '../../client/untrusted';
import LoadFailed from '../../components/LoadFailed';
import ScreenHeader from '../../components/ScreenHeader';
import { routeTo } from '../../navigation/routes';
import PullToRefresh from '../../platform/PullToRefresh';
import { openRoute } from '../../platform/navigation';
import { colors } from '../../theme';

export default function ChatScreen() {
  const insets = useSafeAreaInsets();
  const { data, loading, failed, refreshing, load, refresh } = useConversations();
  // One clock per render, so every row measures its age from the same moment.
  const now = new Date();

  const handleNewChat = useCallback(() => router.push('/chat/new'), []);

  const renderConversation = ({ item }: { item: Conversation }) => {
    const badge = getUnreadBadgeText(item.unread_count);
    const unread = badge !== null;
    const avatar = pictureUri(item.avatar_url);
    return (
      <Pressable
        accessibilityRole="button"
        onPress={() => openRoute(routeTo('/chat/[id]', item.id))}
        style={[styles.row, unread && styles.rowUnread]}
      >
        <View style={styles.avatarBox}>
          {avatar ? (
            <Image source={{ uri: avatar }} style={styles.avatar} />
          ) : (
            <View style={[styles.avatar, styles.avatarPlaceholder]}>
              <Ionicons name={getTypeIcon(item.type)} size={24} color={colors.accent} />
            </View>
          )}
          {unread && (
            <View style={styles.badge}>
              <Text style={styles.badgeText}>{badge}</Text>
            </View>
          )}
        </View>
        <View style={styles.body}>
          <View style={styles.line}>
            <Text style={[styles.name, unread && styles.nameUnread]} numberOfLines={1}>
              {isolate(getConversationName(item))}
            </Text>
            <Text style={[styles.time, unread && styles.timeUnread]}>
              {formatChatListTime(item.last_message_time, now)}
            </Text>
          </View>
          <View style={styles.line}>
            <Text style={[styles.preview, unread && styles.previewUnread]} numberOfLines={1}>
              {getConversationPreview(item, isolate)}
            </Text>
            {item.is_muted === true && (
              <Ionicons name="volume-mute" size={14} color={colors.inactive} accessibilityLabel="Muted" />
            )}
          </View>
        </View>
      </Pressable>
    );
  };

  if (loading) {
    return (
      <View style={styles.loading}>
        <ActivityIndicator accessibilityLabel="Loading" size="large" color={colors.accent} />
        <Text style={styles.loadingText}>Loading chats...</Text>
      </View>
    );
  }

  return (
    <View style={styles.container}>
      <ScreenHeader
        title="Messages"
        showBack={false}
        right={
          <Pressable accessibilityRole="button" accessibilityLabel="New chat" hitSlop={12} onPress={handleNewChat}>
            <Ionicons name="create-outline" size={24} color={colors.accent} />
          </Pressable>
        }
      />
      <FlatList
        data={data.conversations}
        keyExtractor={(item, index) => String(item.id ?? index)}
        renderItem={renderConversation}
        refreshControl={<PullToRefresh refreshing={refreshing} onRefresh={refresh} tintColor={colors.accent} />}
        contentContainerStyle={[
          data.conversations.length === 0 && styles.emptyContainer,
          { paddingBottom: 80 + Math.max(insets.bottom, 20) },
        ]}
        ListEmptyComponent={
          failed ? (
            <LoadFailed what="chats" onRetry={() => void load()} />
          ) : (
            <View style={styles.empty}>
              <Ionicons name="chatbubbles-outline" size={64} color={colors.inactive} />
              <Text style={styles.emptyTitle}>No conversations yet</Text>
              <Text style={styles.emptyText}>Start a chat with your team members or opponents</Text>
              <Pressable accessibilityRole="button" onPress={handleNewChat} style={styles.emptyButton}>
                <Ionicons name="add" size={20} color={colors.background} />
                <Text style={styles.emptyButtonText}>Start New Chat</Text>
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
  loading: { flex: 1, backgroundColor: colors.background, alignItems: 'center', justifyContent: 'center' },
  loadingText: { color: colors.muted, marginTop: 12 },
  row: {
    flexDirection: 'row',
    alignItems: 'center',
    paddingHorizontal: 16,
    paddingVertical: 12,
    borderLeftWidth: 3,
    borderLeftColor: 'transparent',
  },
  rowUnread: { backgroundColor: chatColors.unreadRow, borderLeftColor: colors.accent },
  avatarBox: { width: 52, height: 52, marginRight: 12 },
  avatar: { width: 52, height: 52, borderRadius: 26 },
  avatarPlaceholder: { backgroundColor: chatColors.placeholder, alignItems: 'center', justifyContent: 'center' },
  badge: {
    position: 'absolute',
    top: -4,
    right: -6,
    minWidth: 20,
    height: 20,
    paddingHorizontal: 5,
    borderRadius: 10,
    backgroundColor: colors.accent,
    alignItems: 'center',
    justifyContent: 'center',
  },
  badgeText: { color: colors.background, fontSize: 11, fontWeight: 'bold' },
  body: { flex: 1 },
  line: { flexDirection: 'row', alignItems: 'center', gap: 8 },
  name: { flex: 1, color: colors.text, fontSize: 16, fontWeight: '600' },
  nameUnread: { color: colors.accent, fontWeight: 'bold' },
  time: { color: colors.muted, fontSize: 12 },
  timeUnread: { color: colors.accent, fontWeight: 'bold' },
  preview: { flex: 1, color: colors.muted, fontSize: 14, marginTop: 4 },
  previewUnread: { color: colors.text, fontWeight: '600' },
  emptyContainer: { flexGrow: 1 },
  empty: { flex: 1, alignItems: 'center', justifyContent: 'center', paddingHorizontal: 32 },
  emptyTitle: { color: colors.text, fontSize: 20, fontWeight: 'bold', marginTop: 16 },
  emptyText: { color: colors.muted, textAlign: 'center', marginTop: 8 },
  emptyButton: {
    flexDirection: 'row',
    alignItems: 'center',
    gap: 6,
    marginTop: 24,
    paddingHorizontal: 20,
    paddingVertical: 12,
    borderRadius: 24,
    backgroundColor: colors.accent,
  },
  emptyButtonText: { color: colors.background, fontWeight: 'bold' },
});
