// What a screen shows when its load failed and it has nothing to show: the failure, not an
// empty list that would read as "you have none".
import Ionicons from '@expo/vector-icons/Ionicons';
import { StyleSheet, Text, View } from 'react-native';
import { Button } from 'react-native-paper';

import { colors } from '../theme';

const RED = colors.error;

export function loadFailedText(what: string): string {
  return `Could not load ${what}`;
}

type Props = {
  // What failed to load, as in "Could not load teams".
  what?: string;
  // A screen's own sentence in place of the standard one.
  message?: string;
  onRetry: () => void;
};

export default function LoadFailed({ what = 'this page', message, onRetry }: Props) {
  return (
    <View style={styles.center}>
      <Ionicons name="warning-outline" size={56} color={RED} />
      <Text style={styles.text} accessibilityRole="alert">
        {message ?? loadFailedText(what)}
      </Text>
      <Button mode="outlined" textColor={colors.accent} style={styles.retry} onPress={onRetry}>
        Try Again
      </Button>
    </View>
  );
}

const styles = StyleSheet.create({
  center: { flex: 1, alignItems: 'center', justifyContent: 'center', padding: 32 },
  text: { color: RED, fontSize: 15, marginTop: 12, textAlign: 'center' },
  retry: { marginTop: 20, borderColor: colors.accent },
});
