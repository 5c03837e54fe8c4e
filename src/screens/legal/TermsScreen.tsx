import Ionicons from '@expo/vector-icons/Ionicons';
import { router } from 'expo-router';
import { useRef, useState } from 'react';
import { ActivityIndicator, Pressable, StyleSheet, Text, View } from 'react-native';
import { SafeAreaView } from 'react-native-safe-area-context';

import LegalDocumentTabs from '../../components/LegalDocumentTabs';
import { useAuth } from '../../context/AuthContext';
import type { DocumentKey } from '../../legal/document';
import { acceptTerms } from '../../legal/requests';
import { showAlert } from '../../platform/alert';
import { log } from '../../platform/log';
import { termsDestination } from '../../profile/termsDestination';
import { colors } from '../../theme';
import ScreenTitle from '../../components/ScreenTitle';

// Reached only from the start gate, so it has no back control.
export default function TermsScreen() {
  const { user, updateUser } = useAuth();
  const [tab, setTab] = useState<DocumentKey>('terms');
  const [busy, setBusy] = useState(false);
  const accepting = useRef(false);

  const handleAccept = async () => {
    if (accepting.current) return;
    accepting.current = true;
    setBusy(true);
    try {
      await acceptTerms();
      const accepted = { terms_accepted: true, privacy_policy_accepted: true };
      await updateUser(accepted);
      router.replace(termsDestination(user ? { ...user, ...accepted } : null));
    } catch (error) {
      log.warn('Recording the acceptance failed', error);
      showAlert('Error', 'Failed to save your acceptance. Please try again.');
    } finally {
      accepting.current = false;
      setBusy(false);
    }
  };

  return (
    <SafeAreaView style={styles.container}>
      <View style={styles.header}>
        <ScreenTitle style={styles.title}>
          Terms & Privacy
        </ScreenTitle>
        <Text style={styles.subtitle}>Please read and accept to continue</Text>
      </View>
      <Pressable
        accessibilityRole="button"
        accessibilityLabel="I Accept Terms & Privacy Policy"
        aria-busy={busy}
        disabled={busy}
        onPress={handleAccept}
        style={[styles.accept, busy && styles.acceptBusy]}
      >
        {busy ? (
          <ActivityIndicator accessibilityLabel="Loading" color={colors.background} />
        ) : (
          <>
            <Ionicons name="checkmark-circle" size={22} color={colors.background} />
            <Text style={styles.acceptText}>I Accept Terms & Privacy Policy</Text>
          </>
        )}
      </Pressable>
      <LegalDocumentTabs selected={tab} onSelect={setTab} />
    </SafeAreaView>
  );
}

const styles = StyleSheet.create({
  container: { flex: 1, backgroundColor: '#0a0a0a' },
  header: { alignItems: 'center', paddingHorizontal: 20, paddingTop: 20, paddingBottom: 16 },
  title: { color: colors.text, fontSize: 28, fontWeight: '800' },
  subtitle: { color: colors.subtle, fontSize: 15, marginTop: 6 },
  accept: {
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'center',
    backgroundColor: colors.accent,
    borderRadius: 12,
    minHeight: 52,
    paddingVertical: 14,
    marginHorizontal: 16,
    marginBottom: 16,
  },
  acceptBusy: { opacity: 0.7 },
  acceptText: { color: colors.background, fontSize: 16, fontWeight: 'bold', marginLeft: 8 },
});
