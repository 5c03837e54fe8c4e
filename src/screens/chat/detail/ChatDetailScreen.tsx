import Ionicons from '@expo/vector-icons/Ionicons';
import { router, useLocalSearchParams } from 'expo-router';
import { useMemo, useState } from 'react';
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

import { chatColors } from '../../../chat/colors';
import { getConversationName, getSendContent, isFirstOfRun } from '../../../chat/rules';
import type { ChatMessage } from '../../../chat/types';
import { ThreadItem, useConversationThread } from '../../../chat/useConversationThread';
import { pictureUri } from '../../../client/untrusted';
import LoadFailed from '../../../components/LoadFailed';
import MessageComposer from '../../../components/MessageComposer';
import { useFollowNewest, useThreadScroll } from '../../../components/useThreadScroll';
import { useAuth } from '../../../context/AuthContext';
import { showAlert } from '../../../platform/alert';
import { pickPicture, requestLibraryPermission } from '../../../platform/imagePicker';
import { log } from '../../../platform/log';
import { colors } from '../../../theme';
import ChatMessageRow from './ChatMessageRow';
import ScreenTitle from '../../../components/ScreenTitle';

const PICTURE_PREFIX = 'data:image/jpeg;base64,';

export default function ChatDetailScreen() {
  const params = useLocalSearchParams<{ id: string }>();
  const id = String((Array.isArray(params.id) ? params.id[0] : params.id) ?? '');
  const { user } = useAuth();
  const insets = useSafeAreaInsets();
  const { conversation, items, loading, failed: loadFailed, sending, send, retry, retryLoad } = useConversationThread(id, user);

  const [text, setText] = useState('');
  const [attachedPicture, setAttachedPicture] = useState<string | null>(null);
  const messages = useMemo(() => items.map((item) => item.message), [items]);
  // Drawn newest first from the bottom, so a long thread opens on its newest message.
  const newestFirst = useMemo(() => [...items].reverse(), [items]);
  const scroll = useThreadScroll<ThreadItem>();
  const { listRef, onScroll, scrollToNewest } = scroll;
  useFollowNewest(scroll, items.length > 0 ? String(items[items.length - 1].message.id) : undefined, items.length);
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
    setTimeout(() => scrollToNewest(true), 100);
    void send(content.message_type, content.content);
  };

  const renderMessage = ({ item, index }: { item: ThreadItem; index: number }) => {
    const message: ChatMessage = item.message;
    const first = isFirstOfRun(messages, messages.length - 1 - index);
    const own = !!user && message.sender_id === user.id;
    return (
      <ChatMessageRow
        message={message}
        own={own}
        first={first}
        showName={!own && first && conversation?.type !== 'direct'}
        failed={item.status === 'failed'}
        sending={sending}
        onRetry={(messageId) => void retry(messageId)}
      />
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
          <ScreenTitle style={styles.headerName} numberOfLines={1}>
            {getConversationName(conversation)}
          </ScreenTitle>
          <Text style={styles.headerSub}>{participants} participants</Text>
        </View>
        {/* The menu's dots, drawn but offering nothing yet: not a control until it has an action. */}
        <View aria-hidden importantForAccessibility="no-hide-descendants">
          <Ionicons name="ellipsis-vertical" size={22} color={colors.text} />
        </View>
      </View>

      {nothingShown ? (
        <LoadFailed what="messages" onRetry={() => void retryLoad()} />
      ) : (
        <>
          <FlatList
            ref={listRef}
            inverted
            focusable
            data={newestFirst}
            keyExtractor={(item, index) => String(item.message.id ?? `at-${items.length - 1 - index}`)}
            renderItem={renderMessage}
            contentContainerStyle={styles.list}
            onScroll={onScroll}
            scrollEventThrottle={100}
            maintainVisibleContentPosition={{ minIndexForVisible: 0 }}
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
            <MessageComposer
              value={text}
              onChangeText={setText}
              placeholder="Type a message..."
              maxLength={1000}
              sendLabel="Send"
              onSend={sendMessage}
              disabled={!canSend}
              dimmed={content === null}
              sending={sending}
              sendIconSize={20}
              inputPadding={16}
            />
          </View>
        </>
      )}
    </KeyboardAvoidingView>
  );
}

const styles = StyleSheet.create({
  container: { flex: 1, backgroundColor: colors.background },
  loading: { flex: 1, backgroundColor: colors.background, alignItems: 'center', justifyContent: 'center' },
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
});
