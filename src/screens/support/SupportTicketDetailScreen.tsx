import Ionicons from '@expo/vector-icons/Ionicons';
import { router, useLocalSearchParams } from 'expo-router';
import { useMemo } from 'react';
import { ActivityIndicator, FlatList, KeyboardAvoidingView, Platform, Pressable, StyleSheet, Text, View } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { isolate } from '../../client/untrusted';
import MessageComposer from '../../components/MessageComposer';
import { useFollowNewest, useThreadScroll } from '../../components/useThreadScroll';
import { getHeaderStatusColor, getHeaderStatusText, MESSAGE_MAX } from '../../support/rules';
import { formatTicketDate, formatTicketTime, showsDateHeader } from '../../support/time';
import type { TicketMessage } from '../../support/types';
import { useTicketThread } from '../../support/useTicketThread';
import { colors } from '../../theme';
import ScreenTitle from '../../components/ScreenTitle';

export default function SupportTicketDetailScreen() {
  const { id: rawId } = useLocalSearchParams<{ id: string }>();
  const id = String(rawId ?? '');
  const insets = useSafeAreaInsets();
  const scroll = useThreadScroll<TicketMessage>();
  const { listRef, onScroll, scrollToNewest } = scroll;
  const { ticket, messages, text, setText, trimmed, loading, failed, sending, sendMessage, closeTicket } = useTicketThread(id, () =>
    setTimeout(() => scrollToNewest(true), 100),
  );
  // Drawn newest first from the bottom, so a long thread opens on its newest message.
  const newestFirst = useMemo(() => [...messages].reverse(), [messages]);
  useFollowNewest(scroll, messages.length > 0 ? String(messages[messages.length - 1].id) : undefined, messages.length);

  if (loading || failed) {
    return (
      <View style={[styles.container, styles.center]}>
        <ActivityIndicator accessibilityLabel="Loading" size="large" color={colors.accent} />
      </View>
    );
  }

  const statusColor = getHeaderStatusColor(ticket?.status);

  const renderMessage = ({ item, index }: { item: TicketMessage; index: number }) => {
    const header = showsDateHeader(messages, messages.length - 1 - index) ? (
      <View style={styles.datePill}>
        <Text style={styles.dateText}>{formatTicketDate(item.created_at)}</Text>
      </View>
    ) : null;
    if (item.sender_type === 'system') {
      return (
        <View style={styles.notice}>
          <Text style={styles.noticeText}>{item.content}</Text>
        </View>
      );
    }
    const own = item.sender_type === 'user';
    return (
      <View>
        {header}
        <View style={[styles.messageRow, own && styles.ownRow]}>
          {own ? null : (
            <View style={styles.avatar}>
              <Ionicons name="headset" size={16} color={colors.accent} />
            </View>
          )}
          <View style={[styles.bubble, own ? styles.ownBubble : styles.supportBubble]}>
            {own ? null : (
              <Text style={styles.senderName} numberOfLines={1}>
                {item.sender_name || 'Support Team'}
              </Text>
            )}
            <Text style={own ? styles.ownText : styles.supportText}>{item.content}</Text>
            <Text style={[styles.messageTime, own && styles.ownTime]}>{formatTicketTime(item.created_at)}</Text>
          </View>
        </View>
      </View>
    );
  };

  return (
    <KeyboardAvoidingView style={styles.container} behavior={Platform.OS === 'ios' ? 'padding' : undefined}>
      <View style={[styles.header, { paddingTop: insets.top + 12 }]}>
        <Pressable accessibilityRole="button" accessibilityLabel="Back" hitSlop={12} onPress={() => router.back()} style={styles.side}>
          <Ionicons name="chevron-back" size={26} color={colors.text} />
        </Pressable>
        <View style={styles.headerMiddle}>
          <ScreenTitle style={styles.title} numberOfLines={1}>
            {ticket?.subject || 'Support Ticket'}
          </ScreenTitle>
          <View style={styles.statusLine}>
            <View style={[styles.pill, { backgroundColor: `${statusColor}30` }]}>
              <Text style={[styles.pillText, { color: statusColor }]}>{getHeaderStatusText(ticket?.status)}</Text>
            </View>
            {ticket?.assigned_name ? (
              <Text style={styles.assigned} numberOfLines={1}>
                • {isolate(ticket.assigned_name)}
              </Text>
            ) : null}
          </View>
        </View>
        <Pressable accessibilityRole="button" accessibilityLabel="Close ticket" hitSlop={12} onPress={closeTicket} style={styles.side}>
          <Ionicons name="close-circle-outline" size={26} color={colors.error} />
        </Pressable>
      </View>

      <FlatList
        ref={listRef}
        inverted
        focusable
        data={newestFirst}
        keyExtractor={(m, i) => (typeof m.id === 'string' ? m.id : `at-${messages.length - 1 - i}`)}
        renderItem={renderMessage}
        contentContainerStyle={styles.thread}
        onScroll={onScroll}
        scrollEventThrottle={100}
        maintainVisibleContentPosition={{ minIndexForVisible: 0 }}
      />

      {ticket?.status === 'closed' ? (
        <View style={[styles.closedBanner, { paddingBottom: insets.bottom + 14 }]}>
          <Ionicons name="lock-closed" size={16} color={colors.muted} />
          <Text style={styles.closedText}>This ticket is closed</Text>
        </View>
      ) : (
        <View style={[styles.inputRow, { paddingBottom: insets.bottom + 10 }]}>
          <MessageComposer
            value={text}
            onChangeText={setText}
            placeholder="Type your message..."
            maxLength={MESSAGE_MAX}
            sendLabel="Send message"
            onSend={() => void sendMessage()}
            disabled={sending || !trimmed}
            dimmed={!trimmed}
            sending={sending}
            sendIconSize={18}
            inputPadding={14}
          />
        </View>
      )}
    </KeyboardAvoidingView>
  );
}

