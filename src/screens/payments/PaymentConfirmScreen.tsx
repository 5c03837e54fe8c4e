// The backend's hosted payment page for an event's entry fee, opened in the in-app browser.
import Ionicons from '@expo/vector-icons/Ionicons';
import { router } from 'expo-router';
import { useState } from 'react';
import { ScrollView, StyleSheet, Text, View } from 'react-native';
import { Button, Divider } from 'react-native-paper';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { useAuth } from '../../context/AuthContext';
import { formatMoney } from '../../money/money';
import { paymentPageAddress } from '../../payments/requests';
import { usePaymentConfirmEvent } from '../../payments/usePaymentEvent';
import { showAlert } from '../../platform/alert';
import { openInAppBrowser } from '../../platform/browser';
import { log } from '../../platform/log';
import { colors } from '../../theme';
import ScreenTitle from '../../components/ScreenTitle';

const AMBER = colors.amber;

const toLogin = () => router.replace('/auth/login');

function ownMessage(error: unknown): string | undefined {
  const message = error && typeof error === 'object' ? (error as { message?: unknown }).message : undefined;
  return typeof message === 'string' && message.trim() !== '' ? message : undefined;
}

function entryFeeText(cents: unknown): string {
  return formatMoney(typeof cents === 'number' ? cents : 0, { currency: 'INR' });
}

export default function PaymentConfirmScreen({ id }: { id: string }) {
  const insets = useSafeAreaInsets();
  const { user, loading: restoring } = useAuth();
  const event = usePaymentConfirmEvent(id, user != null, restoring);
  const [busy, setBusy] = useState(false);

  const handleConfirmJoining = async (): Promise<void> => {
    if (!event) return;
    setBusy(true);
    let result;
    try {
      const address = await paymentPageAddress(id, event);
      if (!address) {
        showAlert('Authentication Required', 'Please login to continue', [{ text: 'Login', onPress: toLogin }]);
        setBusy(false);
        return;
      }
      result = await openInAppBrowser(address);
    } catch (error) {
      log.warn('Could not open the payment page', error);
      setBusy(false);
      showAlert('Error', ownMessage(error) ?? 'Failed to initiate payment. Please try again.');
      return;
    }
    setBusy(false);
    if (result.type === 'cancel' || result.type === 'dismiss') {
      showAlert('Payment Status', 'Payment was cancelled. Would you like to try again?', [
        { text: 'Cancel', style: 'cancel' },
        { text: 'Try Again', onPress: () => void handleConfirmJoining() },
      ]);
    }
  };

  if (!event) {
    return (
      <View style={[styles.screen, styles.centre]}>
        <Text style={styles.loading}>Loading...</Text>
      </View>
    );
  }

  return (
    <ScrollView
      style={styles.screen}
      contentContainerStyle={[styles.content, { paddingTop: insets.top + 8, paddingBottom: insets.bottom + 32 }]}
    >
      <View style={styles.backRow}>
        <Button icon="arrow-left" mode="text" textColor={colors.accent} onPress={() => router.back()} compact>
          Back
        </Button>
      </View>
      <View style={styles.card}>
        <View style={styles.centreItems}>
          <Ionicons name="wallet-outline" size={56} color={colors.accent} />
          <ScreenTitle style={styles.title}>
            Payment Gateway Integration
          </ScreenTitle>
          <Text style={styles.testing}>Testing Mode</Text>
        </View>
        <Divider style={styles.divider} />
        <Text style={styles.label}>Event Name:</Text>
        <Text style={styles.value} numberOfLines={2}>
          {event.name}
        </Text>
        <Text style={styles.label}>Entry Fee:</Text>
        <Text style={styles.fee}>{entryFeeText(event.entry_fee_cents)}</Text>
        <Divider style={styles.divider} />
        <View style={styles.note}>
          <Ionicons name="information-circle-outline" size={20} color={AMBER} />
          <Text style={styles.noteText}>
            Payment gateway integration is pending. For testing purposes, click &quot;Confirm Joining&quot; below to complete your
            registration.
          </Text>
        </View>
        <Button
          mode="contained"
          buttonColor={colors.accent}
          textColor={colors.background}
          loading={busy}
          disabled={busy}
          onPress={() => void handleConfirmJoining()}
          style={styles.pay}
        >
          {busy ? 'Processing...' : 'Pay Now with Razorpay'}
        </Button>
        <Button mode="text" textColor={colors.muted} onPress={() => router.back()}>
          Cancel
        </Button>
      </View>
    </ScrollView>
  );
}

const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: colors.background },
  centre: { alignItems: 'center', justifyContent: 'center' },
  loading: { color: colors.text, fontSize: 16 },
  content: { paddingHorizontal: 16, gap: 12 },
  backRow: { alignItems: 'flex-start' },
  card: { backgroundColor: colors.card, borderRadius: 12, padding: 20, gap: 8 },
  centreItems: { alignItems: 'center', gap: 6 },
  title: { color: colors.text, fontSize: 20, fontWeight: 'bold', textAlign: 'center' },
  testing: { color: AMBER, fontSize: 13, fontWeight: 'bold', letterSpacing: 1, textTransform: 'uppercase' },
  divider: { backgroundColor: colors.border, marginVertical: 8 },
  label: { color: colors.muted, fontSize: 13 },
  value: { color: colors.text, fontSize: 16, marginBottom: 4 },
  fee: { color: colors.accent, fontSize: 20, fontWeight: 'bold' },
  note: { flexDirection: 'row', gap: 8, alignItems: 'flex-start' },
  noteText: { flex: 1, color: colors.muted, fontSize: 13, lineHeight: 18 },
  pay: { marginTop: 12, borderRadius: 8 },
});
