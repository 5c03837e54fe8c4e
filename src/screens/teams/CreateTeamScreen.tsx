import Ionicons from '@expo/vector-icons/Ionicons';
import { useRef, useState } from 'react';
import { KeyboardAvoidingView, Platform, Pressable, ScrollView, StyleSheet, Text, View } from 'react-native';
import { ActivityIndicator, TextInput } from 'react-native-paper';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { teamAPI } from '../../client/api';
import { failureMessage } from '../../client/errors';
import RevealedLine from '../../components/RevealedLine';
import ImagePickerButton from '../../components/ImagePickerButton';
import SportToggle from '../../components/SportToggle';
import TextBackHeader from '../../components/TextBackHeader';
import { log } from '../../platform/log';
import { handOver } from '../../platform/navigation';
import { buildTeamCreateRequest, TEAM_SPORTS, toggleSport } from '../../teams/teamRules';
import type { TeamSport } from '../../teams/types';
import { colors } from '../../theme';

// Outlined labels cut their border in the colour of the card the field sits on.
const fieldTheme = { colors: { background: colors.card } };

const goHome = () => handOver('/(tabs)/home');

export default function CreateTeamScreen() {
  const insets = useSafeAreaInsets();
  const [name, setName] = useState('');
  const [logo, setLogo] = useState<string | null>(null);
  const [sports, setSports] = useState<TeamSport[]>([]);
  const [busy, setBusy] = useState(false);
  const [error, setError] = useState('');
  const scroll = useRef<ScrollView>(null);
  // A second press before the busy state has re-rendered starts nothing.
  const sending = useRef(false);

  const canCreate = !busy && name.trim() !== '';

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
      goHome();
    } catch (failure) {
      log.warn('Creating a team failed', failure);
      setError(failureMessage(failure, 'Failed to create team'));
    } finally {
      sending.current = false;
      setBusy(false);
    }
  };

  const checkmark = busy ? (
    <ActivityIndicator accessibilityLabel="Loading" size="small" color={colors.accent} />
  ) : (
    <Pressable
      accessibilityRole="button"
      accessibilityLabel="Create team"
      disabled={!canCreate}
      hitSlop={12}
      onPress={handleCreateTeam}
    >
      <Ionicons name="checkmark" size={28} color={canCreate ? colors.accent : colors.inactive} />
    </Pressable>
  );

  return (
    <View style={styles.container}>
      <TextBackHeader title="Create Team" right={checkmark} />
      <KeyboardAvoidingView style={styles.flex} behavior={Platform.OS === 'ios' ? 'padding' : undefined}>
        <ScrollView
          ref={scroll}
          contentContainerStyle={[styles.content, { paddingBottom: insets.bottom + 32 }]}
          keyboardShouldPersistTaps="handled"
        >
          <Pressable accessibilityRole="button" onPress={goHome} style={styles.skip}>
            <Ionicons name="home-outline" size={20} color={colors.accent} />
            <Text style={styles.skipText}>Skip to Home</Text>
            <Ionicons name="chevron-forward" size={20} color={colors.muted} />
          </Pressable>

          <View style={styles.card}>
            <Text style={styles.cardTitle}>Team Details</Text>
            <ImagePickerButton imageUri={logo} onImageSelected={setLogo} placeholder="Team Logo" size={100} shape="square" />
            <TextInput
              mode="outlined"
              label="Team Name *"
              accessibilityLabel="Team Name *"
              value={name}
              onChangeText={setName}
              style={styles.input}
              textColor={colors.text}
              outlineColor={colors.border}
              activeOutlineColor={colors.accent}
              theme={fieldTheme}
            />
            <Text style={styles.subtitle}>Sports (Optional)</Text>
            <Text style={styles.line}>Select the sports this team plays</Text>
            <View style={styles.sports}>
              {TEAM_SPORTS.map((option) => (
                <SportToggle
                  key={option.key}
                  option={option}
                  selected={sports.includes(option.key)}
                  onPress={() => setSports((list) => toggleSport(list, option.key))}
                  width="31%"
                />
              ))}
            </View>
          </View>

          {error !== '' ? (
            <RevealedLine scrollRef={scroll} style={styles.errorCard}>
              <Text style={styles.errorText}>{error}</Text>
            </RevealedLine>
          ) : null}
        </ScrollView>
      </KeyboardAvoidingView>
    </View>
  );
}

const styles = StyleSheet.create({
  container: { flex: 1, backgroundColor: colors.background },
  flex: { flex: 1 },
  content: { padding: 16 },
  skip: {
    flexDirection: 'row',
    alignItems: 'center',
    backgroundColor: colors.card,
    borderRadius: 12,
    paddingVertical: 14,
    paddingHorizontal: 16,
    marginBottom: 16,
  },
  skipText: { flex: 1, color: colors.accent, fontSize: 16, fontWeight: '600', marginLeft: 10 },
  card: { backgroundColor: colors.card, borderRadius: 12, padding: 20 },
  cardTitle: { color: colors.text, fontSize: 18, fontWeight: 'bold', marginBottom: 16 },
  input: { marginTop: 16, backgroundColor: colors.card },
  subtitle: { color: colors.text, fontSize: 16, fontWeight: 'bold', marginTop: 24 },
  line: { color: colors.muted, fontSize: 13, marginTop: 4, marginBottom: 12 },
  sports: { flexDirection: 'row', flexWrap: 'wrap', justifyContent: 'space-between' },
  errorCard: { backgroundColor: colors.card, borderRadius: 12, padding: 16, marginTop: 16 },
  errorText: { color: colors.danger, fontSize: 14, textAlign: 'center' },
});
