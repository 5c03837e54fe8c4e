import { useLocalSearchParams } from 'expo-router';
import { useRef } from 'react';
import { ScrollView, StyleSheet } from 'react-native';

import FormScreenFrame from '../../../components/FormScreenFrame';
import { useEditTeam } from '../../../teams/useEditTeam';
import TeamDetailsCard from '../TeamDetailsCard';
import AddMemberCard from './AddMemberCard';
import MembersCard from './MembersCard';
import SportsCard from './SportsCard';

const param = (value: string | string[] | undefined): string => (Array.isArray(value) ? value[0] ?? '' : value ?? '');

type FormProps = { id: string; nameParam: string; logoParam: string };

// A new team id is a new opening: the form starts afresh from that opening's parameters.
export default function EditTeamScreen() {
  const params = useLocalSearchParams<{ id?: string; name?: string; logo_url?: string }>();
  const id = param(params.id);
  return <EditTeamForm key={id} id={id} nameParam={param(params.name)} logoParam={param(params.logo_url)} />;
}

function EditTeamForm({ id, nameParam, logoParam }: FormProps) {
  const form = useEditTeam(id, nameParam, logoParam);
  const scroll = useRef<ScrollView>(null);

  return (
    <FormScreenFrame
      title="Edit Team"
      action={{ label: 'Save team', onPress: form.handleSave, disabled: !form.canSave, busy: form.saving }}
      scrollRef={scroll}
    >
      <TeamDetailsCard
        title="Team Details"
        logo={{ uri: form.logo, onSelected: form.setLogo }}
        name={{ value: form.teamName, label: 'Team Name' }}
        spacing={12}
        style={styles.card}
      />
      <SportsCard sports={form.sports} />
      <AddMemberCard draft={form.draft} onAdd={form.addMember} adding={form.adding} error={form.error} scrollRef={scroll} />
      <MembersCard members={form.members} onRemove={form.removeMember} />
    </FormScreenFrame>
  );
}

const styles = StyleSheet.create({
  card: { marginBottom: 16 },
});
