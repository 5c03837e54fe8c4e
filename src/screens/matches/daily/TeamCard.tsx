// A team to pick in the wizard: its name, the player's role in it, its size and sport.
import Ionicons from '@expo/vector-icons/Ionicons';
import { Pressable, StyleSheet, Text, View } from 'react-native';

import { formatMemberCount } from '../../../matches/dailyMatch';
import { colors } from '../../../theme';
import { GREY, stepStyles } from './stepStyles';

export default function TeamCard(props: {
  name: string;
  badge: 'Owner' | 'Member' | null;
  members: number;
  sport?: string;
  selected: boolean;
  onPress: () => void;
}) {
  const { name, badge, members, sport, selected, onPress } = props;
  return (
    <Pressable
      accessibilityRole="radio"
      aria-checked={selected}
      accessibilityLabel={name}
      onPress={onPress}
      style={[styles.teamCard, selected && stepStyles.selectedBorder]}
    >
      <View style={styles.teamText}>
        <View style={styles.teamTitleRow}>
          <Text style={[styles.teamName, selected && stepStyles.greenText]} numberOfLines={1}>
            {name}
          </Text>
          {badge ? (
            <View style={[styles.badge, badge === 'Owner' ? styles.ownerBadge : styles.memberBadge]}>
              <Text style={[styles.badgeText, badge === 'Owner' && styles.ownerBadgeText]}>{badge}</Text>
            </View>
          ) : null}
        </View>
        <View style={styles.teamMeta}>
          <Ionicons name="people" size={14} color={colors.muted} />
          <Text style={styles.metaText}>{formatMemberCount(members)}</Text>
          {sport ? <Text style={styles.metaText}>{`• ${sport}`}</Text> : null}
        </View>
      </View>
      {selected ? <Ionicons name="checkmark-circle" size={24} color={colors.accent} /> : null}
    </Pressable>
  );
}

const styles = StyleSheet.create({
  teamCard: {
    flexDirection: 'row',
    alignItems: 'center',
    backgroundColor: colors.card,
    borderRadius: 12,
    borderWidth: 2,
    borderColor: 'transparent',
    padding: 14,
    marginBottom: 10,
  },
  teamText: { flex: 1 },
  teamTitleRow: { flexDirection: 'row', alignItems: 'center', gap: 8 },
  teamName: { color: colors.text, fontSize: 16, fontWeight: 'bold', flexShrink: 1 },
  badge: { borderRadius: 6, paddingHorizontal: 8, paddingVertical: 2 },
  ownerBadge: { backgroundColor: colors.accent },
  memberBadge: { backgroundColor: GREY },
  badgeText: { color: colors.text, fontSize: 11, fontWeight: 'bold' },
  ownerBadgeText: { color: colors.background },
  teamMeta: { flexDirection: 'row', alignItems: 'center', gap: 6, marginTop: 6 },
  metaText: { color: colors.muted, fontSize: 13 },
});
