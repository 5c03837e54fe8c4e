import { Image, Pressable, StyleSheet, Text, View } from 'react-native';

import { chatColors } from '../../../chat/colors';
import { getInitial } from '../../../chat/rules';
import { formatChatMessageTime } from '../../../chat/time';
import type { ChatMessage } from '../../../chat/types';
import { chatPictureUri, pictureUri } from '../../../client/untrusted';
import { colors } from '../../../theme';

interface Props {
  message: ChatMessage;
  own: boolean;
  // The first of a run by one sender carries the avatar (and, in a group, the name).
  first: boolean;
  showName: boolean;
  failed: boolean;
  sending: boolean;
  onRetry: (id: ChatMessage['id']) => void;
}

// One line of a thread: a system notice, or a bubble on the sender's side.
export default function ChatMessageRow({ message, own, first, showName, failed, sending, onRetry }: Props) {
  if (message.message_type === 'system') {
    return (
      <View style={styles.systemRow}>
        <Text style={styles.systemText}>{message.content}</Text>
      </View>
    );
  }
  const time = formatChatMessageTime(message.created_at);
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
            onPress={() => onRetry(message.id)}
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
}

const styles = StyleSheet.create({
  unavailable: { color: colors.muted, fontStyle: 'italic', fontSize: 14 },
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
});
