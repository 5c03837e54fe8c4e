// One event: banner, summary, four tabs and the organiser's actions along the event's life.
import Ionicons from '@expo/vector-icons/Ionicons';
import { LinearGradient } from 'expo-linear-gradient';
import { router, useFocusEffect } from 'expo-router';
import { useCallback, useEffect, useRef, useState } from 'react';
import { ActivityIndicator, Image, Pressable, ScrollView, StyleSheet, Text, View } from 'react-native';
import { Button } from 'react-native-paper';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { markChanged } from '../../../cache/changeMarks';
import { eventAPI, path, readToken } from '../../../client/api';
import { errorMessage } from '../../../client/errors';
import { plainRequest } from '../../../client/plainRequest';
import { pictureUri } from '../../../client/untrusted';
import IconTabBar, { type IconTab } from '../../../components/IconTabBar';
import LoadFailed from '../../../components/LoadFailed';
import { useAuth } from '../../../context/AuthContext';
import { formatStartDay, getBadgeColor, getBadgeText, getBannerImage, getSportLabel } from '../../../events/eventDisplay';
import {
  EMPTY_CREATE_MATCH_FORM,
  buildCreateMatchRequest,
  canCreateMatch,
  checkCreateMatchForm,
  getOrganizerAction,
  isEventOrganizer,
  isEventParticipant,
  isPaidEvent,
  isRegistrationOpen,
  type CreateMatchForm,
} from '../../../events/eventRules';
import { buildPointsTableRows, type EventPointsRow } from '../../../events/pointsTable';
import type { Fixture } from '../../../events/types';
import { useEventDetails } from '../../../events/useEventDetails';
import { showAlert } from '../../../platform/alert';
import { log } from '../../../platform/log';
import type { Team } from '../../../teams/types';
import CreateMatchSheet, { type MatchSideChoice } from './CreateMatchSheet';
import DetailsTab from './DetailsTab';
import MatchesTab from './MatchesTab';
import { GREEN, SOFT_RED, type IconName } from './parts';
import ParticipantsTab from './ParticipantsTab';
import TableTab from './TableTab';
import { colors } from '../../../theme';

type Tab = 'details' | 'participants' | 'matches' | 'table';

const TABS: readonly IconTab<Tab>[] = [
  { key: 'details', label: 'Details', icon: 'information-circle', idle: 'information-circle-outline' },
  { key: 'participants', label: 'Participants', icon: 'people', idle: 'people-outline' },
  { key: 'matches', label: 'Matches', icon: 'trophy', idle: 'trophy-outline' },
  { key: 'table', label: 'Table', icon: 'list', idle: 'list-outline' },
];

const COMPLETE_QUESTION = [
  'Are you sure you want to complete this event?',
  '',
  'This will:',
  '• Complete all open matches with current scores',
  '• Close the event permanently',
  '• Prevent any further editing',
].join('\n');

const HEADER_HEIGHT = 56;

