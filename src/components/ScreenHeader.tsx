import Ionicons from '@expo/vector-icons/Ionicons';
import { router } from 'expo-router';
import { ReactNode } from 'react';
import { Pressable, StyleSheet, View } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { colors } from '../theme';
import ScreenTitle from './ScreenTitle';

interface Props {
  title: string;
  // Stack screens show a back control; tab screens and the gate's successors do not.
  showBack?: boolean;
  onBack?: () => void;
  backColor?: string;
  right?: ReactNode;
}

export default function ScreenHeader({ title, showBack = true, onBack, backColor = colors.text, right }: Props) {
  const insets = useSafeAreaInsets();
  return (
    <View style={[styles.header, { paddingTop: insets.top + 12 }]}>
      {showBack ? (
        <Pressable
          accessibilityRole="button"
          accessibilityLabel="Back"
          hitSlop={12}
          onPress={onBack ?? (() => router.back())}
          style={styles.side}
        >
          <Ionicons name="arrow-back" size={24} color={backColor} />
        </Pressable>
      ) : (
        <View style={styles.side} />
      )}
      {/* Titles wrap on a narrow screen; a name without end stops after four lines. */}
      <ScreenTitle style={styles.title} numberOfLines={4}>
        {title}
      </ScreenTitle>
      <View style={styles.side}>{right}</View>
    </View>
  );
}

const styles = StyleSheet.create({
  header: {
    flexDirection: 'row',
    alignItems: 'center',
    paddingHorizontal: 16,
    paddingBottom: 12,
    backgroundColor: colors.background,
  },
  side: { width: 32, alignItems: 'center' },
  title: { flex: 1, color: colors.text, fontSize: 20, fontWeight: 'bold', textAlign: 'center' },
});
