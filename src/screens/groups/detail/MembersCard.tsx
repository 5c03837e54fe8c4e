import MaterialCommunityIcons from '@expo/vector-icons/MaterialCommunityIcons';
import { StyleSheet, Text, View } from 'react-native';
import { Divider, IconButton } from 'react-native-paper';

import { DropdownMenu, DropdownMenuItem } from '../../../components/DropdownMenu';
import type { GroupMember } from '../../../groups/types';
import { colors } from '../../../theme';
import { GroupChip } from '../GroupCardParts';
import MemberTeamInfo from './MemberTeamInfo';
import { ionicon, page, PictureOrGlyph } from './pageParts';

const GOLD = '#FFC300';

type Props = {
  members: GroupMember[];
  // Each member's linked team, in a team-based group.
  memberTeams: Record<string, string> | null;
  viewerId?: string;
  owner: boolean;
  openMenu: string | null;
  onOpenMenu: (memberId: string | null) => void;
  onMakeOwner: (memberId: string) => void;
  onRemoveOwner: (memberId: string) => void;
};

export default function MembersCard({ members, memberTeams, viewerId, owner, openMenu, onOpenMenu, onMakeOwner, onRemoveOwner }: Props) {
  return (
    <View style={page.card}>
      <Text style={page.cardTitle}>Members ({members.length})</Text>
      {members.map((m, index) => {
        const teamId = memberTeams ? memberTeams[m.id] : undefined;
        return (
          <View key={m.id ?? index}>
            {index > 0 ? <Divider style={styles.divider} /> : null}
            <View style={styles.row}>
              <PictureOrGlyph glyph="person" glyphSize={20} style={page.avatar} />
              <View style={page.flex}>
                <Text style={page.rowTitle} numberOfLines={1}>
                  {m.name}
                </Text>
                {m.email ? <Text style={page.muted}>{m.email}</Text> : null}
                {teamId ? <MemberTeamInfo teamId={teamId} /> : null}
              </View>
              {m.is_owner === true ? <GroupChip label="Owner" color={GOLD} /> : null}
              {owner && m.id !== viewerId ? (
                <OwnerMenu
                  member={m}
                  open={openMenu === m.id}
                  onOpen={onOpenMenu}
                  onMakeOwner={onMakeOwner}
                  onRemoveOwner={onRemoveOwner}
                />
              ) : null}
            </View>
          </View>
        );
      })}
    </View>
  );
}

type MenuProps = {
  member: GroupMember;
  open: boolean;
  onOpen: (memberId: string | null) => void;
  onMakeOwner: (memberId: string) => void;
  onRemoveOwner: (memberId: string) => void;
};

// An owner's choices for another member: make them an owner, or no longer one.
function OwnerMenu({ member, open, onOpen, onMakeOwner, onRemoveOwner }: MenuProps) {
  return (
    <DropdownMenu
      visible={open}
      onDismiss={() => onOpen(null)}
      anchor={
        <IconButton
          icon={ionicon('ellipsis-vertical')}
          iconColor={colors.accent}
          size={20}
          accessibilityLabel={`Owner actions for ${member.name}`}
          onPress={() => onOpen(member.id)}
        />
      }
    >
      {member.is_owner === true ? (
        <DropdownMenuItem
          leading={<MaterialCommunityIcons name="crown-outline" size={20} color={colors.text} />}
          title="Remove Owner"
          onPress={() => onRemoveOwner(member.id)}
        />
      ) : (
        <DropdownMenuItem
          leading={<MaterialCommunityIcons name="crown" size={20} color={colors.text} />}
          title="Make Owner"
          onPress={() => onMakeOwner(member.id)}
        />
      )}
    </DropdownMenu>
  );
}

const styles = StyleSheet.create({
  divider: { backgroundColor: colors.border },
  row: { flexDirection: 'row', alignItems: 'center', gap: 10, paddingVertical: 10 },
});
