// One team's line in a ranking list, and the column titles above such a list. The ratings
// screen and group rankings share it; the props carry what differs between them.
import Ionicons from '@expo/vector-icons/Ionicons';
import { ReactNode } from 'react';
import { Image, StyleSheet, Text, View } from 'react-native';

import { pictureUri, readNumber } from '../client/untrusted';
import { getGroupRankBadge, getRankBadgeColor, getRatingLabel, isTopRank, RankingRow } from '../rankings/rankingRules';
import { colors } from '../theme';

const NEGATIVE = colors.error;

interface Props {
  row: RankingRow;
  // "color": the badge takes the rank's medal colour; "medal": a medal emoji on a tinted round,
  // and the top three lines get a green border.
  badge: 'color' | 'medal';
  placeholderIcon: 'people' | 'shield';
  // Draw a negative total in red instead of green.
  redWhenNegative?: boolean;
  showCity?: boolean;
  // A small grey line under "pts".
  pointsNote?: string;
  // Beside the points, at the far right.
  trailing?: ReactNode;
  // Under the line, inside the card.
  footer?: ReactNode;
}

function RankBadge({ rank, badge }: { rank: number; badge: Props['badge'] }) {
  const top = isTopRank(rank);
  if (badge === 'color') {
    return (
      <View style={[styles.badge, { backgroundColor: getRankBadgeColor(rank) }]}>
        <Text style={[styles.badgeNumber, { color: top ? colors.background : colors.text }]}>{rank}</Text>
      </View>
    );
  }
  return (
    <View style={[styles.badge, top ? styles.medalBadge : styles.plainBadge]}>
      <Text style={top ? styles.medal : styles.groupNumber}>{getGroupRankBadge(rank)}</Text>
    </View>
  );
}

export function RankingLine({ row, badge, placeholderIcon, redWhenNegative, showCity, pointsNote, trailing, footer }: Props) {
  const figure = readNumber(row.crazy_points);
  const tier = getRatingLabel(figure);
  const points = figure ?? 0;
  const avatar = pictureUri(row.avatar_url);
  const highlighted = badge === 'medal' && isTopRank(row.rank);

  return (
    <View style={[styles.card, highlighted && styles.highlighted]} testID={`ranking-${row.team_id}`}>
      <View style={styles.line}>
        <RankBadge rank={row.rank} badge={badge} />
        {avatar ? (
          <Image source={{ uri: avatar }} style={styles.avatar} accessibilityLabel={`${row.team_name} picture`} />
        ) : (
          <View style={[styles.avatar, styles.placeholder]} testID="team-placeholder">
            <Ionicons name={placeholderIcon} size={22} color={colors.accent} />
          </View>
        )}
        <View style={styles.info}>
          <Text style={styles.name} numberOfLines={1}>
            {row.team_name}
          </Text>
          <Text style={styles.rating}>
            {tier.icon} <Text style={{ color: tier.color }}>{tier.label}</Text>
          </Text>
          {showCity && row.city ? (
            <Text style={styles.city} numberOfLines={1}>
              {row.city}
            </Text>
          ) : null}
        </View>
        <View style={styles.pointsColumn}>
          <Text style={[styles.points, { color: redWhenNegative && points < 0 ? NEGATIVE : colors.accent }]}>{points}</Text>
          <Text style={styles.pts}>pts</Text>
          {pointsNote ? <Text style={styles.note}>{pointsNote}</Text> : null}
        </View>
        {trailing}
      </View>
      {footer}
    </View>
  );
}

export function RankingListHeader() {
  return (
    <View style={styles.header}>
      <Text style={[styles.headerText, styles.headerRank]}>Rank</Text>
      <Text style={[styles.headerText, styles.headerTeam]}>Team</Text>
      <Text style={styles.headerText}>Points</Text>
    </View>
  );
}

const styles = StyleSheet.create({
  card: {
    backgroundColor: colors.card,
    borderRadius: 12,
    padding: 12,
    marginBottom: 8,
    borderWidth: 1,
    borderColor: 'transparent',
  },
  highlighted: { borderColor: colors.accent },
  line: { flexDirection: 'row', alignItems: 'center' },
  badge: { width: 36, height: 36, borderRadius: 18, alignItems: 'center', justifyContent: 'center', marginRight: 10 },
  badgeNumber: { fontSize: 15, fontWeight: 'bold' },
  medalBadge: { backgroundColor: 'rgba(74, 222, 128, 0.15)' },
  plainBadge: { backgroundColor: colors.surface },
  medal: { fontSize: 20 },
  groupNumber: { color: colors.muted, fontSize: 15, fontWeight: 'bold' },
  avatar: { width: 44, height: 44, borderRadius: 22, marginRight: 12 },
  placeholder: { backgroundColor: colors.surface, alignItems: 'center', justifyContent: 'center' },
  info: { flex: 1, minWidth: 0 },
  name: { color: colors.text, fontSize: 16, fontWeight: '600' },
  rating: { color: colors.muted, fontSize: 13, marginTop: 2 },
  city: { color: colors.muted, fontSize: 12, marginTop: 2 },
  pointsColumn: { alignItems: 'flex-end', marginLeft: 8 },
  points: { fontSize: 22, fontWeight: 'bold' },
  pts: { color: colors.muted, fontSize: 11 },
  note: { color: colors.muted, fontSize: 11, marginTop: 2 },
  header: { flexDirection: 'row', paddingHorizontal: 12, paddingBottom: 8 },
  headerText: { color: colors.muted, fontSize: 12, fontWeight: '600', letterSpacing: 1, textTransform: 'uppercase' },
  headerRank: { width: 46 },
  headerTeam: { flex: 1 },
});
