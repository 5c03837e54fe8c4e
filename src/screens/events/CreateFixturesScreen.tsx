// The organiser's fixture list for one event: generated from the group's teams on first opening,
// edited as free text, saved whole as a draft or confirmed.
import { router } from 'expo-router';
import { useCallback, useEffect, useMemo, useRef, useState } from 'react';
import { ActivityIndicator, SectionList, StyleSheet, Text, View } from 'react-native';
import { Button, IconButton, TextInput } from 'react-native-paper';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { eventAPI, groupAPI, path, teamAPI } from '../../client/api';
import ScreenHeader from '../../components/ScreenHeader';
import { useAuth } from '../../context/AuthContext';
import { isEventOrganizer } from '../../events/eventRules';
import {
  distinctTeams,
  generateFixtures,
  getParticipantTeamIds,
  groupFixturesByRound,
  removeFixtureAt,
  updateFixtureAt,
  type FixtureTextKey,
} from '../../events/fixtures';
import type { Event, Fixture, FixturesUpdateRequest } from '../../events/types';
import type { Group } from '../../groups/types';
import { showAlert } from '../../platform/alert';
import { log } from '../../platform/log';
import type { Team } from '../../teams/types';
import { colors } from '../../theme';

const AMBER = colors.amber;

// The kit's light defaults draw labels, icons and disabled boxes dark on dark: lighten them.
const DELETE_RED = colors.error;

const FIELDS: readonly { key: FixtureTextKey; label: string; placeholder: string; icon: string }[] = [
  { key: 'date', label: 'Date', placeholder: 'e.g., Dec 5, 2025 or 05-12-2025', icon: 'calendar-outline' },
  { key: 'time', label: 'Time', placeholder: 'e.g., 10:00 AM', icon: 'clock-outline' },
  { key: 'location', label: 'Location', placeholder: 'e.g., Main Stadium', icon: 'map-marker-outline' },
  { key: 'court', label: 'Court', placeholder: 'e.g., Court 1', icon: 'tennis-ball' },
];

// The teams the participants linked in the event's group; any failure leaves none.
async function loadGroupTeams(event: Event): Promise<Team[]> {
  const participants = Array.isArray(event.participants) ? event.participants : [];
  if (!event.group_id || participants.length === 0) return [];
  try {
    const group = (await groupAPI.getById<Group>(event.group_id)).data;
    const ids = getParticipantTeamIds(participants, group?.member_teams ?? null);
    if (ids.length === 0) return [];
    const answer = (await teamAPI.getBulk<Team>(ids)).data;
    return Array.isArray(answer) ? answer.filter((t) => t && typeof t === 'object') : [];
  } catch (error) {
    log.warn('Could not load the teams of the event group', error);
    return [];
  }
}

// "Submit Fixtures" shows the HTTP client's own wording of the failure.
function clientMessage(error: unknown, fallback: string): string {
  const message = error && typeof error === 'object' ? (error as { message?: unknown }).message : undefined;
  return typeof message === 'string' && message.trim() !== '' ? message : fallback;
}

interface Row {
  fixture: Fixture;
  index: number;
}

