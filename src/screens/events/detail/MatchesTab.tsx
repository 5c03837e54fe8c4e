// The Matches tab: the event's fixtures in stored order, and the way to add one.
import Ionicons from '@expo/vector-icons/Ionicons';
import { Pressable, StyleSheet, Text, View } from 'react-native';
import { Button } from 'react-native-paper';

import { formatFixtureDate } from '../../../events/fixtureDate';
import type { Fixture } from '../../../events/types';
import EmptyState from './EmptyState';
import { AMBER, GREEN } from './eventPageColors';
import { InfoLine } from './InfoLines';
import { colors } from '../../../theme';

interface Props {
  fixtures: readonly Fixture[];
  canCreate: boolean;
  onCreate: () => void;
  onOpen: (fixture: Fixture) => void;
}

function FixtureCard({ fixture, onOpen }: { fixture: Fixture; onOpen: (fixture: Fixture) => void }) {
  const date = formatFixtureDate(fixture.date);
  // A court alone, without date, time or place, is no schedule to show.
  const hasBlock = !!(fixture.date || fixture.time || fixture.location);
  return (
    <Pressable accessibilityRole="button" onPress={() => onOpen(fixture)} style={styles.card}>
      <View style={styles.cardHead}>
        <Text style={styles.number}>{`Match ${fixture.match_number ?? ''}`}</Text>
        {fixture.round ? (
          <View style={styles.round}>
            <Text style={styles.roundText}>{fixture.round}</Text>
          </View>
        ) : null}
      </View>
      <View style={styles.teams}>
        <Text style={styles.team} numberOfLines={2}>
          {fixture.team1_name}
        </Text>
        <Text style={styles.vs}>VS</Text>
        <Text style={[styles.team, styles.teamRight]} numberOfLines={2}>
          {fixture.team2_name}
        </Text>
      </View>
      {hasBlock ? (
        <View style={styles.block}>
          {date ? <InfoLine icon="calendar-outline">{date}</InfoLine> : null}
          {fixture.time ? <InfoLine icon="time-outline">{fixture.time}</InfoLine> : null}
          {fixture.location ? <InfoLine icon="location-outline">{fixture.location}</InfoLine> : null}
          {fixture.court ? <InfoLine icon="tennisball-outline">{`Court: ${fixture.court}`}</InfoLine> : null}
        </View>
      ) : null}
      <View style={styles.footer}>
        <Text style={styles.footerText}>Tap to view details</Text>
        <Ionicons name="chevron-forward" size={16} color={colors.subtle} />
      </View>
    </Pressable>
  );
}

export default function MatchesTab({ fixtures, canCreate, onCreate, onOpen }: Props) {
  return (
    <View>
      <View style={styles.titleRow}>
        <Text style={styles.title}>{`Matches (${fixtures.length})`}</Text>
        {canCreate ? (
          <Pressable accessibilityRole="button" onPress={onCreate} style={styles.create} hitSlop={8}>
            <Ionicons name="add-circle" size={22} color={GREEN} />
            <Text style={styles.createText}>Create Match</Text>
          </Pressable>
        ) : null}
      </View>
      {fixtures.length === 0 ? (
        <EmptyState
          icon="calendar-outline"
          title="No matches yet"
          text={canCreate ? 'Tap "Create Match" to schedule a match' : 'Fixtures will be displayed here once created'}
        >
          {canCreate ? (
            <Button mode="contained" icon="plus" buttonColor={GREEN} textColor={colors.background} onPress={onCreate} style={styles.first}>
              Create First Match
            </Button>
          ) : null}
        </EmptyState>
      ) : (
        fixtures.map((fixture, index) => <FixtureCard key={`${fixture.id ?? 'new'}-${index}`} fixture={fixture} onOpen={onOpen} />)
      )}
    </View>
  );
}

const styles = StyleSheet.create({
  titleRow: { flexDirection: 'row', alignItems: 'center', justifyContent: 'space-between', marginBottom: 12 },
  title: { color: colors.text, fontSize: 18, fontWeight: 'bold' },
  create: { flexDirection: 'row', alignItems: 'center' },
  createText: { color: GREEN, fontWeight: '600', marginLeft: 4 },
  card: { backgroundColor: '#232323', borderRadius: 12, padding: 14, marginBottom: 12, borderWidth: 1, borderColor: '#2e2e2e' },
  cardHead: { flexDirection: 'row', alignItems: 'center', justifyContent: 'space-between' },
  number: { color: colors.text, fontSize: 15, fontWeight: 'bold' },
  round: { backgroundColor: AMBER, borderRadius: 10, paddingHorizontal: 10, paddingVertical: 3 },
  roundText: { color: colors.background, fontSize: 12, fontWeight: 'bold' },
  teams: { flexDirection: 'row', alignItems: 'center', marginVertical: 14 },
  team: { flex: 1, color: colors.text, fontSize: 15, fontWeight: '600' },
  teamRight: { textAlign: 'right' },
  vs: { color: GREEN, fontWeight: 'bold', marginHorizontal: 10 },
  block: { borderTopWidth: StyleSheet.hairlineWidth, borderTopColor: colors.border, paddingTop: 6 },
  footer: { flexDirection: 'row', alignItems: 'center', justifyContent: 'flex-end', marginTop: 8 },
  footerText: { color: colors.muted, fontSize: 12, marginRight: 2 },
  first: { marginTop: 16 },
});
