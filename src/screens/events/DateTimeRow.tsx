// A date box and a time box side by side, each opening its picker.
import Ionicons from '@expo/vector-icons/Ionicons';
import { Pressable, StyleSheet, Text, View } from 'react-native';

import { colors } from '../../theme';

const formatDay = (date: Date) => date.toLocaleDateString();
const formatClock = (time: Date) => time.toLocaleTimeString([], { hour: '2-digit', minute: '2-digit' });

interface Props {
  label: string;
  date: Date;
  time: Date;
  openDate: () => void;
  openTime: () => void;
}

export default function DateTimeRow({ label, date, time, openDate, openTime }: Props) {
  return (
    <View style={styles.dateRow}>
      <View style={styles.dateCell}>
        <Text style={styles.caption}>Date</Text>
        <Pressable accessibilityRole="button" accessibilityLabel={`${label} date`} onPress={openDate} style={styles.dateBox}>
          <Ionicons name="calendar-outline" size={18} color={colors.accent} />
          <Text style={styles.dateText}>{formatDay(date)}</Text>
        </Pressable>
      </View>
      <View style={styles.dateCell}>
        <Text style={styles.caption}>Time</Text>
        <Pressable accessibilityRole="button" accessibilityLabel={`${label} time`} onPress={openTime} style={styles.dateBox}>
          <Ionicons name="time-outline" size={18} color={colors.accent} />
          <Text style={styles.dateText}>{formatClock(time)}</Text>
        </Pressable>
      </View>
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
