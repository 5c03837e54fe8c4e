// What joining an event costs: the entry fee with the platform share and GST. Nothing is paid
// here; the pay button stays disabled.
import Ionicons from '@expo/vector-icons/Ionicons';
import { router } from 'expo-router';
import { ActivityIndicator, ScrollView, StyleSheet, Text, View } from 'react-native';
import { Button, Divider } from 'react-native-paper';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { formatAmount, getFinalFee } from '../../events/fees';
import { useEntryFeeEvent } from '../../payments/usePaymentEvent';
import { colors } from '../../theme';
import { dateFormat } from '../../platform/dateFormat';
import ScreenTitle from '../../components/ScreenTitle';

type IconName = React.ComponentProps<typeof Ionicons>['name'];

// The pay button is never enabled: draw it as a dimmed green, not the kit's dark-on-dark grey.

function formatStartDate(text: string): string {
  const date = new Date(text);
  if (Number.isNaN(date.getTime())) return text;
  return dateFormat('en-IN', { day: '2-digit', month: 'short', year: 'numeric' }).format(date);
}

function DetailRow({ icon, text }: { icon: IconName; text: string }) {
  return (
    <View style={styles.detailRow}>
      <Ionicons name={icon} size={20} color={colors.accent} />
      <Text style={styles.detailText}>{text}</Text>
    </View>
  );
}

export default function EventPaymentScreen({ id }: { id: string }) {
  const insets = useSafeAreaInsets();
  const { event, loading, error } = useEntryFeeEvent(id);

  if (loading) {
    return (
      <View style={[styles.screen, styles.centre]}>
        <ActivityIndicator accessibilityLabel="Loading" size="large" color={colors.accent} />
        <Text style={styles.muted}>Loading event details...</Text>
      </View>
    );
  }

  if (!event) {
    return (
      <View style={[styles.screen, styles.centre]}>
        <Ionicons name="alert-circle" size={64} color={colors.danger} />
        <Text style={styles.failure}>{error}</Text>
        <Button mode="contained" buttonColor={colors.accent} textColor={colors.background} onPress={() => router.back()}>
          Go Back
        </Button>
      </View>
    );
  }

  const amount = formatAmount(getFinalFee(event));

  return (
    <ScrollView
      style={styles.screen}
      contentContainerStyle={[styles.content, { paddingTop: insets.top + 24, paddingBottom: insets.bottom + 32 }]}
    >
      <View style={styles.top}>
        <Ionicons name="card" size={56} color={colors.accent} />
        <ScreenTitle style={styles.title}>
          Event Registration
        </ScreenTitle>
        <Text style={styles.muted}>Complete payment to join the event</Text>
      </View>

      <View style={styles.card}>
        <Text style={styles.cardTitle}>Event Details</Text>
        <DetailRow icon="trophy" text={event.name ?? ''} />
        <DetailRow icon="game-controller" text={event.game_type || 'Tournament'} />
        {event.start_date ? <DetailRow icon="calendar" text={formatStartDate(event.start_date)} /> : null}
      </View>

      <View style={styles.card}>
        <Text style={styles.cardTitle}>Payment Details</Text>
        <View style={styles.amountRow}>
          <Text style={styles.amountLabel}>Final Fee (incl. Platform & GST)</Text>
          <Text style={styles.amount}>{amount}</Text>
        </View>
        <Divider style={styles.divider} />
        <View style={styles.amountRow}>
          <Text style={styles.totalLabel}>Total Amount</Text>
          <Text style={styles.total}>{amount}</Text>
        </View>
      </View>

      <View style={[styles.banner, styles.invoiceBanner]}>
        <Ionicons name="document-text" size={22} color={colors.accent} />
        <View style={styles.bannerBody}>
          <Text style={styles.bannerTitle}>Invoice Details</Text>
          <Text style={styles.bannerText}>{`${event.name ?? ''} - Joining fees / charges`}</Text>
        </View>
      </View>

      {error ? (
        <View style={[styles.banner, styles.errorBanner]}>
          <Ionicons name="alert-circle" size={22} color={colors.danger} />
          <Text style={[styles.bannerText, styles.bannerBody]}>{error}</Text>
        </View>
      ) : null}

      <Button mode="contained" disabled style={styles.button}>
        {`Pay ${amount}`}
      </Button>
      <Button mode="outlined" textColor={colors.text} style={[styles.button, styles.cancel]} onPress={() => router.back()}>
        Cancel
      </Button>
    </ScrollView>
  );
}

const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: colors.background },
  centre: { alignItems: 'center', justifyContent: 'center', gap: 16, padding: 24 },
  content: { paddingHorizontal: 16, gap: 16 },
  top: { alignItems: 'center', gap: 6, marginBottom: 8 },
  title: { color: colors.text, fontSize: 24, fontWeight: 'bold' },
  muted: { color: colors.muted, fontSize: 14 },
  failure: { color: colors.text, fontSize: 16, textAlign: 'center' },
  card: { backgroundColor: colors.card, borderRadius: 12, padding: 16, gap: 12 },
  cardTitle: { color: colors.text, fontSize: 17, fontWeight: 'bold' },
  detailRow: { flexDirection: 'row', alignItems: 'center', gap: 12 },
  detailText: { color: colors.text, fontSize: 15, flexShrink: 1 },
  amountRow: { flexDirection: 'row', justifyContent: 'space-between', alignItems: 'center', gap: 12 },
  amountLabel: { color: colors.muted, fontSize: 14, flexShrink: 1 },
  amount: { color: colors.text, fontSize: 15 },
  divider: { backgroundColor: colors.border },
  totalLabel: { color: colors.text, fontSize: 17, fontWeight: 'bold' },
  total: { color: colors.accent, fontSize: 22, fontWeight: 'bold' },
  banner: { flexDirection: 'row', gap: 12, borderWidth: 1, borderRadius: 12, padding: 14, alignItems: 'flex-start' },
  invoiceBanner: { borderColor: colors.accent },
  errorBanner: { borderColor: colors.danger },
  bannerBody: { flex: 1 },
  bannerTitle: { color: colors.text, fontSize: 15, fontWeight: 'bold', marginBottom: 2 },
  bannerText: { color: colors.muted, fontSize: 14 },
  button: { borderRadius: 8 },
  cancel: { borderColor: colors.border },
});
