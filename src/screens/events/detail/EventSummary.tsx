// The banner with its status badge (when the event has a picture) and the four summary tiles.
import Ionicons from '@expo/vector-icons/Ionicons';
import { LinearGradient } from 'expo-linear-gradient';
import { Image, StyleSheet, Text, View } from 'react-native';

import { formatStartDay, getBadgeColor, getBadgeText, getSportLabel } from '../../../events/eventDisplay';
import type { Event } from '../../../events/types';
import { colors } from '../../../theme';
import { GREEN } from './eventPageColors';
import type { IconName } from './InfoLines';

export function EventBanner({ uri, status }: { uri: string; status: Event['status'] }) {
  return (
    <View style={styles.banner}>
      <Image source={{ uri }} style={styles.bannerImage} resizeMode="cover" accessibilityIgnoresInvertColors />
      <LinearGradient colors={['rgba(0,0,0,0.7)', 'transparent']} style={styles.gradientTop} />
      <LinearGradient colors={['transparent', 'rgba(0,0,0,0.95)']} style={styles.gradientBottom} />
      <View style={[styles.badge, { backgroundColor: getBadgeColor(status) }]}>
        <Text style={styles.badgeText}>{getBadgeText(status)}</Text>
      </View>
    </View>
  );
}

export function EventSummary({ event, participantCount }: { event: Event; participantCount: number }) {
  return (
    <View style={styles.summary}>
      <View style={styles.summaryRow}>
        <SummaryTile icon="people" text={`${participantCount} Participants`} />
        <SummaryTile icon="calendar" text={formatStartDay(event.start_at)} />
      </View>
      <View style={styles.summaryRow}>
        <SummaryTile icon="basketball" text={getSportLabel(event.sport)} />
        <SummaryTile icon="location" text={event.event_location || 'TBD'} oneLine />
      </View>
    </View>
  );
}

// The place is kept to one line; the other tiles wrap rather than lose words.
function SummaryTile({ icon, text, oneLine = false }: { icon: IconName; text: string; oneLine?: boolean }) {
  return (
    <View style={styles.tile}>
      <Ionicons name={icon} size={18} color={GREEN} />
      <Text style={styles.tileText} numberOfLines={oneLine ? 1 : undefined}>
        {text}
      </Text>
    </View>
  );
}

const styles = StyleSheet.create({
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
});
