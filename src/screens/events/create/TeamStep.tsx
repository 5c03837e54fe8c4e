// Step 8: the group's members who can join, with their teams.
import Ionicons from '@expo/vector-icons/Ionicons';
import { Image, ScrollView, StyleSheet, Text, View } from 'react-native';

import { pictureUri } from '../../../client/untrusted';
import { colors } from '../../../theme';
import { StepTitle } from './StepHeadings';
import type { TeamStepProps } from './types';
import { CARD, GREEN, MUTED } from './wizardColors';

export default function TeamStep({ memberPreview }: TeamStepProps) {
  return (
    <View>
      <StepTitle title="Team Setup" description="Group Members" />
      <View style={styles.card}>
        <Text style={styles.cardTitle}>{`Group Members (${memberPreview.length})`}</Text>
        {memberPreview.length === 0 ? (
          <View>
            <Text style={styles.line}>No teams have been configured yet.</Text>
            <Text style={styles.note}>Group members need to link their teams before creating challenges.</Text>
          </View>
        ) : (
          <ScrollView style={styles.members} nestedScrollEnabled>
            {memberPreview.map((entry, i) => (
              <View key={`${entry.id}-${i}`} style={styles.tile}>
                {pictureUri(entry.avatar_url) ? (
                  <Image source={{ uri: pictureUri(entry.avatar_url) }} style={styles.avatar} />
                ) : (
                  <View style={[styles.avatar, styles.shield]}>
                    <Ionicons name="shield" size={20} color={GREEN} />
                  </View>
                )}
                <View style={styles.tileBody}>
                  <Text style={styles.tileName}>{entry.name || 'Unknown Team'}</Text>
                  {entry.isTeam && entry.memberName ? (
                    <View style={styles.badge}>
                      <Ionicons name="person" size={12} color={GREEN} />
                      <Text style={styles.badgeText}>{entry.memberName}</Text>
                    </View>
                  ) : null}
                </View>
              </View>
            ))}
          </ScrollView>
        )}
      </View>
      <View style={[styles.card, styles.infoCard]}>
        <Ionicons name="information-circle" size={20} color={GREEN} />
        <Text style={[styles.line, styles.infoText]}>
          All group members can view and join this challenge. You can manage teams after creation.
        </Text>
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  line: { color: colors.light, fontSize: 14, marginTop: 4 },
  card: { backgroundColor: CARD, borderRadius: 12, padding: 16, marginBottom: 12 },
  cardTitle: { color: colors.text, fontSize: 16, fontWeight: '600', marginBottom: 8 },
  note: { color: MUTED, fontSize: 12, marginTop: 6 },
  members: { maxHeight: 300 },
  tile: { flexDirection: 'row', alignItems: 'center', paddingVertical: 8 },
  avatar: { width: 40, height: 40, borderRadius: 20 },
  shield: { backgroundColor: colors.accentDeep, alignItems: 'center', justifyContent: 'center' },
  tileBody: { marginLeft: 12, flex: 1 },
  tileName: { color: colors.text, fontSize: 15 },
  badge: { flexDirection: 'row', alignItems: 'center', marginTop: 4 },
  badgeText: { color: GREEN, fontSize: 12, marginLeft: 4 },
  infoCard: { flexDirection: 'row', alignItems: 'center' },
  infoText: { flex: 1, marginLeft: 8, marginTop: 0 },
});
