// The frame of the match page and score entry: the header, the spinner while the match loads,
// "Match not found" when there is none, else the match's sport line and its cards in a scroll.
import Ionicons from '@expo/vector-icons/Ionicons';
import type { ComponentProps, ReactNode } from 'react';
import { ActivityIndicator, ScrollView, StyleSheet, Text, View } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import NotFoundView from '../../components/NotFoundView';
import ScreenHeader from '../../components/ScreenHeader';
import type { Match } from '../../matches/match';
import { colors } from '../../theme';

type IconName = ComponentProps<typeof Ionicons>['name'];

export function SportLine({ icon, label }: { icon: IconName; label: string }) {
  return (
    <View style={styles.sportLine}>
      <Ionicons name={icon} size={20} color={colors.accent} />
      <Text style={styles.sportText}>{label}</Text>
    </View>
  );
}

export default function MatchFrame({
  title,
  loading,
  match,
  children,
}: {
  title: string;
  loading: boolean;
  match: Match | null;
  children: (match: Match) => ReactNode;
}) {
  const insets = useSafeAreaInsets();
  let body;
  if (loading) {
    body = (
      <View style={styles.center}>
        <ActivityIndicator size="large" color={colors.accent} accessibilityLabel="Loading" />
      </View>
    );
  } else if (match) {
    body = (
      <ScrollView contentContainerStyle={[styles.content, { paddingBottom: insets.bottom + 32 }]}>{children(match)}</ScrollView>
    );
  } else {
    body = <NotFoundView text="Match not found" />;
  }
  return (
    <View style={styles.container}>
      <ScreenHeader title={title} />
      {body}
    </View>
  );
}

// The card look both screens give their sections.
export const frameStyles = StyleSheet.create({
  card: { backgroundColor: colors.card, borderRadius: 12, padding: 16 },
});

const styles = StyleSheet.create({
  container: { flex: 1, backgroundColor: colors.background },
  center: { flex: 1, alignItems: 'center', justifyContent: 'center' },
  content: { padding: 16, gap: 16 },
  sportLine: { flexDirection: 'row', alignItems: 'center', justifyContent: 'center', gap: 8 },
  sportText: { color: colors.text, fontSize: 18, fontWeight: '600' },
});
