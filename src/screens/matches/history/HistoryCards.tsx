// The cards of the history lists: an ended event, and a completed daily match with its score.
import Ionicons from '@expo/vector-icons/Ionicons';
import MaterialCommunityIcons from '@expo/vector-icons/MaterialCommunityIcons';
import { Image, Pressable, StyleSheet, Text, View } from 'react-native';

import { isolate, pictureUri } from '../../../client/untrusted';
import {
  formatHistoryDate as formatDate,
  formatSportKey,
  formatWinnerFormat,
  getDailyCardTexts,
  type HistoryEvent,
} from '../../../matches/history';
import type { Match } from '../../../matches/match';
import { routeTo } from '../../../navigation/routes';
import { openRoute } from '../../../platform/navigation';
import { colors } from '../../../theme';

const GOLD = colors.gold;

const filled = (value: unknown): value is string => typeof value === 'string' && value !== '';

export function EventCard({ event }: { event: HistoryEvent }) {
  const teams = Array.isArray(event.participants) ? event.participants.length : 0;
  return (
    <Pressable
      accessibilityRole="button"
      onPress={() => openRoute(routeTo('/event/[id]', event.id))}
      style={styles.card}
    >
      {pictureUri(event.banner_image) ? (
        <Image source={{ uri: pictureUri(event.banner_image) }} style={styles.banner} resizeMode="cover" />
      ) : (
        <View style={styles.bannerPlaceholder}>
          <Ionicons name="trophy" size={48} color={colors.accent} />
        </View>
      )}
      <View style={styles.cardBody}>
        <Text style={styles.eventName}>{event.name ?? ''}</Text>
        <Text style={styles.sportLine}>{formatSportKey(event.sport)}</Text>
        <Text style={styles.dateLine}>{`${formatDate(event.start_date)} - ${formatDate(event.end_date)}`}</Text>
        {filled(event.winner_format) ? (
          <View style={styles.inline}>
            <Ionicons name="medal-outline" size={14} color={GOLD} />
            <Text style={styles.medalText}>{formatWinnerFormat(event.winner_format)}</Text>
          </View>
        ) : null}
        {event.userRole ? (
          <View style={styles.roleChip}>
            <MaterialCommunityIcons name={event.userRole === 'Owner' ? 'star' : 'account'} size={14} color={colors.accent} />
            <Text style={styles.roleText}>{event.userRole}</Text>
          </View>
        ) : null}
        <View style={styles.cardFooter}>
          <View style={styles.inline}>
            <Ionicons name="people" size={14} color={colors.muted} />
            <Text style={styles.mutedText}>{`${teams} Teams`}</Text>
          </View>
          <View style={styles.completedChip}>
            <Text style={styles.completedText}>COMPLETED</Text>
          </View>
        </View>
      </View>
    </Pressable>
  );
}

export function DailyMatchCard({ match }: { match: Match }) {
  const texts = getDailyCardTexts(match);
  return (
    <Pressable
      accessibilityRole="button"
      onPress={() => {
        if (filled(match.id)) openRoute(routeTo('/matches/[id]', match.id));
      }}
      style={[styles.card, styles.dailyCard]}
    >
      <View style={styles.dailyHeader}>
        <View style={styles.inline}>
          <Ionicons name="trophy" size={16} color={colors.accent} />
          <Text style={styles.dailySport}>{formatSportKey(match.sport)}</Text>
        </View>
        <View style={styles.completedChip}>
          <Text style={styles.completedText}>COMPLETED</Text>
        </View>
      </View>
      <View style={styles.sides}>
        <View style={styles.side}>
          <Ionicons name="people" size={18} color={colors.muted} />
          <Text style={styles.sideName} numberOfLines={1}>
            {texts.nameA}
          </Text>
        </View>
        <Text style={styles.score}>
          <Text style={texts.winner === 'a' && styles.winningFigure}>{texts.scoreA}</Text>
          {' - '}
          <Text style={texts.winner === 'b' && styles.winningFigure}>{texts.scoreB}</Text>
        </Text>
        <View style={[styles.side, styles.sideRight]}>
          <Text style={[styles.sideName, styles.sideNameRight]} numberOfLines={1}>
            {texts.nameB}
          </Text>
          <Ionicons name="people" size={18} color={colors.muted} />
        </View>
      </View>
      {texts.winnerName ? (
        <View style={[styles.inline, styles.winnerLine]}>
          <Ionicons name="trophy" size={14} color={GOLD} />
          <Text style={styles.winnerText} numberOfLines={1}>
            {`Winner: ${isolate(texts.winnerName)}`}
          </Text>
        </View>
      ) : null}
      <View style={styles.cardFooter}>
        <View style={styles.inline}>
          <Ionicons name="calendar-outline" size={14} color={colors.muted} />
          <Text style={styles.mutedText}>{formatDate(match.created_at)}</Text>
        </View>
        <Ionicons name="chevron-forward" size={18} color={colors.inactive} />
      </View>
    </Pressable>
  );
}

const styles = StyleSheet.create({
  card: { backgroundColor: colors.card, borderRadius: 12, marginBottom: 14, overflow: 'hidden' },
  banner: { width: '100%', height: 140 },
  bannerPlaceholder: { height: 110, backgroundColor: colors.accentDeep, alignItems: 'center', justifyContent: 'center' },
  cardBody: { padding: 14, gap: 6 },
  eventName: { color: colors.text, fontSize: 17, fontWeight: 'bold' },
  sportLine: { color: colors.accent, fontSize: 12, fontWeight: '600' },
  dateLine: { color: colors.muted, fontSize: 13 },
  inline: { flexDirection: 'row', alignItems: 'center', gap: 6 },
  medalText: { color: GOLD, fontSize: 12, fontWeight: '600' },
  roleChip: {
    flexDirection: 'row',
    alignSelf: 'flex-start',
    alignItems: 'center',
    gap: 4,
    borderWidth: 1,
    borderColor: colors.accent,
    borderRadius: 12,
    paddingHorizontal: 10,
    paddingVertical: 3,
  },
  roleText: { color: colors.accent, fontSize: 12, fontWeight: '600' },
  cardFooter: { flexDirection: 'row', justifyContent: 'space-between', alignItems: 'center', marginTop: 6 },
  mutedText: { color: colors.muted, fontSize: 13 },
  completedChip: { backgroundColor: colors.control, borderRadius: 10, paddingHorizontal: 8, paddingVertical: 3 },
  completedText: { color: colors.muted, fontSize: 10, fontWeight: 'bold' },
  dailyCard: { padding: 14 },
  dailyHeader: { flexDirection: 'row', justifyContent: 'space-between', alignItems: 'center' },
  dailySport: { color: colors.text, fontSize: 13, fontWeight: 'bold' },
  sides: { flexDirection: 'row', alignItems: 'center', marginVertical: 14 },
  side: { flex: 1, flexDirection: 'row', alignItems: 'center', gap: 6 },
  sideRight: { justifyContent: 'flex-end' },
  sideName: { color: colors.text, fontSize: 14, fontWeight: '600', flexShrink: 1 },
  sideNameRight: { textAlign: 'right' },
  score: { color: colors.text, fontSize: 20, fontWeight: 'bold', marginHorizontal: 10 },
  winningFigure: { color: colors.accent },
  winnerLine: { marginBottom: 4 },
  winnerText: { color: GOLD, fontSize: 13, fontWeight: '600' },
});