export default function CreateFixturesScreen({ id }: { id: string }) {
  const insets = useSafeAreaInsets();
  const { user } = useAuth();
  const [event, setEvent] = useState<Event | null>(null);
  const [teams, setTeams] = useState<Team[]>([]);
  const [fixtures, setFixtures] = useState<Fixture[]>([]);
  // Loading until an answer for this id is held; a new id loads again.
  const [loadedId, setLoadedId] = useState<string | null>(null);
  const loading = loadedId !== id;
  const [saving, setSaving] = useState(false);
  const latestLoad = useRef(0);

  const handleCancelEvent = useCallback(() => {
    showAlert(
      'Cancel Event?',
      'This will cancel the event and notify all registered teams. Entry fees (if any) will be refunded.',
      [
        // The backend offers no way to cancel an event: say so rather than claim it was done.
        { text: 'Yes, Cancel', style: 'destructive', onPress: () => showAlert('Error', 'Failed to cancel event') },
        { text: 'No', style: 'cancel' },
      ],
    );
  }, []);

  const showInsufficientTeamsAlert = useCallback(
    (required: number, available: number) => {
      showAlert(
        'Insufficient Teams',
        `This format requires ${required} teams, but only ${available} teams are registered.\n\nWhat would you like to do?`,
        [
          { text: 'Re-schedule Event', onPress: () => router.push(path`/event/${id}/edit` as never) },
          { text: 'Cancel Event', style: 'destructive', onPress: handleCancelEvent },
          { text: 'Go Back', style: 'cancel', onPress: () => router.back() },
        ],
      );
    },
    [handleCancelEvent, id],
  );

  const loadEventAndTeams = useCallback(async () => {
    const turn = ++latestLoad.current;
    let loaded: Event;
    try {
      loaded = (await eventAPI.getById<Event>(id)).data;
      if (!loaded || typeof loaded !== 'object') throw new Error('The event answer held no event');
    } catch (error) {
      if (turn !== latestLoad.current) return;
      log.warn('Could not load the event for its fixtures', error);
      showAlert('Error', 'Failed to load event details');
      router.back();
      return;
    }
    const found = await loadGroupTeams(loaded);
    if (turn !== latestLoad.current) return;
    const playing = distinctTeams(found);
    setEvent(loaded);
    setTeams(playing);
    const stored = Array.isArray(loaded.fixtures) ? loaded.fixtures : [];
    if (stored.length > 0) {
      setFixtures(stored);
    } else {
      const result = generateFixtures(loaded, playing);
      if (result.kind === 'generated') {
        setFixtures(result.fixtures);
      } else {
        setFixtures([]);
        showInsufficientTeamsAlert(result.required, result.available);
      }
    }
    setLoadedId(id);
  }, [id, showInsufficientTeamsAlert]);

  useEffect(() => {
    // Its state changes all come after the request has answered.
    // eslint-disable-next-line react-hooks/set-state-in-effect
    void loadEventAndTeams();
    return () => {
      latestLoad.current += 1;
    };
  }, [loadEventAndTeams]);

  const updateFixture = (index: number, key: FixtureTextKey, text: string) => {
    setFixtures((list) => updateFixtureAt(list, index, key, text));
  };

  const deleteFixture = (index: number) => {
    showAlert('Delete Fixture?', 'Are you sure you want to delete this fixture?', [
      {
        text: 'Delete',
        style: 'destructive',
        onPress: () => {
          setFixtures((list) => removeFixtureAt(list, index));
          showAlert('Success', 'Fixture deleted');
        },
      },
      { text: 'Cancel', style: 'cancel' },
    ]);
  };

  const save = async (status: FixturesUpdateRequest['status']) => {
    const body: FixturesUpdateRequest = { fixtures, status };
    setSaving(true);
    try {
      await eventAPI.updateFixtures(id, body);
      return true;
    } finally {
      setSaving(false);
    }
  };

  const handleSaveDraft = async () => {
    try {
      await save('draft');
    } catch (error) {
      log.warn('Could not save the fixtures as a draft', error);
      showAlert('Error', 'Failed to save fixtures');
      return;
    }
    showAlert('Success', 'Fixtures saved as draft. You can edit them later.');
    router.back();
  };

  const handleSubmitFixtures = async () => {
    // A confirmed empty list could never be generated again.
    if (fixtures.length === 0) {
      showAlert('Error', 'Add at least one match before submitting fixtures');
      return;
    }
    try {
      await save('confirmed');
    } catch (error) {
      log.warn('Could not confirm the fixtures', error);
      showAlert('Error', clientMessage(error, 'Failed to submit fixtures. Please try again.'));
      return;
    }
    router.back();
    // Shown over the event page once it is back in front.
    setTimeout(() => showAlert('Success', 'Fixtures created successfully! Event is ready to start.'), 500);
  };

  const sections = useMemo(() => {
    const positions = new Map<Fixture, number>(fixtures.map((fixture, index) => [fixture, index]));
    return groupFixturesByRound(fixtures).map((section) => ({
      round: section.round,
      data: section.fixtures.map((fixture): Row => ({ fixture, index: positions.get(fixture) ?? -1 })),
    }));
  }, [fixtures]);

  if (loading) {
    return (
      <View style={[styles.screen, styles.centre]}>
        <ActivityIndicator accessibilityLabel="Loading" size="large" color={colors.accent} />
      </View>
    );
  }

  // Only the organiser edits; anyone else sees the list as a confirmed one. The backend still decides.
  const readOnly = event?.fixtures_status === 'confirmed' || !isEventOrganizer(event, user?.id);

  const renderFixture = ({ item }: { item: Row }) => {
    const { fixture, index } = item;
    return (
      <View style={styles.card}>
        <View style={styles.cardTop}>
          <Text style={styles.matchNumber}>Match {fixture.match_number}</Text>
          {readOnly ? null : (
            <IconButton
              icon="delete"
              iconColor={DELETE_RED}
              size={20}
              accessibilityLabel={`Delete ${fixture.round ?? ''} match ${fixture.match_number ?? ''}`.replace(/\s+/g, ' ').trim()}
              onPress={() => deleteFixture(index)}
              style={styles.deleteButton}
            />
          )}
        </View>
        <View style={styles.teams}>
          <Text style={styles.teamName}>{fixture.team1_name}</Text>
          <Text style={styles.vs}>vs</Text>
          <Text style={styles.teamName}>{fixture.team2_name}</Text>
        </View>
        {FIELDS.map((field) => (
          <TextInput
            key={field.key}
            mode="outlined"
            label={field.label}
            accessibilityLabel={field.label}
            placeholder={field.placeholder}
            value={fixture[field.key] ?? ''}
            onChangeText={(text) => updateFixture(index, field.key, text)}
            disabled={readOnly}
            // The field's glyph is decoration: its label names the field.
            left={<TextInput.Icon icon={field.icon} color={() => colors.muted} tabIndex={-1} aria-hidden />}
            style={styles.input}
            outlineColor={colors.border}
            activeOutlineColor={colors.accent}
            textColor={colors.text}
            dense
          />
        ))}
      </View>
    );
  };

  return (
    <View style={styles.screen}>
      <ScreenHeader title="Create Fixtures" />
      <SectionList
        sections={sections}
        keyExtractor={(row) => `${row.index}`}
        renderItem={renderFixture}
        renderSectionHeader={({ section }) => <Text style={styles.round}>{section.round.toUpperCase()}</Text>}
        stickySectionHeadersEnabled={false}
        contentContainerStyle={styles.list}
        keyboardShouldPersistTaps="handled"
        ListHeaderComponent={
          <View style={styles.info}>
            <Text style={styles.eventName} numberOfLines={2}>
              {event?.name}
            </Text>
            <Text style={styles.counts}>
              {teams.length} Teams • {fixtures.length} Matches
            </Text>
          </View>
        }
      />
      <View style={[styles.footer, { paddingBottom: insets.bottom + 12 }]}>
        {readOnly ? (
          <Text style={styles.confirmed}>✅ Fixtures Confirmed - Event is ready to start!</Text>
        ) : (
          <>
            <Button
              mode="outlined"
              textColor={colors.accent}
              style={[styles.footerButton, styles.draftButton]}
              disabled={saving}
              onPress={() => void handleSaveDraft()}
            >
              Save as Draft
            </Button>
            <Button
              mode="contained"
              buttonColor={colors.accent}
              textColor={colors.background}
              style={styles.footerButton}
              disabled={saving}
              loading={saving}
              onPress={() => void handleSubmitFixtures()}
            >
              Submit Fixtures
            </Button>
          </>
        )}
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: colors.background },
  centre: { alignItems: 'center', justifyContent: 'center' },
  list: { padding: 16, paddingBottom: 24 },
  info: { backgroundColor: colors.card, borderRadius: 12, padding: 16, marginBottom: 8 },
  eventName: { color: colors.text, fontSize: 18, fontWeight: 'bold' },
  counts: { color: colors.muted, fontSize: 14, marginTop: 4 },
  round: { color: colors.accent, fontSize: 16, fontWeight: 'bold', marginTop: 16, marginBottom: 8, letterSpacing: 1 },
  card: { backgroundColor: colors.card, borderRadius: 12, padding: 12, marginBottom: 12 },
  cardTop: { flexDirection: 'row', alignItems: 'center', justifyContent: 'space-between', minHeight: 32 },
  matchNumber: { color: AMBER, fontSize: 14, fontWeight: 'bold' },
  deleteButton: { margin: 0 },
  teams: { flexDirection: 'row', alignItems: 'center', justifyContent: 'center', marginVertical: 8, gap: 8 },
  teamName: { color: colors.text, fontSize: 15, fontWeight: '600', flexShrink: 1, textAlign: 'center' },
  vs: { color: colors.muted, fontSize: 13 },
  input: { backgroundColor: colors.card, marginTop: 6 },
  footer: {
    flexDirection: 'row',
    gap: 12,
    paddingHorizontal: 16,
    paddingTop: 12,
    borderTopWidth: StyleSheet.hairlineWidth,
    borderTopColor: colors.border,
    backgroundColor: colors.background,
    justifyContent: 'center',
  },
  footerButton: { flex: 1 },
  draftButton: { borderColor: colors.accent },
  confirmed: { color: colors.accent, fontSize: 15, fontWeight: 'bold', textAlign: 'center', paddingVertical: 8 },
});
