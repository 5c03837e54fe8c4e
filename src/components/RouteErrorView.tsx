// What a route shows in place of a screen that threw while drawing: the rest of the app (the tab
// bar, other routes) stays, and the player can draw it again or leave.
import Ionicons from '@expo/vector-icons/Ionicons';
import { router, type ErrorBoundaryProps } from 'expo-router';
import { useEffect } from 'react';
import { StyleSheet, Text, View } from 'react-native';
import { Button } from 'react-native-paper';

import { log } from '../platform/log';
import { handOver } from '../platform/navigation';
import { colors } from '../theme';

export default function RouteErrorView({ error, retry }: ErrorBoundaryProps) {
  useEffect(() => {
    log.error('A screen failed to draw', error);
  }, [error]);

  const canGoBack = router.canGoBack();
  return (
    <View style={styles.center}>
      <Ionicons name="alert-circle-outline" size={56} color={colors.error} />
      <Text style={styles.title} accessibilityRole="alert">
        Something went wrong
      </Text>
      <Button mode="outlined" textColor={colors.accent} style={styles.retry} onPress={() => void retry()}>
        Try Again
      </Button>
      <Button mode="text" textColor={colors.secondary} style={styles.leave} onPress={() => (canGoBack ? router.back() : handOver('/'))}>
        {canGoBack ? 'Go Back' : 'Go Home'}
      </Button>
    </View>
  );
}

const styles = StyleSheet.create({
  center: { flex: 1, alignItems: 'center', justifyContent: 'center', padding: 32, backgroundColor: colors.background },
  title: { color: colors.text, fontSize: 18, fontWeight: 'bold', marginTop: 12, textAlign: 'center' },
  retry: { marginTop: 20, borderColor: colors.accent },
  leave: { marginTop: 8 },
});
