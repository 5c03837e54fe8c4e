import { useEffect, useState } from 'react';
import { StyleSheet, View } from 'react-native';
import { Button, Text } from 'react-native-paper';

import { AlertButton, AlertRequest, dismissAlert, subscribeAlerts } from '../platform/alert';
import { colors } from '../theme';
import ModalDialog from './ModalDialog';

// What Escape (or the back action) answers: the cancel button, else a lone button.
export function escapeButton(buttons: readonly AlertButton[]): AlertButton | undefined {
  return buttons.find((b) => b.style === 'cancel') ?? (buttons.length === 1 ? buttons[0] : undefined);
}

// Draws the first queued alert; the next one shows when it closes.
export default function AlertHost() {
  const [queue, setQueue] = useState<readonly AlertRequest[]>([]);
  useEffect(() => subscribeAlerts(setQueue), []);

  const alert = queue[0];
  if (!alert) return null;
  const cancel = alert.buttons.find((b) => b.style === 'cancel');
  const onEscape = escapeButton(alert.buttons);

  return (
    <ModalDialog
      // A new alert is a new dialog: focus moves into it and later back to what opened the first.
      key={alert.id}
      visible
      role="alertdialog"
      label={alert.title || alert.message || 'Alert'}
      onDismiss={onEscape ? () => dismissAlert(alert.id, onEscape) : undefined}
      onBackdropPress={cancel ? () => dismissAlert(alert.id, cancel) : undefined}
      style={styles.dialog}
      testID="alert"
    >
      {alert.title ? (
        <Text variant="headlineSmall" style={styles.title}>
          {alert.title}
        </Text>
      ) : null}
      {alert.message ? <Text style={[styles.message, !alert.title && styles.untitled]}>{alert.message}</Text> : null}
      <View style={styles.actions}>
        {alert.buttons.map((button, index) => (
          <Button
            key={`${index}-${button.text}`}
            onPress={() => dismissAlert(alert.id, button)}
            textColor={
              button.style === 'destructive' ? colors.danger : button.style === 'cancel' ? colors.muted : colors.accent
            }
          >
            {button.text}
          </Button>
        ))}
      </View>
    </ModalDialog>
  );
}

const styles = StyleSheet.create({
  dialog: { backgroundColor: colors.card, borderRadius: 12, marginHorizontal: 26, paddingTop: 24, paddingBottom: 16 },
  title: { color: colors.text, marginHorizontal: 24, marginBottom: 16 },
  message: { color: colors.soft, fontSize: 15, marginHorizontal: 24, marginBottom: 16 },
  untitled: { marginTop: 8 },
  actions: { flexDirection: 'row', flexWrap: 'wrap', justifyContent: 'flex-end', paddingHorizontal: 16 },
});
