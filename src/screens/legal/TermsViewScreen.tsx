/*
 * Shows the terms and the privacy policy for reading, starting on the terms. The selected tab is
 * the only state, and the header gets no back handler from here, so its own back behaviour
 * applies.
 */
import { useState } from 'react';
import { StyleSheet, View } from 'react-native';

import LegalDocumentTabs from '../../components/LegalDocumentTabs';
import ScreenHeader from '../../components/ScreenHeader';
import type { DocumentKey } from '../../legal/document';
import { colors } from '../../theme';

// Read-only: the same documents as terms acceptance, without the accept button.
export default function TermsViewScreen() {
  const [tab, setTab] = useState<DocumentKey>('terms');
  return (
    <View style={styles.container}>
      <ScreenHeader title="Terms & Privacy" />
      <LegalDocumentTabs selected={tab} onSelect={setTab} />
    </View>
  );
}

const styles = StyleSheet.create({
  container: { flex: 1, backgroundColor: colors.background },
});
