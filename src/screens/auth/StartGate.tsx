import { useEffect, useRef, useState } from 'react';
import { ActivityIndicator, Image, StyleSheet, View } from 'react-native';
import { Text } from 'react-native-paper';

import { useAuth } from '../../context/AuthContext';
import { handOver } from '../../platform/navigation';
import { colors } from '../../theme';
import { gateDestination } from '../../auth/gate';
import { gateRefreshTimeoutMs } from '../../auth/requests';

// The screen at "/": waits for the restore, refreshes the player's record, then routes once.
export default function StartGate() {
  const { isAuthenticated, loading, user, refreshUser } = useAuth();
  const [refreshing, setRefreshing] = useState(false);
  const [refreshed, setRefreshed] = useState(false);
  const started = useRef(false);
  const routed = useRef(false);

  useEffect(() => {
    if (loading || routed.current) return;
    if (!isAuthenticated) {
      routed.current = true;
      handOver('/auth/login');
      return;
    }
    // One refresh per visit of the gate; route only once it has finished.
    if (!started.current) {
      started.current = true;
      setRefreshing(true);
      // A stalled reload gives up at the gate's own limit, and the stored record decides.
      refreshUser({ timeoutMs: gateRefreshTimeoutMs() }).finally(() => {
        setRefreshing(false);
        setRefreshed(true);
      });
    }
  }, [loading, isAuthenticated, refreshUser]);

  useEffect(() => {
    if (!refreshed || refreshing || routed.current) return;
    routed.current = true;
    handOver(gateDestination(isAuthenticated, user));
  }, [refreshed, refreshing, isAuthenticated, user]);

  return (
    <View style={styles.container}>
      <Image source={require('../../../assets/icon.png')} style={styles.icon} accessibilityIgnoresInvertColors />
      <Text variant="headlineMedium" style={styles.title}>
        Kestrov
      </Text>
      <ActivityIndicator accessibilityLabel="Loading" size="large" color={colors.accent} />
    </View>
  );
}

const styles = StyleSheet.create({
  container: { flex: 1, backgroundColor: colors.background, alignItems: 'center', justifyContent: 'center' },
  icon: { width: 120, height: 120, marginBottom: 16 },
  title: { color: colors.accent, fontWeight: 'bold', marginBottom: 24 },
});