export default function EventDetailScreen({ id }: { id: string }) {
  const insets = useSafeAreaInsets();
  const { user } = useAuth();
  const { event, group, teams, participants, loading, failed, loadEventDetails } = useEventDetails(id);
  const [activeTab, setActiveTab] = useState<Tab>('details');
  const [rows, setRows] = useState<EventPointsRow[]>([]);
  const [matchModal, setMatchModal] = useState(false);
  const [sending, setSending] = useState(false);
  const [form, setForm] = useState<CreateMatchForm>(EMPTY_CREATE_MATCH_FORM);
  const [busy, setBusy] = useState<'start' | 'complete' | null>(null);

  // Runs at creation (the first focus) and on every return to the page.
  useFocusEffect(
    useCallback(() => {
      void loadEventDetails();
    }, [loadEventDetails]),
  );

  // The table falls back to the teams held when it loads, without reloading when they change.
  const teamsRef = useRef<Team[]>(teams);
  useEffect(() => {
    teamsRef.current = teams;
  }, [teams]);

  const loadPointsTable = useCallback(async () => {
    let body: unknown = null;
    try {
      const answer = await plainRequest('GET', path`/events/${id}/rankings`);
      if (answer.ok) body = answer.body;
    } catch (error) {
      log.warn('Could not load the event rankings', error);
    }
    setRows(buildPointsTableRows(body, teamsRef.current));
  }, [id]);

  useEffect(() => {
    if (activeTab === 'table' && event) void loadPointsTable();
  }, [activeTab, event, loadPointsTable]);

  if (loading) {
    return (
      <View style={[styles.screen, styles.centre]}>
        <ActivityIndicator accessibilityLabel="Loading" size="large" color={GREEN} />
      </View>
    );
  }

  if (!event && failed) {
    return (
      <View style={styles.screen}>
        <LoadFailed what="event" onRetry={() => void loadEventDetails()} />
        <Button mode="text" textColor={GREEN} onPress={() => router.back()} style={styles.failedBack}>
          Go Back
        </Button>
      </View>
    );
  }

  if (!event) {
    return (
      <View style={[styles.screen, styles.centre]}>
        <Ionicons name="alert-circle-outline" size={64} color={colors.inactive} />
        <Text style={styles.notFound}>Event not found</Text>
        <Button mode="contained" buttonColor={GREEN} textColor={colors.background} onPress={() => router.back()}>
          Go Back
        </Button>
      </View>
    );
  }

  const isOrganizer = isEventOrganizer(event, user?.id);
  const isParticipant = isEventParticipant(event, user?.id);
  const isStranger = !isOrganizer && !isParticipant;
  const registrationOpen = isRegistrationOpen(event, new Date());
  const organizerAction = getOrganizerAction(event, isOrganizer);
  const canCreate = canCreateMatch(event, isOrganizer, participants.length);
  const fixtures = Array.isArray(event.fixtures) ? event.fixtures : [];
  const banner = pictureUri(getBannerImage(event));
  const choosingTeams = teams.length > 0;
  const choices: MatchSideChoice[] = choosingTeams
    ? teams.map((t) => ({ id: String(t.id), name: t.name }))
    : participants.map((p) => ({ id: String(p.id), name: p.name || 'Unknown' }));

  const handleRegister = async () => {
    if (isPaidEvent(event)) {
      router.push(path`/event/${event.id}/payment` as never);
      return;
    }
    try {
      if (event.invite_code) await eventAPI.join(event.invite_code);
      else await eventAPI.joinById(id);
      markChanged('events');
      showAlert('Success', 'You have been registered for this event!');
      void loadEventDetails();
    } catch (error) {
      showAlert('Error', errorMessage(error, 'Failed to register for event'));
    }
  };

  const handleStartEvent = async () => {
    setBusy('start');
    try {
      await eventAPI.start(id);
      showAlert('Success', 'Event started successfully!');
      void loadEventDetails();
    } catch (error) {
      showAlert('Error', errorMessage(error, 'Failed to start event'));
    } finally {
      setBusy(null);
    }
  };

  const completeEvent = async () => {
    setBusy('complete');
    try {
      const token = await readToken();
      const answer = await plainRequest('PATCH', path`/events/${id}/complete`, { json: true, token });
      const body = (answer.body ?? {}) as { matches_completed?: unknown; detail?: unknown };
      if (answer.ok) {
        const completed = typeof body.matches_completed === 'number' ? body.matches_completed : 0;
        showAlert('Success', `Event completed successfully!\n${completed} matches were auto-completed.`);
        router.replace('/(tabs)/home');
        return;
      }
      const detail = typeof body.detail === 'string' && body.detail.trim() !== '' ? body.detail : 'Failed to complete event';
      showAlert('Error', detail);
    } catch (error) {
      log.warn('Could not complete the event', error);
      showAlert('Error', 'Failed to complete event');
    } finally {
      setBusy(null);
    }
  };

  const handleCompleteEvent = () => {
    showAlert('Complete Event', COMPLETE_QUESTION, [
      { text: 'Cancel', style: 'cancel' },
      { text: 'Complete', style: 'destructive', onPress: () => void completeEvent() },
    ]);
  };

  const selectTeam = (side: 1 | 2, choice: MatchSideChoice) => {
    setForm((current) =>
      side === 1
        ? { ...current, team1_id: choice.id, team1_name: choice.name }
        : { ...current, team2_id: choice.id, team2_name: choice.name },
    );
  };

  const handleCreateMatch = async () => {
    const problem = checkCreateMatchForm(form);
    if (problem) {
      showAlert('Error', problem);
      return;
    }
    setSending(true);
    try {
      const body = buildCreateMatchRequest(event, form);
      await eventAPI.updateFixtures(id, body);
      showAlert('Success', `Match ${body.fixtures[body.fixtures.length - 1].match_number} created successfully!`);
      setMatchModal(false);
      setForm(EMPTY_CREATE_MATCH_FORM);
      void loadEventDetails();
    } catch (error) {
      showAlert('Error', errorMessage(error, 'Failed to create match'));
    } finally {
      setSending(false);
    }
  };

  const openFixture = (fixture: Fixture) => {
    if (fixture.id) router.push(path`/matches/${fixture.id}` as never);
    else showAlert('Info', 'Match details not available yet');
  };

  const openTeam = (row: EventPointsRow) => {
    router.push(`${path`/team/${row.teamId}`}?event_id=${encodeURIComponent(event.id)}` as never);
  };

  const share = (
    <View style={[styles.action, styles.share]} accessible accessibilityRole="button" aria-disabled>
      <Ionicons name="share-outline" size={18} color={colors.text} />
      <Text style={styles.shareText}>Share</Text>
    </View>
  );

  const renderQuickActions = () => {
    if (isOrganizer) return <View style={styles.actions}>{share}</View>;
    if (isParticipant || !registrationOpen) return null;
    return (
      <View style={styles.actions}>
        <Pressable accessibilityRole="button" onPress={() => void handleRegister()} style={[styles.action, styles.register]}>
          <Ionicons name="checkmark-circle" size={18} color={colors.background} />
          <Text style={styles.registerText}>Register</Text>
        </Pressable>
        {share}
      </View>
    );
  };

  const renderOrganizerActions = () => {
    switch (organizerAction) {
      case 'complete':
        return (
          <View style={styles.organizer}>
            <Text style={styles.live}>Event is Live!</Text>
            <Button
              mode="contained"
              icon="check"
              buttonColor={SOFT_RED}
              textColor={colors.text}
              onPress={handleCompleteEvent}
              loading={busy === 'complete'}
              disabled={busy !== null}
              contentStyle={styles.organizerContent}
            >
              Complete Event
            </Button>
          </View>
        );
      case 'create_fixtures':
      case 'edit_fixtures':
        return (
          <View style={styles.organizer}>
            <Button
              mode="contained"
              icon={organizerAction === 'create_fixtures' ? 'calendar-outline' : 'pencil-outline'}
              buttonColor={GREEN}
              textColor={colors.background}
              onPress={() => router.push(path`/event/${event.id}/fixtures` as never)}
              contentStyle={styles.organizerContent}
            >
              {organizerAction === 'create_fixtures' ? 'Create Fixtures' : 'Edit Fixtures (Draft)'}
            </Button>
          </View>
        );
      case 'start':
        return (
          <View style={styles.organizer}>
            <Button
              mode="contained"
              icon="play"
              buttonColor={GREEN}
              textColor={colors.background}
              onPress={() => void handleStartEvent()}
              loading={busy === 'start'}
              disabled={busy !== null}
              contentStyle={styles.organizerContent}
            >
              Start Event
            </Button>
          </View>
        );
      default:
        return null;
    }
  };

  const renderTab = () => {
    switch (activeTab) {
      case 'participants':
        return <ParticipantsTab participants={participants} />;
      case 'matches':
        return <MatchesTab fixtures={fixtures} canCreate={canCreate} onCreate={() => setMatchModal(true)} onOpen={openFixture} />;
      case 'table':
        return <TableTab rows={rows} onOpen={openTeam} />;
      default:
        return (
          <DetailsTab
            event={event}
            group={group}
            isStranger={isStranger}
            registrationOpen={registrationOpen}
            onRegister={() => void handleRegister()}
          />
        );
    }
  };

  const headerTop = insets.top + 8;
  return (
    <View style={styles.screen}>
      <ScrollView contentContainerStyle={banner ? undefined : { paddingTop: headerTop + HEADER_HEIGHT }}>
        {banner ? (
          <View style={styles.banner}>
            <Image source={{ uri: banner }} style={styles.bannerImage} resizeMode="cover" accessibilityIgnoresInvertColors />
            <LinearGradient colors={['rgba(0,0,0,0.7)', 'transparent']} style={styles.gradientTop} />
            <LinearGradient colors={['transparent', 'rgba(0,0,0,0.95)']} style={styles.gradientBottom} />
            <View style={[styles.badge, { backgroundColor: getBadgeColor(event.status) }]}>
              <Text style={styles.badgeText}>{getBadgeText(event.status)}</Text>
            </View>
          </View>
        ) : null}

        <View style={styles.summary}>
          <View style={styles.summaryRow}>
            <SummaryTile icon="people" text={`${participants.length} Participants`} />
            <SummaryTile icon="calendar" text={formatStartDay(event.start_at)} />
          </View>
          <View style={styles.summaryRow}>
            <SummaryTile icon="basketball" text={getSportLabel(event.sport)} />
            <SummaryTile icon="location" text={event.event_location || 'TBD'} />
          </View>
        </View>

        {renderQuickActions()}

        <IconTabBar tabs={TABS} selected={activeTab} onSelect={setActiveTab} labelSize={12} style={styles.tabs} />

        <View style={styles.card}>{renderTab()}</View>
        {renderOrganizerActions()}
        <View style={styles.end} />
      </ScrollView>

      <View style={[styles.header, { paddingTop: headerTop }]}>
        <Pressable accessibilityRole="button" accessibilityLabel="Back" onPress={() => router.back()} style={styles.headerButton} hitSlop={8}>
          <Ionicons name="arrow-back" size={22} color={colors.text} />
        </Pressable>
        <Pressable accessibilityRole="button" accessibilityLabel="Home" onPress={() => router.push('/')} style={styles.headerButton} hitSlop={8}>
          <Ionicons name="home" size={20} color={colors.text} />
        </Pressable>
        <Text style={styles.headerTitle} accessibilityRole="header" numberOfLines={1}>
          Event Details
        </Text>
        {isOrganizer && event.status === 'planned' ? (
          <Pressable
            accessibilityRole="button"
            accessibilityLabel="Edit event"
            onPress={() => router.push(path`/event/${event.id}/edit` as never)}
            style={styles.headerButton}
            hitSlop={8}
          >
            <Ionicons name="create-outline" size={22} color={colors.text} />
          </Pressable>
        ) : (
          <View style={styles.headerSlot} />
        )}
      </View>

      <CreateMatchSheet
        visible={matchModal}
        sending={sending}
        form={form}
        choices={choices}
        choosingTeams={choosingTeams}
        onChange={(changes) => setForm((current) => ({ ...current, ...changes }))}
        onSelect={selectTeam}
        onClose={() => setMatchModal(false)}
        onCreate={() => void handleCreateMatch()}
      />
    </View>
  );
}

