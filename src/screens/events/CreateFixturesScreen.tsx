// The organiser's fixture list for one event: generated from the group's teams on first opening,
// edited as free text, saved whole as a draft or confirmed.
import { useMemo } from 'react';
import { ActivityIndicator, SectionList, StyleSheet, Text, View } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import ScreenHeader from '../../components/ScreenHeader';
import { useAuth } from '../../context/AuthContext';
import { isEventOrganizer } from '../../events/eventRules';
import { groupFixturesByRound } from '../../events/fixtures';
import type { Fixture } from '../../events/types';
import { useFixturesEditor } from '../../events/useFixturesEditor';
import { colors } from '../../theme';
import FixtureCard from './FixtureCard';
import FormButtons from '../../components/FormButtons';

interface Row {
  fixture: Fixture;
  index: number;
}

export default function CreateFixturesScreen({ id }: { id: string }) {
  const insets = useSafeAreaInsets();
  const { user } = useAuth();
  const { event, teams, fixtures, loading, saving, updateFixture, deleteFixture, handleSaveDraft, handleSubmitFixtures } =
    useFixturesEditor(id);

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

  const draft = () => void handleSaveDraft();
  const submit = () => void handleSubmitFixtures();

  const renderFixture = ({ item }: { item: Row }) => (
    <FixtureCard
      fixture={item.fixture}
      readOnly={readOnly}
      onChange={(key, text) => updateFixture(item.index, key, text)}
      onDelete={() => deleteFixture(item.index)}
    />
  );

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
          <FormButtons
            aside={{ label: 'Save as Draft', color: colors.accent, style: [styles.footerButton, styles.draftButton], disabled: saving, onPress: draft }}
            main={{ label: 'Submit Fixtures', style: styles.footerButton, disabled: saving, loading: saving, onPress: submit }}
          />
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
