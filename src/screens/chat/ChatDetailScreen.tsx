import Ionicons from '@expo/vector-icons/Ionicons';
import { router, useLocalSearchParams } from 'expo-router';
import { useRef, useState } from 'react';
import {
  ActivityIndicator,
  FlatList,
  Image,
  KeyboardAvoidingView,
  Platform,
  Pressable,
  StyleSheet,
  Text,
  View,
} from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { chatColors } from '../../chat/colors';
import { getConversationName, getInitial, getSendContent, isFirstOfRun } from '../../chat/rules';
import { formatChatMessageTime } from '../../chat/time';
import type { ChatMessage } from '../../chat/types';
import { ThreadItem, useConversationThread } from '../../chat/useConversationThread';
import { chatPictureUri, pictureUri } from '../../client/untrusted';
import LoadFailed from '../../components/LoadFailed';
import GrowingTextInput from '../../components/GrowingTextInput';
import { useAuth } from '../../context/AuthContext';
import { showAlert } from '../../platform/alert';
import { pickPicture, requestLibraryPermission } from '../../platform/imagePicker';
import { log } from '../../platform/log';
import { colors } from '../../theme';

const PICTURE_PREFIX = 'data:image/jpeg;base64,';
const INPUT_MIN_HEIGHT = 40;
const INPUT_MAX_HEIGHT = 110;

