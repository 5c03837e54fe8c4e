import Ionicons from '@expo/vector-icons/Ionicons';
import { router } from 'expo-router';
import { ComponentProps, useState } from 'react';
import { ActivityIndicator, KeyboardAvoidingView, Platform, Pressable, ScrollView, StyleSheet, Text, TextInput, View } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import CloseHeader from '../../components/CloseHeader';
import { routeTo } from '../../navigation/routes';
import { showAlert } from '../../platform/alert';
import { log } from '../../platform/log';
import { createTicket } from '../../support/requests';
import { buildNewTicketBody, MESSAGE_MAX, SUBJECT_MAX, TICKET_CATEGORIES, validateNewTicket } from '../../support/rules';
import type { TicketCategory } from '../../support/types';
import { colors } from '../../theme';
import { RadioGroup } from '../../components/RadioRow';

type IconName = ComponentProps<typeof Ionicons>['name'];

export default function NewSupportTicketScreen() {
  const insets = useSafeAreaInsets();
  const [subject, setSubject] = useState('');
  const [message, setMessage] = useState('');
  const [category, setCategory] = useState<TicketCategory>('general');
  const [submitting, setSubmitting] = useState(false);

  const handleSubmit = async () => {
    if (submitting) return;
    const problem = validateNewTicket(subject, message);
    if (problem) {
      showAlert('Error', problem);
      return;
    }
    setSubmitting(true);
    try {
      const id = await createTicket(buildNewTicketBody(subject, message, category));
      router.replace(routeTo('/support/[id]', id) ?? '/support');
    } catch (error) {
      log.warn('Creating a support ticket failed', error);
      showAlert('Error', 'Failed to create support ticket. Please try again.');
    } finally {
      setSubmitting(false);
    }
  };

  return (
    <View style={styles.container}>
      <CloseHeader title="New Support Ticket" sideWidth={36} />
      <KeyboardAvoidingView style={styles.flex} behavior={Platform.OS === 'ios' ? 'padding' : undefined}>
        <ScrollView contentContainerStyle={[styles.form, { paddingBottom: insets.bottom + 32 }]} keyboardShouldPersistTaps="handled">
          <Text style={styles.label}>Category</Text>
          <RadioGroup label="Category" style={styles.categories}>
            {TICKET_CATEGORIES.map((c) => {
              const chosen = c.key === category;
              return (
                <Pressable
                  key={c.key}
                  accessibilityRole="radio"
                  aria-checked={chosen}
                  onPress={() => setCategory(c.key)}
                  style={[styles.category, chosen && styles.categoryChosen]}
                >
                  <Ionicons name={c.icon as IconName} size={18} color={chosen ? colors.background : colors.muted} />
                  <Text style={[styles.categoryText, chosen && styles.categoryTextChosen]}>{c.label}</Text>
                </Pressable>
              );
            })}
          </RadioGroup>

          <Text style={styles.label}>Subject</Text>
          <TextInput
            style={styles.input}
            value={subject}
            onChangeText={setSubject}
            placeholder="Brief description of your issue"
            placeholderTextColor={colors.inactive}
            accessibilityLabel="Subject"
            maxLength={SUBJECT_MAX}
          />

          <Text style={styles.label}>Message</Text>
          <TextInput
            style={[styles.input, styles.message]}
            value={message}
            onChangeText={setMessage}
            placeholder="Please describe your issue in detail..."
            placeholderTextColor={colors.inactive}
            accessibilityLabel="Message"
            multiline
            textAlignVertical="top"
            maxLength={MESSAGE_MAX}
          />
          <Text style={styles.counter}>{`${message.length}/${MESSAGE_MAX}`}</Text>

          <Pressable
            accessibilityRole="button"
            accessibilityLabel="Submit Ticket"
            onPress={handleSubmit}
            disabled={submitting}
            style={[styles.submit, submitting && styles.dimmed]}
          >
            {submitting ? (
              <ActivityIndicator accessibilityLabel="Loading" size="small" color={colors.background} />
            ) : (
              <>
                <Ionicons name="send" size={18} color={colors.background} />
                <Text style={styles.submitText}>Submit Ticket</Text>
              </>
            )}
          </Pressable>
        </ScrollView>
      </KeyboardAvoidingView>
    </View>
  );
}

const styles = StyleSheet.create({
  container: { flex: 1, backgroundColor: colors.background },
  flex: { flex: 1 },
  form: { padding: 16 },
  label: { color: colors.text, fontSize: 15, fontWeight: '600', marginTop: 16, marginBottom: 8 },
  categories: { flexDirection: 'row', flexWrap: 'wrap', gap: 8 },
  category: { flexDirection: 'row', alignItems: 'center', gap: 6, backgroundColor: colors.card, borderRadius: 20, borderWidth: 1, borderColor: colors.border, paddingHorizontal: 14, paddingVertical: 9 },
  categoryChosen: { backgroundColor: colors.accent, borderColor: colors.accent },
  categoryText: { color: colors.muted, fontSize: 14 },
  categoryTextChosen: { color: colors.background, fontWeight: 'bold' },
  input: { backgroundColor: colors.card, color: colors.text, borderRadius: 12, borderWidth: 1, borderColor: colors.border, paddingHorizontal: 14, paddingVertical: 12, fontSize: 15 },
  message: { minHeight: 150, maxHeight: 300 },
  counter: { color: colors.muted, fontSize: 12, textAlign: 'right', marginTop: 6 },
  submit: { flexDirection: 'row', alignItems: 'center', justifyContent: 'center', gap: 8, backgroundColor: colors.accent, borderRadius: 12, paddingVertical: 15, marginTop: 28, minHeight: 52 },
  submitText: { color: colors.background, fontSize: 16, fontWeight: 'bold' },
  dimmed: { opacity: 0.5 },
});
