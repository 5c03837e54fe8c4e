// The Table tab: the event's teams by crazy points.
import Ionicons from '@expo/vector-icons/Ionicons';
import { Pressable, StyleSheet, Text, View } from 'react-native';

import type { EventPointsRow } from '../../../events/pointsTable';
import { getRankBadgeColor } from '../../../rankings/rankingRules';
import EmptyState from './EmptyState';
import { GOLD, GREEN, SOFT_RED } from './eventPageColors';
import { colors } from '../../../theme';

interface Props {
  rows: readonly EventPointsRow[];
  onOpen: (row: EventPointsRow) => void;
}

export default function TableTab({ rows, onOpen }: Props) {
  return (
    <View>
      <View style={styles.titleRow}>
        <Ionicons name="trophy" size={22} color={GOLD} />
        <Text style={styles.title}>Event Rankings</Text>
      </View>
      <Text style={styles.subtitle}>Based on total Crazy Points</Text>
      {rows.length === 0 ? (
        <EmptyState icon="trophy-outline" title="No Rankings Yet" text="Complete matches to see team rankings based on Crazy Points" />
      ) : (
        <>
          <View style={styles.head}>
            <Text style={[styles.headText, styles.rankCol]}>Rank</Text>
            <Text style={[styles.headText, styles.teamCol]}>Team</Text>
            <Text style={styles.headText}>Points</Text>
          </View>
          {rows.map((row, index) => {
            const medal = row.rank >= 1 && row.rank <= 3;
            return (
              <Pressable key={`${row.teamId}-${index}`} accessibilityRole="button" onPress={() => onOpen(row)} style={styles.row}>
                <View style={[styles.badge, { backgroundColor: getRankBadgeColor(row.rank) }]}>
                  <Text style={[styles.badgeText, { color: medal ? colors.background : colors.text }]}>{row.rank}</Text>
                </View>
                <View style={styles.teamIcon}>
                  <Ionicons name="people" size={16} color={colors.background} />
                </View>
                <View style={styles.teamCol}>
                  <Text style={styles.teamName} numberOfLines={1}>
                    {row.teamName}
                  </Text>
                  <Text style={styles.figures}>{`P: ${row.played} | W: ${row.won} | L: ${row.lost}`}</Text>
                </View>
                <View style={styles.points}>
                  <Text style={[styles.pointsValue, row.crazyPoints < 0 && styles.negative]}>{row.crazyPoints}</Text>
                  <Text style={styles.pts}>pts</Text>
                </View>
              </Pressable>
            );
          })}
        </>
      )}
    </View>
  );
}

const styles = StyleSheet.create({
  titleRow: { flexDirection: 'row', alignItems: 'center' },
  title: { color: colors.text, fontSize: 18, fontWeight: 'bold', marginLeft: 8 },
  subtitle: { color: colors.muted, fontSize: 13, marginTop: 4, marginBottom: 12 },
  head: { flexDirection: 'row', paddingVertical: 8, borderBottomWidth: StyleSheet.hairlineWidth, borderBottomColor: colors.border },
  headText: { color: colors.subtle, fontSize: 11, fontWeight: 'bold', letterSpacing: 1, textTransform: 'uppercase' },
  rankCol: { width: 76 },
  teamCol: { flex: 1 },
  row: { flexDirection: 'row', alignItems: 'center', paddingVertical: 12, borderBottomWidth: StyleSheet.hairlineWidth, borderBottomColor: colors.control },
  badge: { width: 32, height: 32, borderRadius: 16, alignItems: 'center', justifyContent: 'center', marginRight: 8 },
  badgeText: { fontWeight: 'bold' },
  teamIcon: { width: 28, height: 28, borderRadius: 14, backgroundColor: GREEN, alignItems: 'center', justifyContent: 'center', marginRight: 10 },
  teamName: { color: colors.text, fontSize: 15, fontWeight: '600' },
  figures: { color: colors.muted, fontSize: 12, marginTop: 2 },
  points: { alignItems: 'flex-end', marginLeft: 8 },
  pointsValue: { color: GREEN, fontSize: 22, fontWeight: 'bold' },
  negative: { color: SOFT_RED },
  pts: { color: colors.subtle, fontSize: 11 },
});
