import Ionicons from '@expo/vector-icons/Ionicons';
import { router } from 'expo-router';
import { useRef, useState } from 'react';
import { KeyboardAvoidingView, Platform, Pressable, ScrollView, StyleSheet, Text, View } from 'react-native';
import { Button, HelperText, TextInput } from 'react-native-paper';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { markChanged } from '../../cache/changeMarks';
import { groupAPI } from '../../client/api';
import { errorMessage } from '../../client/errors';
import RevealedLine from '../../components/RevealedLine';
import ImagePickerButton from '../../components/ImagePickerButton';
import { RadioMark } from '../../components/RadioRow';
import TextBackHeader from '../../components/TextBackHeader';
import { buildGroupCreateRequest, DEFAULT_GROUP_FORM, GROUP_TYPES } from '../../groups/groupRules';
import type { Group, GroupForm } from '../../groups/types';
import { log } from '../../platform/log';
import Switch from '../../platform/Switch';
import { TEAM_SPORTS, toggleSport } from '../../teams/teamRules';
import { colors } from '../../theme';

const PRIVATE_ORANGE = colors.orange;

// Outlined labels cut their border in the colour of the card the field sits on.
const fieldTheme = { colors: { background: colors.card } };

const PLACE_FIELDS = [
  { key: 'city', label: 'City' },
  { key: 'state', label: 'State' },
  { key: 'country', label: 'Country' },
] as const;

