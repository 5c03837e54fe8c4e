// One fixture of the organiser's list: its number, its two sides and its four free-text fields.
import { StyleSheet, Text, View } from 'react-native';
import { IconButton, TextInput } from 'react-native-paper';

import type { FixtureTextKey } from '../../events/fixtures';
import type { Fixture } from '../../events/types';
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

interface Props {
  fixture: Fixture;
  readOnly: boolean;
  onChange: (key: FixtureTextKey, text: string) => void;
  onDelete: () => void;
}

export default function FixtureCard({ fixture, readOnly, onChange, onDelete }: Props) {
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
            onPress={onDelete}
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
          onChangeText={(text) => onChange(field.key, text)}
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
}

const styles = StyleSheet.create({
  card: { backgroundColor: colors.card, borderRadius: 12, padding: 12, marginBottom: 12 },
  cardTop: { flexDirection: 'row', alignItems: 'center', justifyContent: 'space-between', minHeight: 32 },
  matchNumber: { color: AMBER, fontSize: 14, fontWeight: 'bold' },
  deleteButton: { margin: 0 },
  teams: { flexDirection: 'row', alignItems: 'center', justifyContent: 'center', marginVertical: 8, gap: 8 },
  teamName: { color: colors.text, fontSize: 15, fontWeight: '600', flexShrink: 1, textAlign: 'center' },
  vs: { color: colors.muted, fontSize: 13 },
  input: { backgroundColor: colors.card, marginTop: 6 },
});
