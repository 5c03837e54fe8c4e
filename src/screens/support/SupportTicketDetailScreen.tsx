import Ionicons from '@expo/vector-icons/Ionicons';
import { router, useLocalSearchParams } from 'expo-router';
import { useCallback, useEffect, useRef, useState } from 'react';
import { ActivityIndicator, FlatList, KeyboardAvoidingView, Platform, Pressable, StyleSheet, Text, View } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { isolate } from '../../client/untrusted';
import MessageComposer from '../../components/MessageComposer';
import { showAlert } from '../../platform/alert';
import { log } from '../../platform/log';
import { LoadOrder } from '../../platform/loadOrder';
import { usePolling } from '../../platform/usePolling';
import { closeTicket as sendClose, loadTicket, loadTicketMessages, sendTicketMessage } from '../../support/requests';
import { getHeaderStatusColor, getHeaderStatusText, MESSAGE_MAX } from '../../support/rules';
import { formatTicketDate, formatTicketTime, showsDateHeader } from '../../support/time';
import type { SupportTicket, TicketMessage } from '../../support/types';
import { colors } from '../../theme';

const POLL_MS = 30000;

// A thread opened straight from its address has nothing under it: fall back to the list.
function leave() {
  if (router.canGoBack()) router.back();
  else router.replace('/support');
}

export default function SupportTicketDetailScreen() {
  const { id: rawId } = useLocalSearchParams<{ id: string }>();
  const id = String(rawId ?? '');
  const insets = useSafeAreaInsets();
  const [ticket, setTicket] = useState<SupportTicket | null>(null);
  const [messages, setMessages] = useState<TicketMessage[]>([]);
  const [text, setText] = useState('');
  const [loading, setLoading] = useState(true);
  // The load failed and the screen is leaving: no blank ticket with a reply box behind it.
  const [failed, setFailed] = useState(false);
  const [sending, setSending] = useState(false);
  const open = useRef(true);
  const list = useRef<FlatList<TicketMessage>>(null);
  const [messageLoads] = useState(() => new LoadOrder());

  useEffect(() => {
    open.current = true;
    return () => {
      open.current = false;
    };
  }, []);

  const loadMessages = useCallback(async () => {
    const turn = messageLoads.begin();
    try {
      const thread = await loadTicketMessages(id);
      if (open.current && messageLoads.apply(turn)) setMessages(thread);
    } catch (error) {
      log.warn('Loading ticket messages failed', error);
    } finally {
      messageLoads.settle();
    }
  }, [id, messageLoads]);

  useEffect(() => {
    void (async () => {
      // The first load counts as the thread's first message load: no poll runs beside it.
      const turn = messageLoads.begin();
      try {
        const shown = await loadTicket(id);
        if (!open.current) return;
        setTicket(shown);
        const thread = await loadTicketMessages(id);
        if (!open.current) return;
        if (messageLoads.apply(turn)) setMessages(thread);
      } catch (error) {
        log.warn('Loading the ticket failed', error);
        if (!open.current) return;
        setFailed(true);
        showAlert('Error', 'Failed to load ticket');
        leave();
      } finally {
        messageLoads.settle();
        if (open.current) setLoading(false);
      }
    })();
  }, [id, messageLoads]);

  usePolling(loadMessages, POLL_MS, () => messageLoads.busy());

  const trimmed = text.trim();

  const sendMessage = async () => {
    if (!trimmed || sending) return;
    setSending(true);
    try {
      await sendTicketMessage(id, trimmed);
      if (!open.current) return;
      setText('');
      void loadMessages();
      setTimeout(() => list.current?.scrollToEnd({ animated: true }), 100);
    } catch (error) {
      log.warn('Sending a ticket message failed', error);
      if (open.current) showAlert('Error', 'Failed to send message');
    } finally {
      if (open.current) setSending(false);
    }
  };

  const confirmClose = async () => {
    try {
      await sendClose(id);
    } catch (error) {
      log.warn('Closing the ticket failed', error);
      if (open.current) showAlert('Error', 'Failed to close ticket');
      return;
    }
    showAlert('Ticket Closed', 'Your support ticket has been closed.');
    if (open.current) leave();
  };

  const closeTicket = () => {
    showAlert('Close Ticket', 'Are you sure you want to close this ticket?', [
      { text: 'Cancel', style: 'cancel' },
      { text: 'Close', style: 'destructive', onPress: () => void confirmClose() },
    ]);
  };

  if (loading || failed) {
    return (
      <View style={[styles.container, styles.center]}>
        <ActivityIndicator accessibilityLabel="Loading" size="large" color={colors.accent} />
      </View>
    );
  }

  const statusColor = getHeaderStatusColor(ticket?.status);

  const renderMessage = ({ item, index }: { item: TicketMessage; index: number }) => {
    const header = showsDateHeader(messages, index) ? (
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
          <Text style={styles.title} numberOfLines={1} accessibilityRole="header">
            {ticket?.subject || 'Support Ticket'}
          </Text>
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
        ref={list}
        data={messages}
        keyExtractor={(m, i) => (typeof m.id === 'string' ? m.id : `at-${i}`)}
        renderItem={renderMessage}
        contentContainerStyle={styles.thread}
        onContentSizeChange={() => list.current?.scrollToEnd({ animated: false })}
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
  thread: { padding: 16, paddingBottom: 8 },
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
