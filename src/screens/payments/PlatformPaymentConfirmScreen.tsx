// The last stop of event creation: the platform fee, an order when one is due, and publishing.
// No payment is taken here.
import Ionicons from '@expo/vector-icons/Ionicons';
import { router, useLocalSearchParams } from 'expo-router';
import type { ComponentProps } from 'react';
import { useState, useSyncExternalStore } from 'react';
import { ActivityIndicator, ScrollView, StyleSheet, Text, View } from 'react-native';
import { Button } from 'react-native-paper';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { markChanged } from '../../cache/changeMarks';
import { failureMessage } from '../../client/errors';
import { draftPhase, moveDraft, newDraftId, subscribeDrafts } from '../../events/draftPublish';
import { parsePublishParams } from '../../events/publishParams';
import { rupees } from '../../money/money';
import { orderPlatformFee, publishEvent } from '../../payments/requests';
import { showAlert } from '../../platform/alert';
import { useHandedValue } from '../../navigation/useHandedValue';
import { handOver } from '../../platform/navigation';
import { log } from '../../platform/log';
import { colors } from '../../theme';
import ScreenTitle from '../../components/ScreenTitle';

const GREEN = colors.accent;
const RED = colors.danger;
const CARD = colors.card;
const MUTED = colors.muted;

type IconName = ComponentProps<typeof Ionicons>['name'];
// What the wizard hands on: the event body as JSON text, the platform fee as digits and the
// draft the body was built from.
type PublishValues = { eventData?: string; platformFee?: string; draft?: string };

const param = (value: string | string[] | undefined) => (Array.isArray(value) ? value[0] : value);
const textOf = (value: unknown) => (typeof value === 'string' ? value : value == null ? '' : String(value));

function SummaryRow({ icon, label, value }: { icon: IconName; label: string; value: string }) {
  return (
    <View style={styles.row}>
      <Ionicons name={icon} size={18} color={GREEN} />
      <Text style={styles.rowLabel}>{label}</Text>
      <Text style={styles.rowValue} numberOfLines={2}>
        {value}
      </Text>
    </View>
  );
}

export default function PlatformPaymentConfirmScreen() {
  const insets = useSafeAreaInsets();
  const params = useLocalSearchParams<{ handoff?: string }>();
  // Taken once as the screen opens; an unknown or used key (a reload, a typed address) is no event.
  const handed = useHandedValue<PublishValues>(param(params.handoff));
  const { event, fee } = parsePublishParams(handed?.eventData, handed?.platformFee);
  // The draft's order and publish are shared with any other screen opened for the same draft.
  const [ownDraft] = useState(newDraftId);
  const draft = typeof handed?.draft === 'string' && handed.draft !== '' ? handed.draft : ownDraft;
  const phase = useSyncExternalStore(subscribeDrafts, () => draftPhase(draft));
  const busy = phase !== 'idle';
  const waived = fee === 0;

  const goBack = () => {
    if (router.canGoBack()) router.back();
  };

  if (!event) {
    return (
      <View style={[styles.screen, styles.invalid]}>
        <Ionicons name="alert-circle" size={64} color={RED} />
        <Text style={styles.invalidText}>Invalid event data</Text>
        <Button mode="contained" buttonColor={GREEN} textColor={colors.background} onPress={goBack}>
          Go Back
        </Button>
      </View>
    );
  }

  const name = textOf(event.name);

  const createEventDirectly = async () => {
    // Published, or on its way from another screen: nothing publishes the draft again.
    if (!moveDraft(draft, 'publish')) return;
    try {
      await publishEvent(event);
      moveDraft(draft, 'published');
      markChanged('events');
    } catch (error) {
      log.warn('Publishing the event failed', error);
      moveDraft(draft, 'publishFailed');
      showAlert('Error', failureMessage(error, 'Failed to create event. Please try again.'));
      return;
    }
    // Published: neither this screen nor the wizard may be returned to, or a second tap would
    // publish the same event again. The alert outlives the hand-over.
    handOver('/(tabs)/events?segment=owned');
    showAlert('🎉 Success!', 'Your event has been published and is now visible in My Challenge.', [
      { text: 'View My Challenges' },
    ]);
  };

  const handlePayment = async () => {
    if (waived) {
      await createEventDirectly();
      return;
    }
    if (!moveDraft(draft, 'pay')) return;
    // One order per draft: a draft that has one is asked to pay again without a new order.
    if (draftPhase(draft) === 'ordering') {
      try {
        await orderPlatformFee(name || 'Event');
        moveDraft(draft, 'ordered');
      } catch (error) {
        log.warn('The platform fee order failed', error);
        moveDraft(draft, 'orderFailed');
        showAlert('Error', failureMessage(error, 'Failed to initiate payment. Please try again.'));
        return;
      }
    }
    // Closing the alert without a button counts as "Cancel".
    showAlert('Payment Required', 'Please complete the payment to publish your event.', [
      { text: 'Cancel', style: 'cancel', onPress: () => moveDraft(draft, 'cancel') },
      { text: 'Pay Now', onPress: () => void createEventDirectly() },
    ]);
  };

  const free = event.fee_type === 'free';

  return (
    <ScrollView style={styles.screen} contentContainerStyle={[styles.content, { paddingTop: insets.top + 24 }]}>
      <View style={styles.top}>
        <Ionicons name="card" size={56} color={GREEN} />
        <ScreenTitle style={styles.title}>Platform Fee Payment</ScreenTitle>
        <Text style={styles.subtitle}>Complete payment to publish your event</Text>
      </View>

      <View style={styles.card}>
        <Text style={styles.cardTitle}>Event Summary</Text>
        <SummaryRow icon="trophy" label="Event Name:" value={name} />
        <SummaryRow icon="pricetag" label="Type:" value={free ? 'Free Entry' : 'Paid Entry'} />
        <SummaryRow icon="people" label="Scope:" value={textOf(event.scope)} />
      </View>

      <View style={styles.card}>
        <Text style={styles.cardTitle}>Payment Details</Text>
        <View style={styles.amountRow}>
          <Text style={styles.rowLabel}>Platform Fee (GST Included)</Text>
          <Text style={styles.amount}>{rupees(fee)}</Text>
        </View>
        <View style={styles.divider} />
        <View style={styles.amountRow}>
          <Text style={styles.totalLabel}>Total Amount</Text>
          <Text style={styles.total}>{rupees(fee)}</Text>
        </View>
      </View>

      <View style={styles.invoice}>
        <Ionicons name="document-text" size={22} color={GREEN} />
        <View style={styles.bannerBody}>
          <Text style={styles.invoiceTitle}>Invoice Details</Text>
          <Text style={styles.bannerText}>
            {`${name} platform usage charges when event/tournament joining fees is free`}
          </Text>
        </View>
      </View>

      <View style={styles.info}>
        <Ionicons name="information-circle" size={22} color={MUTED} />
        <Text style={[styles.bannerText, styles.bannerBody]}>
          This is a one-time platform fee for creating a free entry event. Your event will be published immediately after
          payment confirmation. A GST invoice will be generated and available in your payment history.
        </Text>
      </View>

      <View style={styles.buttons}>
        <Button mode="outlined" textColor={colors.text} style={styles.cancel} disabled={busy} onPress={goBack}>
          Cancel
        </Button>
        <Button
          mode="contained"
          buttonColor={GREEN}
          textColor={colors.background}
          style={styles.pay}
          disabled={busy}
          // The kit's own spinner has no name; a screen opened while its draft is busy shows it at once.
          icon={busy ? ({ size, color }) => <ActivityIndicator size={size} color={color} accessibilityLabel="Loading" /> : undefined}
          onPress={() => void handlePayment()}
        >
          {waived ? 'Create Event' : `Pay ${rupees(fee)}`}
        </Button>
      </View>

      {waived ? (
        <View style={styles.waived}>
          <Ionicons name="checkmark-circle" size={18} color={GREEN} />
          <Text style={styles.waivedText}>Platform fee waived for your account</Text>
        </View>
      ) : null}
    </ScrollView>
  );
}

