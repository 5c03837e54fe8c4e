// A date box and a time box side by side, each opening its picker.
import Ionicons from '@expo/vector-icons/Ionicons';
import { Pressable, StyleSheet, Text, View } from 'react-native';

import { colors } from '../../theme';
import { dateFormat } from '../../platform/dateFormat';

const formatDay = (date: Date) => dateFormat(undefined).format(date);
const formatClock = (time: Date) => dateFormat([], { hour: '2-digit', minute: '2-digit' }).format(time);

interface Props {
  label: string;
  date: Date;
  time: Date;
  openDate: () => void;
  openTime: () => void;
}

export default function DateTimeRow({ label, date, time, openDate, openTime }: Props) {
  const cells = [
    { caption: 'Date', icon: 'calendar-outline' as const, text: formatDay(date), open: openDate },
    { caption: 'Time', icon: 'time-outline' as const, text: formatClock(time), open: openTime },
  ];
  return (
    <View style={styles.dateRow}>
      {cells.map((cell) => (
        <View key={cell.caption} style={styles.dateCell}>
          <Text style={styles.caption}>{cell.caption}</Text>
          <Pressable accessibilityRole="button" accessibilityLabel={`${label} ${cell.caption.toLowerCase()}`} onPress={cell.open} style={styles.dateBox}>
            <Ionicons name={cell.icon} size={18} color={colors.accent} />
            <Text style={styles.dateText}>{cell.text}</Text>
          </Pressable>
        </View>
      ))}
    </View>
  );
}

const styles = StyleSheet.create({
  dateRow: { flexDirection: 'row', gap: 12 },
  dateCell: { flex: 1 },
  caption: { color: colors.muted, fontSize: 12, marginBottom: 4 },
  dateBox: {
    flexDirection: 'row',
    alignItems: 'center',
    gap: 8,
    borderWidth: 1,
    borderColor: colors.accent,
    borderRadius: 4,
    backgroundColor: colors.card,
    paddingHorizontal: 12,
    paddingVertical: 14,
  },
  dateText: { color: colors.text, fontSize: 15 },
});
