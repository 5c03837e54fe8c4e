// The team's members as the form holds them, each with a control to take them off.
import Ionicons from '@expo/vector-icons/Ionicons';
import { Image, Pressable, StyleSheet, Text, View } from 'react-native';

import { pictureUri } from '../../../client/untrusted';
import type { TeamMember } from '../../../teams/types';
import { colors } from '../../../theme';

function MemberRow({ member, last, onRemove }: { member: TeamMember; last: boolean; onRemove: () => void }) {
  const avatar = pictureUri(member.avatar_url) ?? '';
  const roles = Array.isArray(member.roles) ? member.roles : [];
  return (
    <View style={[styles.memberRow, !last && styles.divider]}>
      {avatar !== '' ? (
        <Image source={{ uri: avatar }} style={styles.avatar} />
      ) : (
        <View style={styles.avatarPlaceholder}>
          <Ionicons name="person" size={20} color={colors.muted} />
        </View>
      )}
      <View style={styles.memberText}>
        <Text style={styles.memberName} numberOfLines={1}>
          {member.name}
        </Text>
        <Text style={styles.memberPhone}>
          {member.phone}
          {member.is_registered === true ? ' • Registered User' : ''}
        </Text>
        {roles.length > 0 ? (
          <View style={styles.roleChips}>
            {roles.map((role, i) => (
              <View key={`${role}:${i}`} style={styles.roleChip}>
                <Text style={styles.roleChipText}>{role}</Text>
              </View>
            ))}
          </View>
        ) : null}
      </View>
      <Pressable accessibilityRole="button" accessibilityLabel={`Remove ${member.name}`} hitSlop={10} onPress={onRemove}>
        <Ionicons name="close" size={22} color={colors.danger} />
      </Pressable>
    </View>
  );
}

export default function MembersCard({ members, onRemove }: { members: TeamMember[]; onRemove: (id: string) => void }) {
  if (members.length === 0) return null;
  return (
    <View style={styles.card}>
      <Text style={styles.cardTitle}>{`Team Members (${members.length})`}</Text>
      {members.map((member, i) => (
        <MemberRow key={`${member.id}:${i}`} member={member} last={i === members.length - 1} onRemove={() => onRemove(member.id)} />
      ))}
    </View>
  );
}

const styles = StyleSheet.create({
  card: { backgroundColor: colors.card, borderRadius: 12, padding: 20, marginBottom: 16 },
  cardTitle: { color: colors.text, fontSize: 18, fontWeight: 'bold', marginBottom: 12 },
  memberRow: { flexDirection: 'row', alignItems: 'center', paddingVertical: 12 },
  divider: { borderBottomWidth: StyleSheet.hairlineWidth, borderBottomColor: colors.border },
  avatar: { width: 44, height: 44, borderRadius: 22 },
  avatarPlaceholder: {
    width: 44,
    height: 44,
    borderRadius: 22,
    backgroundColor: colors.border,
    alignItems: 'center',
    justifyContent: 'center',
  },
  memberText: { flex: 1, marginLeft: 12 },
  memberName: { color: colors.text, fontSize: 16, fontWeight: '600' },
  memberPhone: { color: colors.muted, fontSize: 13, marginTop: 2 },
  roleChips: { flexDirection: 'row', flexWrap: 'wrap', marginTop: 6 },
  roleChip: { backgroundColor: colors.accentDeep, borderRadius: 10, paddingHorizontal: 8, paddingVertical: 2, marginRight: 6, marginTop: 2 },
  roleChipText: { color: colors.accent, fontSize: 11 },
});
