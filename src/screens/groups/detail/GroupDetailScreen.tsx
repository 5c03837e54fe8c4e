import Ionicons from '@expo/vector-icons/Ionicons';
import { router, useLocalSearchParams } from 'expo-router';
import { Pressable, ScrollView, StyleSheet, Text, View } from 'react-native';
import { Button } from 'react-native-paper';

import LoadFailed from '../../../components/LoadFailed';
import NotFoundView from '../../../components/NotFoundView';
import TextBackHeader from '../../../components/TextBackHeader';
import { useAuth } from '../../../context/AuthContext';
import { getLeaveButton, isGroupMember, isGroupOwner } from '../../../groups/groupRules';
import { useGroupActions } from '../../../groups/useGroupActions';
import { useGroupPage } from '../../../groups/useGroupPage';
import { useTeamLinking } from '../../../groups/useTeamLinking';
import { formatSportChipLabel } from '../../../teams/teamRules';
import { colors } from '../../../theme';
import { GroupChip } from '../GroupCardParts';
import { DangerZoneCard, DeleteGroupDialogs } from './DeleteGroup';
import GroupSummaryCard from './GroupSummaryCard';
import InviteCodeCard from './InviteCodeCard';
import MembersCard from './MembersCard';
import MyTeamCard from './MyTeamCard';
import { page } from './pageParts';
import PendingRequestsCard from './PendingRequestsCard';

function paramText(value: string | string[] | undefined): string {
  return (Array.isArray(value) ? value[0] : value) ?? '';
}

// A new id starts a fresh page, so nothing of another group's state shows while it loads.
export default function GroupDetailScreen() {
  const id = paramText(useLocalSearchParams<{ id?: string | string[] }>().id);
  return <GroupPage key={id} id={id} />;
}

function GroupPage({ id }: { id: string }) {
  const { user } = useAuth();
  const viewerId = user?.id;
  const data = useGroupPage(id, viewerId);
  const { group, members, pending, loading, failed, reload } = data;
  const teamLink = useTeamLinking(data);
  const actions = useGroupActions(id, reload);

  if (failed && !loading && !group) {
    return (
      <View style={styles.container}>
        <TextBackHeader title="" />
        <LoadFailed what="group" onRetry={reload} />
      </View>
    );
  }

  if (loading || !group) {
    return (
      <View style={styles.container}>
        <TextBackHeader title="" />
        {loading ? (
          <View style={styles.center}>
            <Text style={styles.centerText}>Loading...</Text>
          </View>
        ) : (
          <NotFoundView text="Group not found" />
        )}
      </View>
    );
  }

  const owner = isGroupOwner(group, viewerId);
  const member = isGroupMember(group, viewerId);
  const teamBased = group.tournament_format === 'team';
  const sports = Array.isArray(group.sports) ? group.sports : [];
  const memberTeams = group.member_teams && typeof group.member_teams === 'object' ? group.member_teams : {};
  const leaveButton = getLeaveButton(group, members, viewerId);

  return (
    <View style={styles.container}>
      <TextBackHeader title={group.name} />
      <ScrollView contentContainerStyle={styles.content}>
        <GroupSummaryCard group={group} owner={owner} />

        {member || owner ? (
          <Pressable
            accessibilityRole="button"
            onPress={() => router.push({ pathname: '/groups/rankings', params: { id } })}
            style={[page.card, styles.linkRow]}
          >
            <Ionicons name="trophy" size={28} color={colors.gold} />
            <View style={page.flex}>
              <Text style={page.cardTitle}>Group Rankings</Text>
              <Text style={page.muted}>View team standings across all tournaments</Text>
            </View>
            <Ionicons name="chevron-forward" size={22} color={colors.muted} />
          </Pressable>
        ) : null}

        {sports.length > 0 ? (
          <View style={page.card}>
            <Text style={page.cardTitle}>Sports</Text>
            <View style={page.chipRow}>
              {sports.map((sport) => (
                <GroupChip key={sport} label={formatSportChipLabel(sport)} icon="trophy" color={colors.accent} />
              ))}
            </View>
          </View>
        ) : null}

        {member && teamBased ? (
          <MyTeamCard
            linkedTeam={data.linkedTeam}
            linkableTeams={data.linkableTeams}
            chosenTeam={data.chosenTeam}
            onChoose={data.setChosenTeam}
            editing={teamLink.editing}
            linking={teamLink.linking}
            onEdit={teamLink.startEditing}
            onCancel={teamLink.cancel}
            onSave={teamLink.save}
          />
        ) : null}

        {member ? <InviteCodeCard groupName={group.name} inviteCode={group.invite_code} /> : null}

        {owner && pending.length > 0 ? (
          <PendingRequestsCard
            requests={pending}
            answering={actions.answering}
            onApprove={(userId) => void actions.approve(userId)}
            onReject={(userId) => void actions.reject(userId)}
          />
        ) : null}

        <MembersCard
          members={members}
          memberTeams={teamBased ? memberTeams : null}
          viewerId={viewerId}
          owner={owner}
          openMenu={actions.openMenu}
          onOpenMenu={actions.setOpenMenu}
          onMakeOwner={(userId) => void actions.makeOwner(userId)}
          onRemoveOwner={actions.unmakeOwner}
        />

        {owner ? <DangerZoneCard onDelete={() => actions.setDeleteStep(1)} /> : null}

        {leaveButton ? (
          <Button
            mode="outlined"
            icon="exit-to-app"
            textColor={leaveButton === 'Leave Group' ? colors.danger : colors.orange}
            onPress={actions.leave}
            style={styles.leave}
          >
            {leaveButton}
          </Button>
        ) : null}
      </ScrollView>

      <DeleteGroupDialogs
        groupName={group.name}
        step={actions.deleteStep}
        onStep={actions.setDeleteStep}
        deleting={actions.deleting}
        onConfirm={() => void actions.confirmDelete()}
      />
    </View>
  );
}

const styles = StyleSheet.create({
  container: { flex: 1, backgroundColor: colors.background },
  center: { flex: 1, alignItems: 'center', justifyContent: 'center' },
  centerText: { color: colors.muted, fontSize: 16 },
  content: { padding: 16, paddingBottom: 40 },
  linkRow: { flexDirection: 'row', alignItems: 'center', gap: 12, borderWidth: 1, borderColor: colors.gold },
  leave: { borderColor: colors.border, marginTop: 4 },
});