function SummaryTile({ icon, text }: { icon: IconName; text: string }) {
  return (
    <View style={styles.tile}>
      <Ionicons name={icon} size={18} color={GREEN} />
      <Text style={styles.tileText} numberOfLines={1}>
        {text}
      </Text>
    </View>
  );
}

const styles = StyleSheet.create({
  failedBack: { alignSelf: 'center', marginBottom: 48 },
  screen: { flex: 1, backgroundColor: colors.background },
  centre: { alignItems: 'center', justifyContent: 'center', padding: 24 },
  notFound: { color: colors.text, fontSize: 18, fontWeight: 'bold', marginVertical: 16 },
  header: { position: 'absolute', top: 0, left: 0, right: 0, flexDirection: 'row', alignItems: 'center', paddingHorizontal: 12, paddingBottom: 8 },
  headerButton: { width: 40, height: 40, borderRadius: 20, alignItems: 'center', justifyContent: 'center', backgroundColor: 'rgba(0,0,0,0.45)', marginRight: 6 },
  headerSlot: { width: 40, height: 40, marginRight: 6 },
  headerTitle: { flex: 1, color: colors.text, fontSize: 18, fontWeight: 'bold', textAlign: 'center' },
  banner: { width: '100%', height: 240 },
  bannerImage: { width: '100%', height: 240 },
  gradientTop: { position: 'absolute', top: 0, left: 0, right: 0, height: 110 },
  gradientBottom: { position: 'absolute', bottom: 0, left: 0, right: 0, height: 140 },
  badge: { position: 'absolute', bottom: 16, left: 16, paddingHorizontal: 12, paddingVertical: 5, borderRadius: 12, minWidth: 24, minHeight: 24 },
  badgeText: { color: colors.background, fontSize: 12, fontWeight: 'bold', letterSpacing: 1 },
  summary: { backgroundColor: colors.card, borderRadius: 16, marginHorizontal: 16, marginTop: 16, padding: 12 },
  summaryRow: { flexDirection: 'row' },
  tile: { flex: 1, flexDirection: 'row', alignItems: 'center', padding: 8 },
  tileText: { color: colors.text, fontSize: 14, marginLeft: 8, flexShrink: 1 },
  actions: { flexDirection: 'row', gap: 12, marginHorizontal: 16, marginTop: 14 },
  action: { flex: 1, flexDirection: 'row', alignItems: 'center', justifyContent: 'center', paddingVertical: 12, borderRadius: 12 },
  register: { backgroundColor: GREEN },
  registerText: { color: colors.background, fontWeight: 'bold', marginLeft: 6, fontSize: 15 },
  share: { backgroundColor: colors.control, opacity: 0.5 },
  shareText: { color: colors.text, fontWeight: '600', marginLeft: 6, fontSize: 15 },
  tabs: { marginHorizontal: 16 },
  card: { backgroundColor: colors.card, borderRadius: 16, marginHorizontal: 16, marginTop: 16, padding: 16 },
  organizer: { marginHorizontal: 16, marginTop: 16 },
  organizerContent: { paddingVertical: 8 },
  live: { color: GREEN, fontSize: 16, fontWeight: 'bold', textAlign: 'center', marginBottom: 10 },
  end: { height: 48 },
});
