import type { ReactNode } from 'react';
import { StyleSheet, Text } from 'react-native';

import ModalDialog from '../../../components/ModalDialog';
import { colors } from '../../../theme';

type Props = { visible: boolean; onDismiss: () => void; title: string; line: string; hint: string; children: ReactNode };

// A step of joining a group: a title, what to do, a hint, then the step's own controls.
// A tap beside it does not close it; Escape and the back action do.
export default function JoinDialog({ visible, onDismiss, title, line, hint, children }: Props) {
  return (
    <ModalDialog visible={visible} label={title} onDismiss={onDismiss} layerStyle={styles.backdrop} style={styles.modal}>
      <Text style={styles.title}>{title}</Text>
      <Text style={styles.line}>{line}</Text>
      <Text style={styles.hint}>{hint}</Text>
      {children}
    </ModalDialog>
  );
}

const styles = StyleSheet.create({
  backdrop: { padding: 20 },
  modal: { backgroundColor: colors.card, borderRadius: 16, borderWidth: 1, borderColor: colors.accent, padding: 20 },
  title: { color: colors.text, fontSize: 20, fontWeight: 'bold', textAlign: 'center' },
  line: { color: colors.text, fontSize: 14, textAlign: 'center', marginTop: 8 },
  hint: { color: colors.muted, fontSize: 12, textAlign: 'center', marginTop: 4 },
});
