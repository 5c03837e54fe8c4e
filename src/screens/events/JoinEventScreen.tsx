// Finding an event to join: the player's groups' events, events open by place, or a private
// event by its invite code. Nothing is cached.
import Ionicons from '@expo/vector-icons/Ionicons';
import { router } from 'expo-router';
import { useCallback, useEffect, useState } from 'react';
import { KeyboardAvoidingView, Platform, ScrollView, StyleSheet, Text, View } from 'react-native';
import { Button } from 'react-native-paper';

import InviteCodeInput from '../../components/InviteCodeInput';
import LoadFailed from '../../components/LoadFailed';
import SegmentedTabs, { type Segment } from '../../components/SegmentedTabs';
import TextBackHeader from '../../components/TextBackHeader';
import { markChanged } from '../../cache/changeMarks';
import { errorDetail, failureMessage } from '../../client/errors';
import { useAuth } from '../../context/AuthContext';
import { filterJoinableEvents, getJoinRoute, isInviteCodeComplete, type JoinTab } from '../../events/join';
import { joinEventByCode, loadEvents, loadGroups } from '../../events/requests';
import type { Event } from '../../events/types';
import type { Group } from '../../groups/types';
import { showAlert } from '../../platform/alert';
import { log } from '../../platform/log';
import { useLatestLoad } from '../../rankings/useLatestLoad';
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

const listOf = <T,>(value: unknown): T[] => (Array.isArray(value) ? (value as T[]) : []);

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
  const [tab, setTab] = useState<JoinTab>('group');
  const [inviteCode, setInviteCode] = useState('');
  const [joining, setJoining] = useState(false);
  const [codeError, setCodeError] = useState('');
  const [events, setEvents] = useState<Event[]>([]);
  const [listLoading, setListLoading] = useState(true);
  // The latest list load failed: with nothing to keep, the list says so.
  const [listFailed, setListFailed] = useState(false);
  const loads = useLatestLoad();
  const userId = user?.id ?? '';

  // A load started for an earlier tab that answers late is dropped.
  const loadData = useCallback(
    async (shown: 'group' | 'location', turn: number) => {
      try {
        const groups = listOf<Group>(await loadGroups());
        const all = listOf<Event>(await loadEvents());
        if (loads.isLatest(turn)) {
          setEvents(filterJoinableEvents(all, groups, userId, shown));
          setListFailed(false);
        }
      } catch (error) {
        log.warn('Could not load the events to join', error);
        if (loads.isLatest(turn)) setListFailed(true);
      } finally {
        if (loads.isLatest(turn)) setListLoading(false);
      }
    },
    [loads, userId],
  );

  // The first list, once, as the screen is created (the state starts out loading); tab changes
  // load through showTab. Its state is set only once the answers are in.
  useEffect(() => {
    // eslint-disable-next-line react-hooks/set-state-in-effect
    void loadData('group', loads.begin());
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, []);

  const showTab = (next: JoinTab) => {
    setTab(next);
    const turn = loads.begin();
    if (next === 'private') {
      setListLoading(false);
      return;
    }
    setListLoading(true);
    void loadData(next, turn);
  };

  const handleJoinEvent = (event: Event) => {
    try {
      router.push(getJoinRoute(event) as never);
    } catch (error) {
      showAlert('Error', failureMessage(error, 'Failed to process request'));
    }
  };

  const handleJoinWithCode = async () => {
    setJoining(true);
    setCodeError('');
    try {
      const data = await joinEventByCode(inviteCode.toUpperCase());
      markChanged('events');
      showAlert('Success', 'Successfully joined the challenge!');
      const eventId = data && typeof data === 'object' ? data.event_id : undefined;
      if (typeof eventId === 'string' && eventId !== '') router.push(`/event/${encodeURIComponent(eventId)}`);
    } catch (error) {
      log.warn('Joining by invite code failed', error);
      const detail = errorDetail(error);
      setCodeError(detail ?? 'Failed to join event');
      showAlert('Error', detail ?? 'Invalid invite code');
    } finally {
      setJoining(false);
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
