// The Participants tab: every player who joined, in the order the backend lists them.
import Ionicons from '@expo/vector-icons/Ionicons';
import { Image, StyleSheet, Text, View } from 'react-native';

import { pictureUri } from '../../../client/untrusted';
import { formatParticipantPhone } from '../../../events/eventDisplay';
import type { EventParticipant } from '../../../events/useEventDetails';
import { getInitials } from '../../../teams/teamRules';
import EmptyState from './EmptyState';
import { GREEN } from './eventPageColors';
import { Rule } from './InfoLines';
import { colors } from '../../../theme';

export default function ParticipantsTab({ participants }: { participants: readonly EventParticipant[] }) {
  return (
    <View>
      <View style={styles.titleRow}>
        <Ionicons name="people" size={20} color={GREEN} />
        <Text style={styles.title}>{`Participants (${participants.length})`}</Text>
      </View>
      <Rule />
      {participants.length === 0 ? (
        <EmptyState icon="people-outline" title="No participants yet" text="Be the first to join this event!" />
      ) : (
        participants.map((person, index) => {
          const picture = pictureUri(person.avatar_url) ?? pictureUri(person.profile_image);
          const first = index === 0;
          return (
            <View key={`${person.id}-${index}`} style={[styles.row, index > 0 && styles.rowDivider]}>
              <View style={[styles.position, first && styles.positionFirst]}>
                <Text style={[styles.positionText, first && styles.positionTextFirst]}>{`#${index + 1}`}</Text>
              </View>
              {picture ? (
                <Image source={{ uri: picture }} style={styles.avatar} accessibilityIgnoresInvertColors />
              ) : (
                <View style={[styles.avatar, styles.initials]}>
                  <Text style={styles.initialsText}>{getInitials(person.name)}</Text>
                </View>
              )}
              <View style={styles.who}>
                <Text style={styles.name} numberOfLines={1}>
                  {person.name || 'Unknown'}
                </Text>
                {person.phone_number ? <Text style={styles.phone}>{formatParticipantPhone(person.phone_number)}</Text> : null}
              </View>
              <View style={styles.joined}>
                <Ionicons name="checkmark-circle" size={14} color={GREEN} />
                <Text style={styles.joinedText}>Joined</Text>
              </View>
            </View>
          );
        })
      )}
    </View>
  );
}

const styles = StyleSheet.create({
  titleRow: { flexDirection: 'row', alignItems: 'center' },
  title: { color: colors.text, fontSize: 18, fontWeight: 'bold', marginLeft: 8 },
  row: { flexDirection: 'row', alignItems: 'center', paddingVertical: 10 },
  rowDivider: { borderTopWidth: StyleSheet.hairlineWidth, borderTopColor: colors.surface },
  position: { width: 34, height: 34, borderRadius: 17, backgroundColor: colors.control, alignItems: 'center', justifyContent: 'center', marginRight: 10 },
  positionFirst: { backgroundColor: '#123822', shadowColor: GREEN, shadowOpacity: 0.8, shadowRadius: 8, shadowOffset: { width: 0, height: 0 }, elevation: 6 },
  positionText: { color: colors.pale, fontSize: 12, fontWeight: '600' },
  positionTextFirst: { color: GREEN, fontWeight: '900' },
  avatar: { width: 40, height: 40, borderRadius: 20, marginRight: 12 },
  initials: { backgroundColor: colors.border, alignItems: 'center', justifyContent: 'center' },
  initialsText: { color: colors.text, fontWeight: 'bold' },
  who: { flex: 1 },
  name: { color: colors.text, fontSize: 15, fontWeight: '600' },
  phone: { color: colors.muted, fontSize: 13, marginTop: 2 },
  joined: { flexDirection: 'row', alignItems: 'center', backgroundColor: colors.accentShade, borderRadius: 12, paddingHorizontal: 8, paddingVertical: 4 },
  joinedText: { color: GREEN, fontSize: 12, marginLeft: 4, fontWeight: '600' },
});
