import { useEffect, useState } from 'react';
import { StyleSheet } from 'react-native';
import { Button, Dialog, Portal, Text } from 'react-native-paper';

import { AlertRequest, dismissAlert, subscribeAlerts } from '../platform/alert';
import { colors } from '../theme';

// Draws the first queued alert; the next one shows when it closes.
export default function AlertHost() {
  const [queue, setQueue] = useState<readonly AlertRequest[]>([]);
  useEffect(() => subscribeAlerts(setQueue), []);

  const alert = queue[0];
  if (!alert) return null;
  const cancel = alert.buttons.find((b) => b.style === 'cancel');

  return (
    <Portal>
      <Dialog
        visible
        onDismiss={cancel ? () => dismissAlert(alert.id, cancel) : undefined}
        style={styles.dialog}
        testID="alert"
      >
        {alert.title ? <Dialog.Title style={styles.title}>{alert.title}</Dialog.Title> : null}
        {alert.message ? (
          <Dialog.Content>
            <Text style={styles.message}>{alert.message}</Text>
          </Dialog.Content>
        ) : null}
        <Dialog.Actions style={styles.actions}>
          {alert.buttons.map((button, index) => (
            <Button
              key={`${index}-${button.text}`}
              onPress={() => dismissAlert(alert.id, button)}
              textColor={
                button.style === 'destructive'
                  ? colors.danger
                  : button.style === 'cancel'
                    ? colors.muted
                    : colors.accent
              }
            >
              {button.text}
            </Button>
          ))}
        </Dialog.Actions>
      </Dialog>
    </Portal>
  );
}

const styles = StyleSheet.create({
  dialog: { backgroundColor: colors.card, borderRadius: 12 },
  title: { color: colors.text },
  message: { color: colors.soft, fontSize: 15 },
  actions: { flexWrap: 'wrap' },
});