const styles = StyleSheet.create({
  container: { flex: 1, backgroundColor: colors.background },
  center: { alignItems: 'center', justifyContent: 'center' },
  header: { flexDirection: 'row', alignItems: 'center', paddingHorizontal: 12, paddingBottom: 10, borderBottomWidth: 1, borderBottomColor: colors.border },
  side: { width: 36, alignItems: 'center' },
  headerMiddle: { flex: 1, marginHorizontal: 4 },
  title: { color: colors.text, fontSize: 17, fontWeight: 'bold' },
  statusLine: { flexDirection: 'row', alignItems: 'center', marginTop: 4 },
  pill: { borderRadius: 8, paddingHorizontal: 8, paddingVertical: 2, minHeight: 18, minWidth: 24 },
  pillText: { fontSize: 11, fontWeight: 'bold' },
  assigned: { flexShrink: 1, color: colors.muted, fontSize: 12, marginLeft: 8 },
  thread: { padding: 16, paddingTop: 8 },
  datePill: { alignSelf: 'center', backgroundColor: colors.raised, borderRadius: 10, paddingHorizontal: 10, paddingVertical: 3, marginVertical: 10 },
  dateText: { color: colors.muted, fontSize: 12 },
  notice: { alignSelf: 'center', backgroundColor: colors.raised, borderRadius: 10, paddingHorizontal: 12, paddingVertical: 4, marginVertical: 8, maxWidth: '85%' },
  noticeText: { color: colors.muted, fontSize: 12, textAlign: 'center' },
  messageRow: { flexDirection: 'row', alignItems: 'flex-end', marginVertical: 4 },
  ownRow: { justifyContent: 'flex-end' },
  avatar: { width: 30, height: 30, borderRadius: 15, backgroundColor: colors.raised, alignItems: 'center', justifyContent: 'center', marginRight: 8 },
  bubble: { maxWidth: '75%', borderRadius: 16, paddingHorizontal: 12, paddingVertical: 8 },
  ownBubble: { backgroundColor: colors.accent, borderBottomRightRadius: 4 },
  supportBubble: { backgroundColor: colors.card, borderBottomLeftRadius: 4 },
  senderName: { color: colors.accent, fontSize: 12, fontWeight: 'bold', marginBottom: 2 },
  ownText: { color: colors.background, fontSize: 15 },
  supportText: { color: colors.text, fontSize: 15 },
  messageTime: { color: colors.muted, fontSize: 10, alignSelf: 'flex-end', marginTop: 4 },
  ownTime: { color: 'rgba(0, 0, 0, 0.65)' },
  closedBanner: { flexDirection: 'row', alignItems: 'center', justifyContent: 'center', gap: 8, paddingTop: 14, backgroundColor: colors.card },
  closedText: { color: colors.muted, fontSize: 14 },
  inputRow: { flexDirection: 'row', alignItems: 'flex-end', paddingHorizontal: 12, paddingTop: 10, borderTopWidth: 1, borderTopColor: colors.border, gap: 8 },
});
