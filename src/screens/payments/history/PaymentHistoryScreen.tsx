import Ionicons from '@expo/vector-icons/Ionicons';
import { router } from 'expo-router';
import { ActivityIndicator, FlatList, StyleSheet, Text, View } from 'react-native';
import { Button } from 'react-native-paper';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import LoadFailed from '../../../components/LoadFailed';
import ModalDialog from '../../../components/ModalDialog';
import type { Payment } from '../../../payments/types';
import { usePaymentHistory } from '../../../payments/usePaymentHistory';
import { showAlert } from '../../../platform/alert';
import PullToRefresh from '../../../platform/PullToRefresh';
import { colors } from '../../../theme';
import InvoiceView from './InvoiceView';
import PaymentCard from './PaymentCard';
import ScreenTitle from '../../../components/ScreenTitle';

export default function PaymentHistoryScreen() {
  const insets = useSafeAreaInsets();
  const { payments, firstLoad, refreshing, error, loadPayments, invoice, invoiceLoadingId, invoiceVisible, closeInvoice, handleViewInvoice } =
    usePaymentHistory();

  const handleDownloadInvoice = () => {
    if (!invoice) return;
    showAlert('Download Invoice', 'Please use the web version to download and print invoices.', [{ text: 'OK' }]);
  };

  const header = (
    <View style={[styles.header, { paddingTop: insets.top + 8 }]}>
      <Button icon="arrow-left" mode="text" textColor={colors.accent} onPress={() => router.back()} style={styles.headerSide} compact>
        Back
      </Button>
      <ScreenTitle style={styles.title}>
        Payment History
      </ScreenTitle>
      <View style={styles.headerSide} />
    </View>
  );

  const renderPayment = ({ item }: { item: Payment }) => (
    <PaymentCard payment={item} loadingInvoice={invoiceLoadingId === item.id} onViewInvoice={(id) => void handleViewInvoice(id)} />
  );

  let body;
  if (firstLoad) {
    body = (
      <View style={styles.center}>
        <ActivityIndicator accessibilityLabel="Loading" size="large" color={colors.accent} />
        <Text style={styles.muted}>Loading payments...</Text>
      </View>
    );
  } else if (error !== null) {
    body = <LoadFailed message={error} onRetry={() => void loadPayments()} />;
  } else {
    body = (
      <FlatList
        data={payments}
        keyExtractor={(p) => p.id}
        renderItem={renderPayment}
        ItemSeparatorComponent={Gap}
        contentContainerStyle={[styles.list, payments.length === 0 && styles.grow, { paddingBottom: insets.bottom + 24 }]}
        refreshControl={
          <PullToRefresh refreshing={refreshing} onRefresh={() => void loadPayments(true)} tintColor={colors.accent} colors={[colors.accent]} />
        }
        ListEmptyComponent={
          <View style={styles.center}>
            <Ionicons name="receipt-outline" size={64} color={colors.inactive} />
            <Text style={styles.emptyTitle}>No Payments Yet</Text>
            <Text style={styles.muted}>Your payment history will appear here once you make a purchase.</Text>
          </View>
        }
      />
    );
  }

  return (
    <View style={styles.container}>
      {header}
      {body}
      <ModalDialog
        visible={invoiceVisible && invoice !== null}
        label="TAX INVOICE"
        onDismiss={() => closeInvoice()}
        onBackdropPress={() => closeInvoice()}
        // Its long content is read from the top, not scrolled to the first button.
        initialFocus="dialog"
        style={styles.invoiceCard}
      >
        {invoice ? <InvoiceView invoice={invoice} onDownload={handleDownloadInvoice} onClose={() => closeInvoice()} /> : null}
      </ModalDialog>
    </View>
  );
}

function Gap() {
  return <View style={styles.gap} />;
}

const styles = StyleSheet.create({
  container: { flex: 1, backgroundColor: colors.background },
  header: { flexDirection: 'row', alignItems: 'center', paddingHorizontal: 8, paddingBottom: 8 },
  headerSide: { width: 90 },
  title: { flex: 1, color: colors.text, fontSize: 20, fontWeight: 'bold', textAlign: 'center' },
  center: { flex: 1, alignItems: 'center', justifyContent: 'center', padding: 32 },
  muted: { color: colors.muted, marginTop: 12, textAlign: 'center' },
  list: { padding: 16 },
  grow: { flexGrow: 1 },
  gap: { height: 12 },
  emptyTitle: { color: colors.text, fontSize: 20, fontWeight: 'bold', marginTop: 16 },
  invoiceCard: { backgroundColor: '#111', margin: 16, borderRadius: 16, maxHeight: '90%', overflow: 'hidden', alignSelf: 'stretch' },
});
