import Ionicons from '@expo/vector-icons/Ionicons';
import { useRef } from 'react';
import { KeyboardAvoidingView, Platform, ScrollView, StyleSheet, Text, View } from 'react-native';
import { Button, TextInput } from 'react-native-paper';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import RevealedLine from '../../../components/RevealedLine';
import { RadioMark } from '../../../components/RadioRow';
import TextBackHeader from '../../../components/TextBackHeader';
import { useCreateGroup } from '../../../groups/useCreateGroup';
import { colors } from '../../../theme';
import BasicInfoCard from './BasicInfoCard';
import { fieldTheme, form as shared } from './formParts';
import PrivacyCard from './PrivacyCard';
import SportsCard from './SportsCard';
import ErrorLine, { useErrorLine } from '../../../components/ErrorLine';

const PLACE_FIELDS = [
  { key: 'city', label: 'City' },
  { key: 'state', label: 'State' },
  { key: 'country', label: 'Country' },
] as const;

export default function CreateGroupScreen() {
  const insets = useSafeAreaInsets();
  const { form, update, nameEmpty, busy, error, create } = useCreateGroup();
  const scroll = useRef<ScrollView>(null);
  const errorTie = useErrorLine(error);

  return (
    <View style={styles.container}>
      <TextBackHeader title="Create Group" />
      <KeyboardAvoidingView style={shared.flex} behavior={Platform.OS === 'ios' ? 'padding' : undefined}>
        <ScrollView ref={scroll} contentContainerStyle={styles.content} keyboardShouldPersistTaps="handled">
          <BasicInfoCard form={form} update={update} nameFieldProps={errorTie.fieldProps} />

          <View style={shared.card}>
            <Text style={shared.cardTitle}>Tournament Format *</Text>
            <Text style={shared.line}>How will tournaments be organized?</Text>
            <View style={styles.option}>
              <Ionicons name="people" size={24} color={colors.accent} />
              <RadioMark checked />
              <View style={shared.flex}>
                <Text style={[shared.optionLabel, shared.bold]}>Team based - Link group members to teams</Text>
                <Text style={shared.line}>Players compete as teams</Text>
              </View>
            </View>
          </View>

          <SportsCard sports={form.sports} onChange={(sports) => update('sports', sports)} />

          <View style={shared.card}>
            <Text style={shared.cardTitle}>Location (Optional)</Text>
            {PLACE_FIELDS.map((field) => (
              <TextInput
                key={field.key}
                mode="outlined"
                label={field.label}
                accessibilityLabel={field.label}
                value={form[field.key]}
                onChangeText={(text) => update(field.key, text)}
                style={shared.input}
                textColor={colors.text}
                outlineColor={colors.border}
                activeOutlineColor={colors.accent}
                theme={fieldTheme}
              />
            ))}
          </View>

          <PrivacyCard form={form} update={update} />

          {error !== '' ? (
            <RevealedLine scrollRef={scroll}>
              <ErrorLine tie={errorTie} style={styles.error} />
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
          onPress={create}
          loading={busy}
          disabled={busy || nameEmpty}
          labelStyle={shared.bold}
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
  content: { padding: 16, paddingBottom: 32 },
  // The one format there is, always chosen.
  option: {
    flexDirection: 'row',
    alignItems: 'center',
    borderWidth: 1,
    borderColor: colors.accent,
    borderRadius: 10,
    padding: 12,
    marginTop: 12,
  },
  error: { color: colors.danger, fontSize: 14, paddingHorizontal: 12, paddingVertical: 4 },
  footer: { paddingHorizontal: 16, paddingTop: 12, borderTopWidth: StyleSheet.hairlineWidth, borderTopColor: colors.border },
  createButton: { borderRadius: 8, paddingVertical: 4 },
});
