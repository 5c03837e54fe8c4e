import Ionicons from '@expo/vector-icons/Ionicons';
import { router } from 'expo-router';
import { ReactNode } from 'react';
import { Pressable, StyleSheet, useWindowDimensions, View } from 'react-native';
import { ActivityIndicator, Button } from 'react-native-paper';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { colors } from '../theme';
import ScreenTitle from './ScreenTitle';

const NARROW_WIDTH = 360;

// A checkmark that sends the form: greyed while it cannot, a spinner while it is sending.
export interface HeaderAction {
  label: string;
  onPress: () => void;
  disabled?: boolean;
  busy?: boolean;
}

interface Props {
  title: string;
  // An action on the right; an empty space of the same width otherwise, so the title stays centred.
  right?: ReactNode;
  action?: HeaderAction;
  titleColor?: string;
}

function Checkmark({ label, onPress, disabled = false, busy = false }: HeaderAction) {
  if (busy) return <ActivityIndicator accessibilityLabel="Loading" size="small" color={colors.accent} />;
  return (
    <Pressable accessibilityRole="button" accessibilityLabel={label} disabled={disabled} hitSlop={12} onPress={onPress}>
      <Ionicons name="checkmark" size={28} color={disabled ? colors.inactive : colors.accent} />
    </Pressable>
  );
}

// The form screens' header: a "Back" text button, the title, an optional action.
export default function TextBackHeader({ title, right, action, titleColor }: Props) {
  const insets = useSafeAreaInsets();
  const goBack = () => {
    if (router.canGoBack()) router.back();
  };
  // Between the two 88-wide sides a narrow screen leaves a title too little room: it goes under them.
  const underSides = useWindowDimensions().width < NARROW_WIDTH;
  const heading = (
    <ScreenTitle style={[styles.title, underSides && styles.titleUnder, titleColor ? { color: titleColor } : null]} numberOfLines={4}>
      {title}
    </ScreenTitle>
  );
  return (
    <View style={[styles.header, { paddingTop: insets.top + 8 }]}>
      <View style={styles.bar}>
        <View style={styles.side}>
          <Button icon="arrow-left" mode="text" textColor={colors.accent} onPress={goBack} compact>
            Back
          </Button>
        </View>
        {underSides ? <View style={styles.gap} /> : heading}
        <View style={[styles.side, styles.right]}>{action ? <Checkmark {...action} /> : right}</View>
      </View>
      {/* A name without end stops after four lines. */}
      {underSides ? heading : null}
    </View>
  );
}

const styles = StyleSheet.create({
  header: {
    paddingHorizontal: 8,
    paddingBottom: 8,
    borderBottomWidth: StyleSheet.hairlineWidth,
    borderBottomColor: colors.border,
    backgroundColor: colors.background,
  },
  bar: { flexDirection: 'row', alignItems: 'center' },
  gap: { flex: 1 },
  side: { width: 88, alignItems: 'flex-start' },
  right: { alignItems: 'flex-end', paddingRight: 8 },
  title: { flex: 1, color: colors.text, fontSize: 20, fontWeight: 'bold', textAlign: 'center' },
  titleUnder: { flex: 0, paddingHorizontal: 8, paddingTop: 4 },
});
