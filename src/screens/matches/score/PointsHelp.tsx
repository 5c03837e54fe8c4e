// The folding "Points Calculation" card: how the sport's figures turn into points.
import Ionicons from '@expo/vector-icons/Ionicons';
import { Pressable, StyleSheet, Text, View } from 'react-native';

import { SIDE_B_COLOR } from '../../../components/MatchSides';
import { getHelpCard } from '../../../matches/crazyScore';
import { colors } from '../../../theme';
import { frameStyles } from '../MatchFrame';

/**
 * An eight-digit hex colour ends in its opacity: 22 is 34 of 255, about 13 percent, so the card
 * shows through behind the note.
 */
const NOTE_BACKGROUND = '#4ADE8022';

/**
 * Mounted only while the card is open, so the rules are not worked out for a folded card. They are
 * computed at each render, which keeps the heading in step with a changed time limit. Rule labels
 * and the lines within a rule serve as React keys, so they must not repeat.
 */
function HelpBody({ sport, timeLimit }: { sport?: string; timeLimit: string }) {
  const card = getHelpCard(sport, timeLimit);
  return (
    <View style={styles.helpBody}>
      <Text style={styles.helpSubtitle}>{card.subtitle}</Text>
      {card.rules.map((rule) => (
        <View key={rule.label} style={styles.helpRow}>
          <Text style={styles.helpLabel}>{rule.label}</Text>
          <View style={styles.helpValues}>
            {rule.lines.map((line) => (
              <Text key={line} style={[styles.helpValue, { color: rule.negative ? SIDE_B_COLOR : colors.accent }]}>
                {line}
              </Text>
            ))}
          </View>
        </View>
      ))}
      {card.note ? <Text style={styles.helpNote}>{card.note}</Text> : null}
    </View>
  );
}

/**
 * Holds no state: the parent owns open and must flip it in onToggle. The whole card is the button,
 * so a press on the unfolded rules folds it as well.
 */
export default function PointsHelp({
  sport,
  timeLimit,
  open,
  onToggle,
}: {
  sport?: string;
  /**
   * Passed as text and handed on unchanged; nothing here parses or limits it.
   */
  timeLimit: string;
  open: boolean;
  onToggle: () => void;
}) {
  return (
    <Pressable accessibilityRole="button" aria-expanded={open} onPress={onToggle} style={frameStyles.card}>
      <View style={styles.helpHeader}>
        <Ionicons name="information-circle" size={20} color={colors.accent} />
        <Text style={styles.helpTitle}>Points Calculation</Text>
        <Ionicons name={open ? 'chevron-up' : 'chevron-down'} size={20} color={colors.muted} />
      </View>
      {open ? <HelpBody sport={sport} timeLimit={timeLimit} /> : null}
    </Pressable>
  );
}

/**
 * The title takes the spare width, which pushes the chevron to the right edge. Rule labels may
 * shrink and wrap, so a long one leaves room for the values beside it.
 */
const styles = StyleSheet.create({
  helpHeader: { flexDirection: 'row', alignItems: 'center', gap: 8 },
  helpTitle: { flex: 1, color: colors.text, fontSize: 15, fontWeight: '600' },
  helpBody: { marginTop: 12, gap: 8 },
  helpSubtitle: { color: colors.muted, fontSize: 13, fontWeight: '600' },
  helpRow: { flexDirection: 'row', justifyContent: 'space-between', gap: 12 },
  helpLabel: { color: colors.text, fontSize: 13, flexShrink: 1 },
  helpValues: { alignItems: 'flex-end' },
  helpValue: { fontSize: 13, fontWeight: '600' },
  helpNote: { color: colors.accent, fontSize: 12, backgroundColor: NOTE_BACKGROUND, borderRadius: 8, padding: 8, marginTop: 4 },
});