const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: colors.background },
  content: { padding: 16, paddingBottom: 40 },
  invalid: { alignItems: 'center', justifyContent: 'center', gap: 16 },
  invalidText: { color: colors.text, fontSize: 18 },
  top: { alignItems: 'center', marginBottom: 24 },
  title: { color: colors.text, fontSize: 24, fontWeight: 'bold', marginTop: 12 },
  subtitle: { color: MUTED, marginTop: 6 },
  card: { backgroundColor: CARD, borderRadius: 12, padding: 16, marginBottom: 16 },
  cardTitle: { color: colors.text, fontSize: 17, fontWeight: '600', marginBottom: 10 },
  row: { flexDirection: 'row', alignItems: 'center', marginTop: 8 },
  rowLabel: { color: MUTED, marginLeft: 8, flex: 1 },
  rowValue: { color: colors.text, textAlign: 'right', flexShrink: 1, maxWidth: '60%' },
  amountRow: { flexDirection: 'row', alignItems: 'center', justifyContent: 'space-between', marginVertical: 6 },
  amount: { color: colors.text, fontSize: 16 },
  divider: { height: StyleSheet.hairlineWidth, backgroundColor: colors.border, marginVertical: 8 },
  totalLabel: { color: colors.text, fontSize: 16, fontWeight: '600' },
  total: { color: GREEN, fontSize: 26, fontWeight: 'bold' },
  invoice: {
    flexDirection: 'row',
    backgroundColor: colors.accentDeep,
    borderRadius: 12,
    borderWidth: 1,
    borderColor: GREEN,
    padding: 14,
    marginBottom: 12,
  },
  invoiceTitle: { color: GREEN, fontWeight: '600', marginBottom: 4 },
  bannerBody: { flex: 1, marginLeft: 10 },
  bannerText: { color: colors.soft, fontSize: 13, lineHeight: 19 },
  info: { flexDirection: 'row', backgroundColor: CARD, borderRadius: 12, padding: 14, marginBottom: 20 },
  buttons: { flexDirection: 'row', gap: 12 },
  cancel: { flex: 1, borderColor: '#555' },
  pay: { flex: 2 },
  waived: { flexDirection: 'row', alignItems: 'center', justifyContent: 'center', marginTop: 16 },
  waivedText: { color: GREEN, marginLeft: 6 },
});
