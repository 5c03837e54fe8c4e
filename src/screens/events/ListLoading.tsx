// The spinner and its line that an event list shows while its first answer is on its way.
import { ActivityIndicator, StyleSheet, Text, View } from 'react-native';

import { colors } from '../../theme';

export default function ListLoading({ text }: { text: string }) {
  return (
    <View style={styles.centre}>
      <ActivityIndicator accessibilityLabel="Loading" size="large" color={colors.accent} />
      <Text style={styles.loadingText}>{text}</Text>
    </View>
  );
}

const styles = StyleSheet.create({
  centre: { flex: 1, alignItems: 'center', justifyContent: 'center', paddingVertical: 60, paddingHorizontal: 24 },
  loadingText: { color: colors.muted, marginTop: 12 },
});
