// The opponents the player met lately, one tap to look one up again.
import Ionicons from '@expo/vector-icons/Ionicons';
import { ActivityIndicator, Pressable, ScrollView, StyleSheet, Text, View } from 'react-native';

import { maskPhoneNumber, recentNumber, type RecentOpponent } from '../../../matches/dailyMatch';
import { colors } from '../../../theme';
import { GREY, stepStyles } from './stepStyles';

export default function RecentOpponents({
  opponents,
  loading,
  onSelect,
}: {
  opponents: RecentOpponent[];
  loading: boolean;
  onSelect: (entry: RecentOpponent) => void;
}) {
  let row;
  if (loading) {
    row = (
      <View style={stepStyles.inline}>
        <ActivityIndicator accessibilityLabel="Loading" size="small" color={colors.accent} />
        <Text style={stepStyles.mutedText}>Loading...</Text>
      </View>
    );
  } else if (opponents.length > 0) {
    row = (
      <ScrollView horizontal showsHorizontalScrollIndicator={false} contentContainerStyle={styles.recentRow}>
        {opponents.map((entry, index) => {
          const name = typeof entry.name === 'string' && entry.name !== '' ? entry.name : undefined;
          return (
            <Pressable
              key={typeof entry.id === 'string' ? entry.id : String(index)}
              accessibilityRole="button"
              accessibilityLabel={name ?? 'Unknown'}
              onPress={() => onSelect(entry)}
              style={styles.recentCard}
            >
              <View style={styles.avatar}>
                {entry.avatar ? (
                  <Text style={styles.avatarText}>{name ? Array.from(name)[0].toUpperCase() : '?'}</Text>
                ) : (
                  <Ionicons name="person" size={22} color={colors.muted} />
                )}
              </View>
              <Text style={styles.recentName} numberOfLines={1}>
                {name ?? 'Unknown'}
              </Text>
              <Text style={styles.recentPhone} numberOfLines={1}>
                {maskPhoneNumber(recentNumber(entry))}
              </Text>
            </Pressable>
          );
        })}
      </ScrollView>
    );
  } else {
    row = (
      <View style={stepStyles.inline}>
        <Ionicons name="people-outline" size={20} color={colors.inactive} />
        <Text style={stepStyles.mutedText}>No recent opponents</Text>
      </View>
    );
  }
  return (
    <View style={stepStyles.section}>
      <Text style={stepStyles.label}>Recent Opponents</Text>
      {row}
    </View>
  );
}

const styles = StyleSheet.create({
  recentRow: { gap: 10 },
  recentCard: { width: 110, backgroundColor: colors.card, borderRadius: 12, padding: 10, alignItems: 'center' },
  avatar: {
    width: 44,
    height: 44,
    borderRadius: 22,
    backgroundColor: GREY,
    alignItems: 'center',
    justifyContent: 'center',
    marginBottom: 6,
  },
  avatarText: { color: colors.accent, fontSize: 18, fontWeight: 'bold' },
  recentName: { color: colors.text, fontSize: 13, fontWeight: '600' },
  recentPhone: { color: colors.muted, fontSize: 11, marginTop: 2 },
});
