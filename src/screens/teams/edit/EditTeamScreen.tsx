import { useLocalSearchParams } from 'expo-router';
import { useRef } from 'react';
import { KeyboardAvoidingView, Platform, ScrollView, StyleSheet, View } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import TextBackHeader from '../../../components/TextBackHeader';
import { useEditTeam } from '../../../teams/useEditTeam';
import { colors } from '../../../theme';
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
  const insets = useSafeAreaInsets();
  const form = useEditTeam(id, nameParam, logoParam);
  const scroll = useRef<ScrollView>(null);

  return (
    <View style={styles.container}>
      <TextBackHeader
        title="Edit Team"
        action={{ label: 'Save team', onPress: form.handleSave, disabled: !form.canSave, busy: form.saving }}
      />
      <KeyboardAvoidingView style={styles.flex} behavior={Platform.OS === 'ios' ? 'padding' : undefined}>
        <ScrollView
          ref={scroll}
          contentContainerStyle={[styles.content, { paddingBottom: insets.bottom + 32 }]}
          keyboardShouldPersistTaps="handled"
        >
          <TeamDetailsCard
            title="Team Details"
            logo={form.logo}
            onLogoSelected={form.setLogo}
            name={form.teamName}
            nameLabel="Team Name"
            spacing={12}
            style={styles.card}
          />
          <SportsCard sports={form.sports} />
          <AddMemberCard draft={form.draft} onAdd={form.addMember} adding={form.adding} error={form.error} scrollRef={scroll} />
          <MembersCard members={form.members} onRemove={form.removeMember} />
        </ScrollView>
      </KeyboardAvoidingView>
    </View>
  );
}

const styles = StyleSheet.create({
  container: { flex: 1, backgroundColor: colors.background },
  flex: { flex: 1 },
  content: { padding: 16 },
  card: { marginBottom: 16 },
});
