// One event the player may join: its name, scope, sport, date, place, winner format, fee and
// whether registration is still open.
import Ionicons from '@expo/vector-icons/Ionicons';
import MaterialCommunityIcons from '@expo/vector-icons/MaterialCommunityIcons';
import { StyleSheet, Text, View } from 'react-native';
import { Button } from 'react-native-paper';

import { cardDateText, feeLineText, formatSportName, getWinnerFormatLabel, isRegistrationOpen } from '../../events/join';
import type { Event } from '../../events/types';
import { colors } from '../../theme';
import EventLink from './EventLink';

const GREEN = colors.accent;
const RED = colors.danger;
const CARD = colors.card;
const MUTED = colors.muted;

const textOf = (value: unknown) => (typeof value === 'string' ? value : '');

export default function EventCard({ event, onJoin }: { event: Event; onJoin: (event: Event) => void }) {
  const scope = textOf(event.scope);
  const fee = feeLineText(event);
  const date = cardDateText(event.start_at);
  const location = textOf(event.event_location);
  const winner = textOf(event.winner_format);
  return (
    <EventLink id={event.id} style={styles.card}>
      <View style={styles.cardTop}>
        <Text style={styles.name} numberOfLines={2}>
          {textOf(event.name)}
        </Text>
        <View style={styles.chip}>
          <MaterialCommunityIcons name={scope === 'group' ? 'account-group' : 'map-marker'} size={12} color={colors.background} />
          <Text style={styles.chipText}>{scope.toUpperCase()}</Text>
        </View>
      </View>
      <View style={styles.metaRow}>
        <Text style={styles.meta}>{formatSportName(textOf(event.sport))}</Text>
        {date ? <Text style={styles.meta}>{date}</Text> : null}
      </View>
      {location ? (
        <View style={styles.line}>
          <Ionicons name="location" size={14} color={MUTED} />
          <Text style={styles.meta}>{location}</Text>
        </View>
      ) : null}
      {winner ? (
        <View style={styles.framed}>
          <MaterialCommunityIcons name="medal" size={16} color={colors.gold} />
          <Text style={styles.framedText}>{getWinnerFormatLabel(winner)}</Text>
        </View>
      ) : null}
      <View style={styles.framed}>
        {fee ? (
          <Text style={styles.fee}>{fee}</Text>
        ) : (
          <>
            <Ionicons name="checkmark-circle" size={16} color={GREEN} />
            <Text style={styles.fee}>Free Registration</Text>
          </>
        )}
      </View>
      {isRegistrationOpen(event, new Date()) ? (
        <Button
          mode="contained"
          icon="account-plus"
          buttonColor={GREEN}
          textColor={colors.background}
          style={styles.join}
          onPress={() => onJoin(event)}
        >
          Join Now
        </Button>
      ) : (
        <View style={styles.closed}>
          <Ionicons name="close-circle" size={16} color={RED} />
          <Text style={styles.closedText}>Registration Closed</Text>
        </View>
      )}
    </EventLink>
  );
}

const styles = StyleSheet.create({
  card: { backgroundColor: CARD, borderRadius: 12, padding: 16, marginBottom: 12 },
  cardTop: { flexDirection: 'row', alignItems: 'flex-start', justifyContent: 'space-between' },
  name: { color: colors.text, fontSize: 17, fontWeight: 'bold', flex: 1, marginRight: 8 },
  chip: { flexDirection: 'row', alignItems: 'center', backgroundColor: GREEN, borderRadius: 10, paddingHorizontal: 8, paddingVertical: 3 },
  chipText: { color: colors.background, fontSize: 11, fontWeight: 'bold', marginLeft: 4 },
  metaRow: { flexDirection: 'row', justifyContent: 'space-between', marginTop: 8 },
  meta: { color: MUTED, fontSize: 13, marginLeft: 2 },
  line: { flexDirection: 'row', alignItems: 'center', marginTop: 6 },
  framed: {
    flexDirection: 'row',
    alignItems: 'center',
    borderWidth: 1,
    borderColor: colors.border,
    borderRadius: 8,
    padding: 8,
    marginTop: 8,
    gap: 6,
  },
  framedText: { color: colors.text, fontSize: 13 },
  fee: { color: GREEN, fontSize: 14, fontWeight: '600' },
  join: { marginTop: 12 },
  closed: { flexDirection: 'row', alignItems: 'center', marginTop: 12, gap: 6 },
  closedText: { color: RED, fontWeight: '600' },
});
