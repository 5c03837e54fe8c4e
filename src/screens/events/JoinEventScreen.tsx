// Finding an event to join: the player's groups' events, events open by place, or a private
// event by its invite code. Nothing is cached.
import Ionicons from '@expo/vector-icons/Ionicons';
import { KeyboardAvoidingView, Platform, ScrollView, StyleSheet, Text, View } from 'react-native';
import { Button } from 'react-native-paper';

import InviteCodeInput from '../../components/InviteCodeInput';
import LoadFailed from '../../components/LoadFailed';
import SegmentedTabs, { type Segment } from '../../components/SegmentedTabs';
import TextBackHeader from '../../components/TextBackHeader';
import { failureMessage } from '../../client/errors';
import { useAuth } from '../../context/AuthContext';
import { getJoinRoute, isInviteCodeComplete, type JoinTab } from '../../events/join';
import type { Event } from '../../events/types';
import { useInviteJoin, useJoinableEvents } from '../../events/useJoinEvents';
import { showAlert } from '../../platform/alert';
import { openRoute } from '../../platform/navigation';
import { colors } from '../../theme';
import JoinEventCard from './JoinEventCard';

const GREEN = colors.accent;

const JOIN_TABS: Segment<JoinTab>[] = [
  { value: 'group', label: 'Group' },
  { value: 'location', label: 'Location' },
  { value: 'private', label: 'Private' },
];
const RED = colors.danger;
const CARD = colors.card;
const MUTED = colors.muted;

const EMPTY = {
  group: { icon: 'people-outline' as const, title: 'No group tournaments available', hint: 'Join groups to see their tournaments' },
  location: {
    icon: 'location-outline' as const,
    title: 'No location-based tournaments available',
    hint: 'Check back later for new tournaments',
  },
};

export default function JoinEventScreen() {
  const { user } = useAuth();
  const { tab, showTab, events, listLoading, listFailed } = useJoinableEvents(user?.id ?? '');
  const { inviteCode, setInviteCode, joining, codeError, handleJoinWithCode } = useInviteJoin();

  const handleJoinEvent = (event: Event) => {
    try {
      openRoute(getJoinRoute(event));
    } catch (error) {
      showAlert('Error', failureMessage(error, 'Failed to process request'));
    }
  };

  const renderEventsList = (shown: 'group' | 'location') => {
    if (listLoading) return <Text style={styles.loading}>Loading...</Text>;
    if (events.length === 0 && listFailed) return <LoadFailed what="events" onRetry={() => showTab(shown)} />;
    if (events.length === 0) {
      const empty = EMPTY[shown];
      return (
        <View style={styles.empty}>
          <Ionicons name={empty.icon} size={56} color={MUTED} />
          <Text style={styles.emptyTitle}>{empty.title}</Text>
          <Text style={styles.emptyHint}>{empty.hint}</Text>
        </View>
      );
    }
    return events.map((event, i) => <JoinEventCard key={`${event.id}-${i}`} event={event} onJoin={handleJoinEvent} />);
  };

  const renderPrivateTab = () => (
    <View style={styles.private}>
      <Ionicons name="key" size={56} color={GREEN} />
      <Text style={styles.privateTitle}>Join Private Challenge</Text>
      <Text style={styles.privateLine}>Enter the 6-character invite code to join</Text>
      <View style={styles.codeCard}>
        <InviteCodeInput
          mode="outlined"
          label="Invite Code"
          accessibilityLabel="Invite Code"
          value={inviteCode}
          onChangeText={setInviteCode}
          textColor={colors.text}
          style={styles.codeField}
          contentStyle={styles.codeText}
        />
        {codeError ? <Text style={styles.codeError}>{codeError}</Text> : null}
        <Button
          mode="contained"
          buttonColor={GREEN}
          textColor={colors.background}
          style={styles.codeButton}
          loading={joining}
          disabled={joining || !isInviteCodeComplete(inviteCode)}
          onPress={() => void handleJoinWithCode()}
        >
          Join Challenge
        </Button>
      </View>
      <Text style={styles.privateHint}>{"Don't have an invite code? Ask the event organizer!"}</Text>
    </View>
  );

  return (
    <View style={styles.screen}>
      <TextBackHeader title="Join Challenge" />
      <SegmentedTabs
        value={tab}
        onChange={showTab}
        style={styles.tabs}
        selectedStyle={styles.tabChosen}
        selectedColor={colors.background}
        segments={JOIN_TABS}
      />
      <KeyboardAvoidingView style={styles.flex} behavior={Platform.OS === 'ios' ? 'padding' : undefined}>
        <ScrollView style={styles.flex} contentContainerStyle={styles.content} keyboardShouldPersistTaps="handled">
          {tab === 'private' ? renderPrivateTab() : renderEventsList(tab)}
        </ScrollView>
      </KeyboardAvoidingView>
    </View>
  );
}

const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: colors.background },
  flex: { flex: 1 },
  tabs: { margin: 16 },
  tabChosen: { backgroundColor: GREEN },
  content: { paddingHorizontal: 16, paddingBottom: 40 },
  loading: { color: MUTED, textAlign: 'center', marginTop: 40 },
  empty: { alignItems: 'center', marginTop: 60 },
  emptyTitle: { color: colors.text, fontSize: 17, fontWeight: '600', marginTop: 12, textAlign: 'center' },
  emptyHint: { color: MUTED, marginTop: 6, textAlign: 'center' },
  private: { alignItems: 'center', marginTop: 24 },
  privateTitle: { color: colors.text, fontSize: 22, fontWeight: 'bold', marginTop: 12 },
  privateLine: { color: MUTED, marginTop: 6 },
  codeCard: { backgroundColor: CARD, borderRadius: 12, padding: 16, marginTop: 20, alignSelf: 'stretch' },
  codeField: { backgroundColor: colors.background },
  codeText: { fontSize: 24, fontWeight: 'bold', textAlign: 'center', letterSpacing: 8 },
  codeError: { color: RED, marginTop: 8 },
  codeButton: { marginTop: 16 },
  privateHint: { color: MUTED, marginTop: 20 },
});
