// Step 3: the event's and the registration's start and end, each a date and a time.
import Ionicons from '@expo/vector-icons/Ionicons';
import { Pressable, StyleSheet, Text, View } from 'react-native';

import ErrorLine, { useErrorLine } from '../../../components/ErrorLine';
import { END_BEFORE_START, endsBeforeStart } from '../../../events/formChecks';
import { formatDateDisplay, formatTimeDisplay } from '../../../events/wizard';
import { colors } from '../../../theme';
import { Label, StepTitle } from './StepHeadings';
import type { DateStepProps, DateTarget } from './types';
import { CARD, GREEN, LINE } from './wizardColors';

const DATE_ROWS: { label: string; target: DateTarget }[] = [
  { label: 'Event Start', target: 'eventStart' },
  { label: 'Event End', target: 'eventEnd' },
  { label: 'Registration Start', target: 'regStart' },
  { label: 'Registration End', target: 'regEnd' },
];

export default function DatesStep({ values, openDate, openTime }: DateStepProps) {
  const endRefused = endsBeforeStart(values.eventStart, values.eventEnd);
  const endTie = useErrorLine(endRefused ? END_BEFORE_START : '');
  // The line speaks of the end's date and time.
  const tieOf = (target: string) => (target === 'eventEnd' ? endTie.fieldProps : null);
  return (
    <View>
      <StepTitle title="Event & Registration Dates" description="Set event and registration timeline" />
      {DATE_ROWS.map(({ label, target }) => (
        <View key={target}>
          <Label>{label}</Label>
          <View style={styles.dateRow}>
            <Pressable
              {...tieOf(target)}
              accessibilityRole="button"
              accessibilityLabel={`${label} date`}
              onPress={() => openDate(target)}
              style={styles.dateButton}
            >
              <Ionicons name="calendar" size={18} color={GREEN} />
              <Text style={styles.dateText}>{formatDateDisplay(values[target])}</Text>
            </Pressable>
            <Pressable
              {...tieOf(target)}
              accessibilityRole="button"
              accessibilityLabel={`${label} time`}
              onPress={() => openTime(target)}
              style={styles.dateButton}
            >
              <Ionicons name="time" size={18} color={GREEN} />
              <Text style={styles.dateText}>{formatTimeDisplay(values[target])}</Text>
            </Pressable>
          </View>
          {target === 'eventEnd' ? <ErrorLine tie={endTie} style={styles.refused} /> : null}
        </View>
      ))}
    </View>
  );
}

const styles = StyleSheet.create({
  dateRow: { flexDirection: 'row', gap: 10 },
  refused: { color: colors.danger, fontSize: 13, marginTop: 6 },
  dateButton: {
    flex: 1,
    flexDirection: 'row',
    alignItems: 'center',
    backgroundColor: CARD,
    borderRadius: 8,
    borderWidth: 1,
    borderColor: LINE,
    padding: 12,
  },
  dateText: { color: colors.text, marginLeft: 8, fontSize: 15 },
});
