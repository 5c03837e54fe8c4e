import Ionicons from '@expo/vector-icons/Ionicons';
import { router } from 'expo-router';
import { useState } from 'react';
import { ActivityIndicator, FlatList, Image, Pressable, StyleSheet, Text, TextInput, View } from 'react-native';

import { chatColors } from '../../chat/colors';
import { startDirectConversation } from '../../chat/requests';
import { getInitial, MIN_SEARCH_LENGTH } from '../../chat/rules';
import type { ChatUser } from '../../chat/types';
import { useMyTeamsOnOpen } from '../../chat/useMyTeamsOnOpen';
import { useUserSearch } from '../../chat/useUserSearch';
import { pictureUri } from '../../client/untrusted';
import CloseHeader from '../../components/CloseHeader';
import { showAlert } from '../../platform/alert';
import { log } from '../../platform/log';
import { colors } from '../../theme';

export default function NewChatScreen() {
  const [query, setQuery] = useState('');
  const [creating, setCreating] = useState(false);
  const { results, searching } = useUserSearch(query);

  useMyTeamsOnOpen();

  const startDirectChat = async (user: ChatUser) => {
    if (creating) return;
    setCreating(true);
    try {
      const id = await startDirectConversation(user);
      router.replace(`/chat/${encodeURIComponent(id)}`);
    } catch (error) {
      log.warn('Starting a conversation failed', error);
      showAlert('Error', 'Failed to start conversation');
    } finally {
      setCreating(false);
    }
  };

  const renderUser = ({ item }: { item: ChatUser }) => (
    <Pressable accessibilityRole="button" onPress={() => void startDirectChat(item)} style={styles.row}>
      {pictureUri(item.avatar_url) ? (
        <Image source={{ uri: pictureUri(item.avatar_url) }} style={styles.avatar} />
      ) : (
        <View style={[styles.avatar, styles.avatarPlaceholder]}>
          <Text style={styles.initial}>{getInitial(item.name)}</Text>
        </View>
      )}
      <View style={styles.rowText}>
        <Text style={styles.name} numberOfLines={1}>
          {item.name}
        </Text>
        {!!item.phone_number && <Text style={styles.phone}>{item.phone_number}</Text>}
      </View>
      <Ionicons name="chevron-forward" size={20} color={colors.inactive} />
    </Pressable>
  );

  const renderBody = () => {
    if (creating) {
      return (
        <View style={styles.centre}>
          <ActivityIndicator accessibilityLabel="Loading" size="large" color={colors.accent} />
          <Text style={styles.hint}>Creating chat...</Text>
        </View>
      );
    }
    if (searching) {
      return (
        <View style={styles.centre}>
          <ActivityIndicator accessibilityLabel="Loading" size="large" color={colors.accent} />
        </View>
      );
    }
    if (results.length > 0) {
      return (
        <FlatList
          data={results}
          keyExtractor={(item, index) => String(item.id ?? index)}
          renderItem={renderUser}
          keyboardShouldPersistTaps="handled"
        />
      );
    }
    if (query.length >= MIN_SEARCH_LENGTH) {
      return (
        <View style={styles.centre}>
          <Ionicons name="person-outline" size={56} color={colors.inactive} />
          <Text style={styles.hint}>No users found</Text>
        </View>
      );
    }
    return (
      <View style={styles.centre}>
        <Ionicons name="search" size={56} color={colors.inactive} />
        <Text style={styles.hint}>Search for users to chat with</Text>
      </View>
    );
  };

  return (
    <View style={styles.container}>
      <CloseHeader title="New Chat" sideWidth={32} takeFocus={false} />

      <View style={styles.searchBox}>
        <Ionicons name="search" size={20} color={colors.inactive} />
        <TextInput
          style={styles.searchInput}
          value={query}
          onChangeText={setQuery}
          placeholder="Search by name or phone number"
          placeholderTextColor={colors.inactive}
          autoFocus
          autoCorrect={false}
          autoCapitalize="none"
          accessibilityLabel="Search by name or phone number"
        />
        {query !== '' && (
          <Pressable accessibilityRole="button" accessibilityLabel="Clear search" hitSlop={8} onPress={() => setQuery('')}>
            <Ionicons name="close-circle" size={20} color={colors.inactive} />
          </Pressable>
        )}
      </View>

      <View style={styles.body}>{renderBody()}</View>
    </View>
  );
}

const styles = StyleSheet.create({
  container: { flex: 1, backgroundColor: colors.background },
  searchBox: {
    flexDirection: 'row',
    alignItems: 'center',
    gap: 8,
    marginHorizontal: 16,
    marginBottom: 12,
    paddingHorizontal: 12,
    borderRadius: 12,
    backgroundColor: colors.card,
  },
  searchInput: { flex: 1, color: colors.text, fontSize: 16, paddingVertical: 12 },
  body: { flex: 1 },
  centre: { flex: 1, alignItems: 'center', justifyContent: 'center', paddingBottom: 80 },
  hint: { color: colors.muted, marginTop: 12, fontSize: 15 },
  row: { flexDirection: 'row', alignItems: 'center', paddingHorizontal: 16, paddingVertical: 12, gap: 12 },
  avatar: { width: 48, height: 48, borderRadius: 24 },
  avatarPlaceholder: { backgroundColor: chatColors.placeholder, alignItems: 'center', justifyContent: 'center' },
  initial: { color: colors.accent, fontSize: 18, fontWeight: 'bold' },
  rowText: { flex: 1 },
  name: { color: colors.text, fontSize: 16, fontWeight: '600' },
  phone: { color: colors.muted, fontSize: 13, marginTop: 2 },
});