export default function CreateGroupScreen() {
  const insets = useSafeAreaInsets();
  const [form, setForm] = useState<GroupForm>(DEFAULT_GROUP_FORM);
  const [busy, setBusy] = useState(false);
  const [error, setError] = useState('');
  const scroll = useRef<ScrollView>(null);

  const update = <K extends keyof GroupForm>(key: K, value: GroupForm[K]) => setForm((f) => ({ ...f, [key]: value }));
  const nameEmpty = form.name.trim() === '';

  const handleCreate = async () => {
    if (nameEmpty) {
      setError('Group name is required');
      return;
    }
    if (busy) return;
    setBusy(true);
    setError('');
    try {
      const { data } = await groupAPI.create<Group>(buildGroupCreateRequest(form));
      if (!data || typeof data.id !== 'string') throw new Error('The new group came back without an id');
      markChanged('groups');
      // Replaced, so back from the new group's page returns to the list, not the form.
      router.replace({ pathname: '/groups/[id]', params: { id: data.id } });
    } catch (e) {
      log.warn('Creating a group failed', e);
      setError(errorMessage(e, 'Failed to create group'));
    } finally {
      setBusy(false);
    }
  };

  return (
    <View style={styles.container}>
      <TextBackHeader title="Create Group" />
      <KeyboardAvoidingView style={styles.flex} behavior={Platform.OS === 'ios' ? 'padding' : undefined}>
        <ScrollView ref={scroll} contentContainerStyle={styles.content} keyboardShouldPersistTaps="handled">
          <View style={styles.card}>
            <Text style={styles.cardTitle}>Basic Information</Text>
            <View style={styles.logo}>
              <ImagePickerButton
                imageUri={form.logo}
                onImageSelected={(uri) => update('logo', uri)}
                placeholder="Group Logo"
                size={100}
                shape="square"
              />
            </View>
            <TextInput
              mode="outlined"
              label="Group Name *"
              accessibilityLabel="Group Name *"
              placeholder="e.g., Tech Corp Sports Club"
              value={form.name}
              onChangeText={(text) => update('name', text)}
              style={styles.input}
              textColor={colors.text}
              placeholderTextColor={colors.inactive}
              outlineColor={colors.border}
              activeOutlineColor={colors.accent}
              theme={fieldTheme}
            />
            <Text style={styles.label}>Group Type *</Text>
            <View style={styles.grid}>
              {GROUP_TYPES.map((t) => {
                const selected = form.type === t.key;
                const tint = selected ? colors.accent : colors.muted;
                return (
                  <Pressable
                    key={t.key}
                    accessibilityRole="radio"
                    aria-checked={selected}
                    accessibilityLabel={t.label}
                    onPress={() => update('type', t.key)}
                    style={[styles.typeCard, selected && styles.typeCardSelected]}
                  >
                    <Ionicons name={t.icon as keyof typeof Ionicons.glyphMap} size={24} color={tint} />
                    <RadioMark checked={selected} />
                    <Text style={[styles.typeLabel, { color: tint }, selected && styles.bold]}>{t.label}</Text>
                  </Pressable>
                );
              })}
            </View>
          </View>

          <View style={styles.card}>
            <Text style={styles.cardTitle}>Tournament Format *</Text>
            <Text style={styles.line}>How will tournaments be organized?</Text>
            <View style={[styles.option, styles.optionSelected]}>
              <Ionicons name="people" size={24} color={colors.accent} />
              <RadioMark checked />
              <View style={styles.flex}>
                <Text style={[styles.optionLabel, styles.bold]}>Team based - Link group members to teams</Text>
                <Text style={styles.line}>Players compete as teams</Text>
              </View>
            </View>
          </View>

          <View style={styles.card}>
            <Text style={styles.cardTitle}>Sports (Optional)</Text>
            <Text style={styles.line}>Select the sports played in this group</Text>
            <View style={styles.grid}>
              {TEAM_SPORTS.map((sport) => {
                const chosen = form.sports.includes(sport.key);
                const tint = chosen ? colors.accent : colors.muted;
                return (
                  <Pressable
                    key={sport.key}
                    accessibilityRole="checkbox"
                    aria-checked={chosen}
                    accessibilityLabel={sport.label}
                    onPress={() => update('sports', toggleSport(form.sports, sport.key))}
                    style={[styles.sportCard, chosen && styles.sportCardChosen]}
                  >
                    {sport.icon ? (
                      <Ionicons name={sport.icon as keyof typeof Ionicons.glyphMap} size={24} color={tint} />
                    ) : (
                      <Text style={styles.emoji}>{sport.emoji}</Text>
                    )}
                    <Text style={[styles.typeLabel, { color: tint }]}>{sport.label}</Text>
                  </Pressable>
                );
              })}
            </View>
          </View>

          <View style={styles.card}>
            <Text style={styles.cardTitle}>Location (Optional)</Text>
            {PLACE_FIELDS.map((field) => (
              <TextInput
                key={field.key}
                mode="outlined"
                label={field.label}
                accessibilityLabel={field.label}
                value={form[field.key]}
                onChangeText={(text) => update(field.key, text)}
                style={styles.input}
                textColor={colors.text}
                outlineColor={colors.border}
                activeOutlineColor={colors.accent}
                theme={fieldTheme}
              />
            ))}
          </View>

          <View style={styles.card}>
            <Text style={styles.cardTitle}>Privacy Settings</Text>
            <View style={styles.switchRow}>
              <Ionicons
                name={form.isPublic ? 'earth' : 'lock-closed'}
                size={24}
                color={form.isPublic ? colors.accent : PRIVATE_ORANGE}
              />
              <View style={styles.switchText}>
                <Text style={styles.optionLabel}>{form.isPublic ? 'Public Group' : 'Private Group'}</Text>
                <Text style={styles.line}>
                  {form.isPublic ? 'Anyone can discover and request to join' : 'Only people with invite link can join'}
                </Text>
              </View>
              <Switch
                accessibilityLabel="Private Group"
                value={!form.isPublic}
                onValueChange={(isPrivate) => update('isPublic', !isPrivate)}
                trackColor={{ false: colors.accent, true: PRIVATE_ORANGE }}
                thumbColor={colors.text}
              />
            </View>
            {form.isPublic ? (
              <View style={[styles.switchRow, styles.indented]}>
                <Ionicons name="checkmark-circle" size={22} color={colors.accent} />
                <View style={styles.switchText}>
                  <Text style={styles.optionLabel}>Require Approval</Text>
                  <Text style={styles.line}>You&apos;ll review and approve each join request</Text>
                </View>
                <Switch
                  accessibilityLabel="Require Approval"
                  value={form.requireApproval}
                  onValueChange={(on) => update('requireApproval', on)}
                  trackColor={{ false: colors.border, true: colors.accent }}
                  thumbColor={colors.text}
                />
              </View>
            ) : (
              <View style={styles.infoBox}>
                <Ionicons name="information-circle" size={20} color={PRIVATE_ORANGE} />
                <Text style={styles.infoText}>
                  Private groups can only be joined via invite link. You&apos;ll get a shareable link after creating the group.
                </Text>
              </View>
            )}
          </View>

          {error !== '' ? (
            <RevealedLine scrollRef={scroll}>
              <HelperText type="error" visible style={styles.error}>
                {error}
              </HelperText>
            </RevealedLine>
          ) : null}
        </ScrollView>
      </KeyboardAvoidingView>
      <View style={[styles.footer, { paddingBottom: insets.bottom + 12 }]}>
        <Button
          mode="contained"
          icon="check"
          buttonColor={colors.accent}
          textColor={colors.background}
          onPress={handleCreate}
          loading={busy}
          disabled={busy || nameEmpty}
          labelStyle={styles.bold}
          style={styles.createButton}
        >
          Create Group
        </Button>
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  container: { flex: 1, backgroundColor: colors.background },
  flex: { flex: 1 },
  content: { padding: 16, paddingBottom: 32 },
  card: { backgroundColor: colors.card, borderRadius: 12, padding: 16, marginBottom: 16 },
  cardTitle: { color: colors.text, fontSize: 18, fontWeight: 'bold', marginBottom: 8 },
  logo: { alignItems: 'center', marginVertical: 8 },
  input: { marginTop: 12, backgroundColor: colors.card },
  label: { color: colors.text, fontSize: 15, fontWeight: '600', marginTop: 20, marginBottom: 8 },
  line: { color: colors.muted, fontSize: 13, marginTop: 2 },
  grid: { flexDirection: 'row', flexWrap: 'wrap', justifyContent: 'space-between', marginTop: 8 },
  typeCard: {
    width: '48%',
    flexDirection: 'row',
    alignItems: 'center',
    borderWidth: 1,
    borderColor: colors.border,
    borderRadius: 10,
    paddingHorizontal: 10,
    paddingVertical: 4,
    marginBottom: 10,
  },
  typeCardSelected: { borderColor: colors.accent },
  typeLabel: { fontSize: 14, flexShrink: 1 },
  bold: { fontWeight: 'bold' },
  option: {
    flexDirection: 'row',
    alignItems: 'center',
    borderWidth: 1,
    borderColor: colors.border,
    borderRadius: 10,
    padding: 12,
    marginTop: 12,
  },
  optionSelected: { borderColor: colors.accent },
  optionLabel: { color: colors.text, fontSize: 15 },
  sportCard: {
    width: '48%',
    flexDirection: 'row',
    alignItems: 'center',
    gap: 8,
    borderWidth: 1,
    borderColor: colors.border,
    borderRadius: 10,
    padding: 12,
    marginBottom: 10,
  },
  sportCardChosen: { borderColor: colors.accent },
  emoji: { fontSize: 20, width: 24, textAlign: 'center' },
  switchRow: { flexDirection: 'row', alignItems: 'center', marginTop: 12 },
  switchText: { flex: 1, marginHorizontal: 12 },
  indented: { marginLeft: 24 },
  infoBox: {
    flexDirection: 'row',
    gap: 8,
    marginTop: 16,
    padding: 12,
    borderRadius: 8,
    borderWidth: 1,
    borderColor: PRIVATE_ORANGE,
    backgroundColor: 'rgba(255,165,0,0.1)',
  },
  infoText: { flex: 1, color: PRIVATE_ORANGE, fontSize: 13 },
  error: { fontSize: 14 },
  footer: { paddingHorizontal: 16, paddingTop: 12, borderTopWidth: StyleSheet.hairlineWidth, borderTopColor: colors.border },
  createButton: { borderRadius: 8, paddingVertical: 4 },
});
