import Ionicons from '@expo/vector-icons/Ionicons';
import { useRef, useState } from 'react';
import { KeyboardAvoidingView, Platform, ScrollView, StyleSheet, Text, View } from 'react-native';
import { ActivityIndicator, Button, TextInput } from 'react-native-paper';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { teamAPI } from '../../client/api';
import { failureMessage } from '../../client/errors';
import ImagePickerButton from '../../components/ImagePickerButton';
import SportToggle from '../../components/SportToggle';
import { log } from '../../platform/log';
import { handOver } from '../../platform/navigation';
import { buildTeamCreateRequest, ONBOARDING_SPORTS, toggleSport } from '../../teams/teamRules';
import type { TeamSport } from '../../teams/types';
import { colors } from '../../theme';

// Outlined labels cut their border in the colour of the card the field sits on.
const fieldTheme = { colors: { background: colors.card } };

export default function OnboardingTeamScreen() {
  const insets = useSafeAreaInsets();
  const [name, setName] = useState('');
  const [logo, setLogo] = useState<string | null>(null);
  const [sports, setSports] = useState<TeamSport[]>([]);
  const [busy, setBusy] = useState(false);
  const [error, setError] = useState('');
  const sending = useRef(false);

  const onNameChange = (text: string) => {
    setName(text);
    setError('');
  };

  const handleCreateTeam = async () => {
    if (name.trim() === '') {
      setError('Please enter team name');
      return;
    }
    if (sending.current) return;
    sending.current = true;
    setBusy(true);
    setError('');
    try {
      await teamAPI.create(buildTeamCreateRequest({ name, logo, sports }));
      handOver('/(tabs)/home');
    } catch (failure) {
      log.warn('Creating the first team failed', failure);
      setError(failureMessage(failure, 'Failed to create team'));
    } finally {
      sending.current = false;
      setBusy(false);
    }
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
          <Text style={styles.title} accessibilityRole="header">
            Create Your Team
          </Text>
          <Text style={styles.lead}>Set up your first team to start participating in events and matches</Text>
        </View>

        <View style={styles.card}>
          <ImagePickerButton imageUri={logo} onImageSelected={setLogo} placeholder="Team Logo" size={100} shape="square" />
          <Text style={styles.hint}>Add a team logo (optional)</Text>
          <TextInput
            mode="outlined"
            label="Team Name *"
            accessibilityLabel="Team Name *"
            placeholder="Enter your team name"
            value={name}
            onChangeText={onNameChange}
            style={styles.input}
            textColor={colors.text}
            placeholderTextColor={colors.inactive}
            outlineColor={colors.border}
            activeOutlineColor={colors.accent}
            theme={fieldTheme}
          />
          <Text style={styles.subtitle}>Sports (Optional)</Text>
          <Text style={styles.line}>Select the sports this team will play</Text>
          <View style={styles.sports}>
            {ONBOARDING_SPORTS.map((option) => (
              <SportToggle
                key={option.key}
                option={option}
                selected={sports.includes(option.key)}
                onPress={() => setSports((list) => toggleSport(list, option.key))}
                filled
                width="31%"
              />
            ))}
          </View>
        </View>

        {error !== '' ? (
          <View style={styles.errorBox}>
            <Ionicons name="alert-circle" size={20} color={colors.danger} />
            <Text style={styles.errorText}>{error}</Text>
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
  card: { backgroundColor: colors.card, borderRadius: 16, padding: 20 },
  hint: { color: colors.muted, fontSize: 13, textAlign: 'center', marginTop: 8 },
  input: { marginTop: 16, backgroundColor: colors.card },
  subtitle: { color: colors.text, fontSize: 16, fontWeight: 'bold', marginTop: 24 },
  line: { color: colors.muted, fontSize: 13, marginTop: 4, marginBottom: 12 },
  sports: { flexDirection: 'row', flexWrap: 'wrap', justifyContent: 'space-between' },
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