export default function ChatDetailScreen() {
  const params = useLocalSearchParams<{ id: string }>();
  const id = String((Array.isArray(params.id) ? params.id[0] : params.id) ?? '');
  const { user } = useAuth();
  const insets = useSafeAreaInsets();
  const { conversation, items, loading, failed: loadFailed, sending, send, retry, retryLoad } = useConversationThread(id, user);

  const [text, setText] = useState('');
  const [attachedPicture, setAttachedPicture] = useState<string | null>(null);
  const listRef = useRef<FlatList<ThreadItem>>(null);

  const messages = items.map((item) => item.message);
  const content = getSendContent(attachedPicture, text);
  const canSend = !sending && content !== null;

  const pickImage = async () => {
    try {
      if (!(await requestLibraryPermission())) {
        showAlert('Permission needed', 'Please allow access to your photos');
        return;
      }
      const data = await pickPicture();
      if (data) setAttachedPicture(PICTURE_PREFIX + data);
    } catch (error) {
      log.warn('Picking a picture failed', error);
    }
  };

  const sendMessage = () => {
    if (!canSend || !content) return;
    // The picture goes alone; text typed beside it stays for the next message.
    if (content.message_type === 'image') setAttachedPicture(null);
    else setText('');
    setTimeout(() => listRef.current?.scrollToEnd({ animated: true }), 100);
    void send(content.message_type, content.content);
  };

  const renderMessage = ({ item, index }: { item: ThreadItem; index: number }) => {
    const message: ChatMessage = item.message;
    if (message.message_type === 'system') {
      return (
        <View style={styles.systemRow}>
          <Text style={styles.systemText}>{message.content}</Text>
        </View>
      );
    }
    const own = !!user && message.sender_id === user.id;
    const first = isFirstOfRun(messages, index);
    const showName = !own && first && conversation?.type !== 'direct';
    const time = formatChatMessageTime(message.created_at);
    const failed = item.status === 'failed';
    // Pictures travel inline; an address would be fetched and tell its owner who read it.
    const picture = chatPictureUri(message.content);
    const senderAvatar = pictureUri(message.sender_avatar);

    const bubble = (
      <View style={[styles.bubble, own ? styles.ownBubble : styles.otherBubble]}>
        {showName && (
          <Text style={styles.senderName} numberOfLines={1}>
            {message.sender_name}
          </Text>
        )}
        {message.message_type === 'image' ? (
          picture ? (
            <Image source={{ uri: picture }} style={styles.picture} resizeMode="cover" accessibilityLabel="Picture" />
          ) : (
            <Text style={styles.unavailable}>Picture unavailable</Text>
          )
        ) : (
          <Text style={own ? styles.ownText : styles.otherText}>{message.content}</Text>
        )}
        {time !== '' && <Text style={own ? styles.ownTime : styles.otherTime}>{time}</Text>}
      </View>
    );

    if (own) {
      return (
        <View style={[styles.row, styles.ownRow]}>
          {failed ? (
            <Pressable
              accessibilityRole="button"
              accessibilityLabel="Retry sending"
              disabled={sending}
              onPress={() => void retry(message.id)}
              style={styles.ownColumn}
            >
              {bubble}
              <View style={styles.failedLine}>
                <Text style={[styles.failed, styles.failedTitle]}>Not sent</Text>
                <Text style={styles.failed}>Tap to retry</Text>
              </View>
            </Pressable>
          ) : (
            <View style={styles.ownColumn}>{bubble}</View>
          )}
        </View>
      );
    }
    return (
      <View style={styles.row}>
        <View style={styles.avatarColumn}>
          {first &&
            (senderAvatar ? (
              <Image source={{ uri: senderAvatar }} style={styles.senderAvatar} />
            ) : (
              <View style={[styles.senderAvatar, styles.senderPlaceholder]}>
                <Text style={styles.initial}>{getInitial(message.sender_name)}</Text>
              </View>
            ))}
        </View>
        {bubble}
      </View>
    );
  };

  if (loading) {
    return (
      <View style={styles.loading}>
        <ActivityIndicator accessibilityLabel="Loading" size="large" color={colors.accent} />
      </View>
    );
  }

  const participants = Array.isArray(conversation?.participants) ? conversation.participants.length : 0;
  const headerAvatar = pictureUri(conversation?.avatar_url);
  // Nothing stored, nothing waiting to be sent, and the load failed: no empty thread to type into.
  const nothingShown = loadFailed && items.length === 0;

  return (
    <KeyboardAvoidingView style={styles.container} behavior={Platform.OS === 'ios' ? 'padding' : undefined}>
      <View style={[styles.header, { paddingTop: insets.top + 12 }]}>
        <Pressable accessibilityRole="button" accessibilityLabel="Back" hitSlop={12} onPress={() => router.back()}>
          <Ionicons name="arrow-back" size={24} color={colors.text} />
        </Pressable>
        {headerAvatar ? (
          <Image source={{ uri: headerAvatar }} style={styles.headerAvatar} />
        ) : (
          <View style={[styles.headerAvatar, styles.headerPlaceholder]}>
            <Ionicons name={conversation?.type === 'team' ? 'people' : 'person'} size={20} color={colors.accent} />
          </View>
        )}
        <View style={styles.headerText}>
          <Text style={styles.headerName} numberOfLines={1} accessibilityRole="header">
            {getConversationName(conversation)}
          </Text>
          <Text style={styles.headerSub}>{participants} participants</Text>
        </View>
        <Pressable accessibilityRole="button" accessibilityLabel="More options" hitSlop={12}>
          <Ionicons name="ellipsis-vertical" size={22} color={colors.text} />
        </Pressable>
      </View>

      {nothingShown ? (
        <LoadFailed what="messages" onRetry={() => void retryLoad()} />
      ) : (
        <>
          <FlatList
            ref={listRef}
            data={items}
            keyExtractor={(item, index) => String(item.message.id ?? index)}
            renderItem={renderMessage}
            contentContainerStyle={styles.list}
            onContentSizeChange={() => listRef.current?.scrollToEnd({ animated: false })}
          />

          {attachedPicture && (
            <View style={styles.preview}>
              <Image source={{ uri: attachedPicture }} style={styles.previewPicture} accessibilityLabel="Attached picture" />
              <Pressable
                accessibilityRole="button"
                accessibilityLabel="Remove picture"
                hitSlop={8}
                onPress={() => setAttachedPicture(null)}
                style={styles.previewRemove}
              >
                <Ionicons name="close-circle" size={24} color={colors.danger} />
              </Pressable>
            </View>
          )}

          <View style={[styles.inputRow, { paddingBottom: Math.max(insets.bottom, 8) }]}>
            <Pressable accessibilityRole="button" accessibilityLabel="Attach picture" hitSlop={8} onPress={pickImage}>
              <Ionicons name="image-outline" size={26} color={colors.accent} />
            </Pressable>
            <GrowingTextInput
              style={styles.input}
              minHeight={INPUT_MIN_HEIGHT}
              maxHeight={INPUT_MAX_HEIGHT}
              value={text}
              onChangeText={setText}
              placeholder="Type a message..."
              placeholderTextColor={colors.inactive}
              maxLength={1000}
              accessibilityLabel="Message"
            />
            <Pressable
              accessibilityRole="button"
              accessibilityLabel="Send"
              disabled={!canSend}
              onPress={sendMessage}
              style={[styles.sendButton, content === null && styles.sendDimmed]}
            >
              {sending ? <ActivityIndicator accessibilityLabel="Loading" size="small" color={colors.background} /> : <Ionicons name="send" size={20} color={colors.background} />}
            </Pressable>
          </View>
        </>
      )}
    </KeyboardAvoidingView>
  );
}

