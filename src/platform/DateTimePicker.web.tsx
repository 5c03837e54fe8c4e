// The browser has no picker of the native kind: a dialog around the browser's own date or time
// input stands in. It reports like the native one: the chosen moment, or undefined on cancel.
import { useState } from 'react';
import { StyleSheet } from 'react-native';
import { Button, Dialog } from 'react-native-paper';

// The app's one dialog frame (keyboard held inside, Escape cancels), though it lives above this layer.
import ModalDialog from '../components/ModalDialog';
import type { DateTimePickerProps } from './DateTimePicker';
import { colors } from '../theme';

const two = (n: number) => String(n).padStart(2, '0');
const dateText = (d: Date) => `${d.getFullYear()}-${two(d.getMonth() + 1)}-${two(d.getDate())}`;
const timeText = (d: Date) => `${two(d.getHours())}:${two(d.getMinutes())}`;

// The held moment with the typed date or time put in; null while the input is incomplete.
function chosenFrom(mode: 'date' | 'time', text: string, value: Date): Date | null {
  const next = new Date(value);
  if (mode === 'date') {
    const m = /^(\d{4,})-(\d{2})-(\d{2})$/.exec(text);
    if (!m) return null;
    next.setFullYear(Number(m[1]), Number(m[2]) - 1, Number(m[3]));
  } else {
    const m = /^(\d{2}):(\d{2})/.exec(text);
    if (!m) return null;
    next.setHours(Number(m[1]), Number(m[2]), 0, 0);
  }
  return Number.isNaN(next.getTime()) ? null : next;
}

export default function PlatformDateTimePicker({ mode, value, onReport }: DateTimePickerProps) {
  const [text, setText] = useState(mode === 'date' ? dateText(value) : timeText(value));
  const chosen = chosenFrom(mode, text, value);
  const label = mode === 'date' ? 'Date' : 'Time';
  return (
    <ModalDialog
      visible
      label={`Select ${label}`}
      onDismiss={() => onReport(undefined)}
      onBackdropPress={() => onReport(undefined)}
      style={styles.dialog}
    >
      <Dialog.Title style={styles.title}>{`Select ${label}`}</Dialog.Title>
      <Dialog.Content>
        <input
          type={mode}
          aria-label={label}
          value={text}
          onChange={(e) => setText(e.target.value)}
          style={inputStyle}
        />
      </Dialog.Content>
      <Dialog.Actions>
        <Button textColor={colors.muted} onPress={() => onReport(undefined)}>
          Cancel
        </Button>
        <Button textColor={colors.accent} disabled={!chosen} onPress={() => chosen && onReport(chosen)}>
          OK
        </Button>
      </Dialog.Actions>
    </ModalDialog>
  );
}

const inputStyle = {
  fontSize: 18,
  padding: 10,
  borderRadius: 8,
  border: '1px solid #333',
  backgroundColor: colors.background,
  color: colors.text,
  colorScheme: 'dark',
  width: '100%',
  boxSizing: 'border-box' as const,
};

const styles = StyleSheet.create({
  dialog: { backgroundColor: colors.card, borderRadius: 12, marginHorizontal: 26 },
  title: { color: colors.text },
});
