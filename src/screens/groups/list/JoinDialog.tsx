import type { ReactNode } from 'react';
import { StyleSheet, Text } from 'react-native';
import { Modal } from 'react-native-paper';

import { colors } from '../../../theme';

type Props = { visible: boolean; onDismiss: () => void; title: string; line: string; hint: string; children: ReactNode };

// A step of joining a group: a title, what to do, a hint, then the step's own controls.
// The screen holds it in the kit's portal, so that alerts shown over it stay above it.
export default function JoinDialog({ visible, onDismiss, title, line, hint, children }: Props) {
  return (
    <Modal
      visible={visible}
      onDismiss={onDismiss}
      dismissable={false}
      dismissableBackButton
      style={styles.backdrop}
      contentContainerStyle={styles.modal}
    >
      <Text style={styles.title}>{title}</Text>
      <Text style={styles.line}>{line}</Text>
      <Text style={styles.hint}>{hint}</Text>
      {children}
    </Modal>
  );
}

const styles = StyleSheet.create({
  backdrop: { padding: 20 },
  modal: { backgroundColor: colors.card, borderRadius: 16, borderWidth: 1, borderColor: colors.accent, padding: 20 },
  title: { color: colors.text, fontSize: 20, fontWeight: 'bold', textAlign: 'center' },
  line: { color: colors.text, fontSize: 14, textAlign: 'center', marginTop: 8 },
  hint: { color: colors.muted, fontSize: 12, textAlign: 'center', marginTop: 4 },
});