const styles = StyleSheet.create({
  container: { flex: 1, backgroundColor: colors.background },
  loading: { flex: 1, backgroundColor: colors.background, alignItems: 'center', justifyContent: 'center' },
  unavailable: { color: colors.muted, fontStyle: 'italic', fontSize: 14 },
  header: {
    flexDirection: 'row',
    alignItems: 'center',
    gap: 12,
    paddingHorizontal: 16,
    paddingBottom: 12,
    borderBottomWidth: 1,
    borderBottomColor: colors.border,
  },
  headerAvatar: { width: 40, height: 40, borderRadius: 20 },
  headerPlaceholder: { backgroundColor: chatColors.placeholder, alignItems: 'center', justifyContent: 'center' },
  headerText: { flex: 1 },
  headerName: { color: colors.text, fontSize: 17, fontWeight: 'bold' },
  headerSub: { color: colors.muted, fontSize: 12, marginTop: 2 },
  list: { paddingHorizontal: 12, paddingVertical: 12 },
  row: { flexDirection: 'row', alignItems: 'flex-end', marginVertical: 2 },
  ownRow: { justifyContent: 'flex-end' },
  ownColumn: { maxWidth: '75%', alignItems: 'flex-end' },
  avatarColumn: { width: 36 },
  senderAvatar: { width: 30, height: 30, borderRadius: 15 },
  senderPlaceholder: { backgroundColor: chatColors.placeholder, alignItems: 'center', justifyContent: 'center' },
  initial: { color: colors.accent, fontWeight: 'bold' },
  bubble: { maxWidth: '75%', borderRadius: 16, paddingHorizontal: 12, paddingVertical: 8 },
  ownBubble: { maxWidth: '100%', backgroundColor: colors.accent, borderBottomRightRadius: 4 },
  otherBubble: { backgroundColor: colors.card, borderBottomLeftRadius: 4 },
  senderName: { color: colors.accent, fontSize: 12, fontWeight: 'bold', marginBottom: 2 },
  ownText: { color: colors.background, fontSize: 15 },
  otherText: { color: colors.text, fontSize: 15 },
  picture: { width: 200, height: 200, borderRadius: 12 },
  ownTime: { color: chatColors.ownTime, fontSize: 10, alignSelf: 'flex-end', marginTop: 4 },
  otherTime: { color: chatColors.otherTime, fontSize: 10, alignSelf: 'flex-end', marginTop: 4 },
  failedLine: { flexDirection: 'row', gap: 6, marginTop: 2 },
  failed: { color: chatColors.failed, fontSize: 12 },
  failedTitle: { fontWeight: 'bold' },
  systemRow: { alignItems: 'center', marginVertical: 6 },
  systemText: {
    color: colors.muted,
    fontSize: 12,
    backgroundColor: chatColors.system,
    paddingHorizontal: 12,
    paddingVertical: 4,
    borderRadius: 12,
    overflow: 'hidden',
  },
  preview: { paddingHorizontal: 16, paddingTop: 8, alignSelf: 'flex-start' },
  previewPicture: { width: 100, height: 100, borderRadius: 8 },
  previewRemove: { position: 'absolute', top: 0, right: -12 },
  inputRow: {
    flexDirection: 'row',
    alignItems: 'flex-end',
    gap: 10,
    paddingHorizontal: 12,
    paddingTop: 8,
    borderTopWidth: 1,
    borderTopColor: colors.border,
  },
  input: {
    flex: 1,
    color: colors.text,
    backgroundColor: colors.card,
    borderRadius: 20,
    paddingHorizontal: 16,
    paddingTop: 10,
    paddingBottom: 10,
    fontSize: 15,
  },
  sendButton: {
    width: 42,
    height: 42,
    borderRadius: 21,
    backgroundColor: colors.accent,
    alignItems: 'center',
    justifyContent: 'center',
  },
  sendDimmed: { opacity: 0.5 },
});
