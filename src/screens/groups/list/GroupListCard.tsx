import Ionicons from '@expo/vector-icons/Ionicons';
import { router } from 'expo-router';
import { memo } from 'react';
import { Pressable, StyleSheet, Text, View } from 'react-native';

import KitIcon from '../../../components/KitIcon';
import RowButton from '../../../components/RowButton';

import { formatMyGroupRank, isGroupMember, joinPlaceParts } from '../../../groups/groupRules';
import type { Group, MyGroupRanking } from '../../../groups/types';
import { colors } from '../../../theme';
import { GroupChip, GroupKindChips, GroupLogo } from '../GroupCardParts';
import { listText } from './listText';

const AMBER = '#FFB020';

type Props = { group: Group; userId: string | null; ranking?: MyGroupRanking; onJoin?: (group: Group) => void };

// A group in the list: what it is, where, how many, the player's rank, and a way to join.
// Memoised: a list drawn again with the same groups leaves their cards alone.
export default memo(function GroupListCard({ group, userId, ranking, onJoin }: Props) {
  const member = isGroupMember(group, userId);
  const pending = !!userId && Array.isArray(group.pending_requests) && group.pending_requests.includes(userId);
  const memberCount = Array.isArray(group.members) ? group.members.length : 0;
  const rank = member && ranking ? formatMyGroupRank(ranking) : null;

  return (
    // No button role: the card holds the join button, and a button inside a button breaks on the web.
    <Pressable onPress={() => router.push({ pathname: '/groups/[id]', params: { id: group.id } })} style={styles.card}>
      <View style={styles.top}>
        <GroupLogo logoUrl={group.logo_url} type={group.type} />
        <View style={styles.flex}>
          <View style={styles.nameRow}>
            <Text style={styles.name} numberOfLines={1}>
              {group.name}
            </Text>
            {member ? <GroupChip small icon="checkmark-circle" label="Joined" color={colors.accent} /> : null}
            {pending ? <GroupChip small icon="time-outline" label="Pending" color={AMBER} /> : null}
          </View>
          <View style={styles.chips}>
            <GroupKindChips group={group} look="list" />
          </View>
          <View style={styles.metaRow}>
            {group.city ? (
              <View style={styles.meta}>
                <Ionicons name="location" size={13} color={colors.muted} />
                <Text style={listText.small}>{joinPlaceParts([group.city, group.state])}</Text>
              </View>
            ) : null}
            <View style={styles.meta}>
              <Ionicons name="people" size={13} color={colors.muted} />
              <Text style={listText.small}>{memberCount} members</Text>
            </View>
          </View>
        </View>
      </View>
      {rank ? (
        <View style={styles.rankRow}>
          <View style={styles.meta}>
            {ranking?.rank ? <Ionicons name="trophy" size={14} color={colors.gold} /> : null}
            <Text style={ranking?.rank ? styles.rankText : styles.noRank}>{rank.text}</Text>
          </View>
          {rank.points ? <Text style={styles.points}>{rank.points}</Text> : null}
        </View>
      ) : null}
      {onJoin && !member ? (
        pending ? (
          <View style={styles.pendingBanner}>
            <KitIcon name="clock" size={16} color={AMBER} />
            <Text style={styles.pendingText}>Join request pending approval</Text>
          </View>
        ) : (
          <RowButton
            label={group.is_public === true ? 'Request to Join' : 'Enter Invite Code'}
            mode="contained"
            icon={group.is_public === true ? 'account-plus' : 'key'}
            buttonColor={colors.accent}
            textColor={colors.background}
            onPress={() => onJoin(group)}
            style={styles.joinButton}
          />
        )
      ) : null}
    </Pressable>
  );
});

const styles = StyleSheet.create({
  flex: { flex: 1 },
  card: { backgroundColor: colors.card, borderRadius: 12, padding: 14, marginBottom: 12, borderWidth: 1, borderColor: colors.border },
  top: { flexDirection: 'row', gap: 12 },
  nameRow: { flexDirection: 'row', alignItems: 'center', gap: 6 },
  name: { flexShrink: 1, color: colors.text, fontSize: 16, fontWeight: 'bold' },
  chips: { flexDirection: 'row', gap: 6, marginTop: 6 },
  metaRow: { flexDirection: 'row', flexWrap: 'wrap', gap: 12, marginTop: 6 },
  meta: { flexDirection: 'row', alignItems: 'center', gap: 4 },
  rankRow: {
    flexDirection: 'row',
    justifyContent: 'space-between',
    alignItems: 'center',
    marginTop: 10,
    paddingTop: 8,
    borderTopWidth: StyleSheet.hairlineWidth,
    borderTopColor: colors.border,
  },
  rankText: { color: colors.gold, fontSize: 13, fontWeight: '600' },
  noRank: { color: colors.muted, fontSize: 13, fontStyle: 'italic' },
  points: { color: colors.accent, fontSize: 13, fontWeight: 'bold' },
  joinButton: { marginTop: 12, borderRadius: 8 },
  pendingBanner: {
    flexDirection: 'row',
    alignItems: 'center',
    gap: 6,
    marginTop: 12,
    padding: 10,
    borderRadius: 8,
    backgroundColor: 'rgba(255,176,32,0.12)',
  },
  pendingText: { color: AMBER, fontSize: 13, fontWeight: '600' },
});
