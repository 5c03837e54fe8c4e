import Ionicons from '@expo/vector-icons/Ionicons';
import { KeyboardAvoidingView, Platform, ScrollView, StyleSheet, Text, View } from 'react-native';
import { ActivityIndicator, Button } from 'react-native-paper';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { ONBOARDING_SPORTS } from '../../teams/teamRules';
import { useCreateTeam } from '../../teams/useCreateTeam';
import { colors } from '../../theme';
import TeamDetailsCard from './TeamDetailsCard';
import ScreenTitle from '../../components/ScreenTitle';
import ErrorLine, { useErrorLine } from '../../components/ErrorLine';

export default function OnboardingTeamScreen() {
  const insets = useSafeAreaInsets();
  const { name, setName, logo, setLogo, sports, toggle, busy, error, setError, handleCreateTeam } =
    useCreateTeam('Creating the first team failed');
  const errorTie = useErrorLine(error);

  const onNameChange = (text: string) => {
    setName(text);
    setError('');
  };

  return (
    <KeyboardAvoidingView style={styles.container} behavior={Platform.OS === 'ios' ? 'padding' : undefined}>
      <ScrollView
        contentContainerStyle={[styles.content, { paddingTop: insets.top + 32, paddingBottom: insets.bottom + 32 }]}
        keyboardShouldPersistTaps="handled"
      >
        <View style={styles.top}>
          <View style={styles.badge}>
            <Ionicons name="people" size={40} color={colors.accent} />
          </View>
          <ScreenTitle style={styles.title}>
            Create Your Team
          </ScreenTitle>
          <Text style={styles.lead}>Set up your first team to start participating in events and matches</Text>
        </View>

        <TeamDetailsCard
          logo={{ uri: logo, onSelected: setLogo, hint: 'Add a team logo (optional)' }}
          name={{ value: name, label: 'Team Name *', onChange: onNameChange, placeholder: 'Enter your team name', fieldProps: errorTie.fieldProps }}
          sports={{ options: ONBOARDING_SPORTS, selected: sports, onToggle: toggle, line: 'Select the sports this team will play', filled: true }}
          style={styles.card}
        />

        {error !== '' ? (
          <View style={styles.errorBox}>
            <Ionicons name="alert-circle" size={20} color={colors.danger} />
            <ErrorLine tie={errorTie} style={styles.errorText} />
          </View>
        ) : null}

        <Button
          mode="contained"
          buttonColor={colors.accent}
          textColor={colors.background}
          onPress={handleCreateTeam}
          disabled={busy || name.trim() === ''}
          accessibilityLabel="Create Team & Continue"
          style={styles.create}
          labelStyle={styles.createLabel}
        >
          {busy ? <ActivityIndicator accessibilityLabel="Loading" size="small" color={colors.background} /> : 'Create Team & Continue'}
        </Button>
        <Text style={styles.note}>You can create more teams and add members later from your profile</Text>
      </ScrollView>
    </KeyboardAvoidingView>
  );
}

const styles = StyleSheet.create({
  container: { flex: 1, backgroundColor: colors.background },
  content: { paddingHorizontal: 20 },
  top: { alignItems: 'center', marginBottom: 24 },
  badge: {
    width: 80,
    height: 80,
    borderRadius: 40,
    backgroundColor: colors.accentDeep,
    alignItems: 'center',
    justifyContent: 'center',
    marginBottom: 16,
  },
  title: { color: colors.text, fontSize: 26, fontWeight: 'bold' },
  lead: { color: colors.muted, fontSize: 15, textAlign: 'center', marginTop: 8, lineHeight: 21 },
  card: { borderRadius: 16 },
  errorBox: {
    flexDirection: 'row',
    alignItems: 'center',
    backgroundColor: '#2A1010',
    borderColor: colors.danger,
    borderWidth: 1,
    borderRadius: 10,
    padding: 12,
    marginTop: 16,
  },
  errorText: { color: colors.danger, fontSize: 14, marginLeft: 8, flex: 1 },
  create: { marginTop: 24, borderRadius: 10, paddingVertical: 4 },
  createLabel: { fontWeight: 'bold', fontSize: 16 },
  note: { color: colors.muted, fontSize: 13, textAlign: 'center', marginTop: 16 },
});
