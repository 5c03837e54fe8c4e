import Ionicons from '@expo/vector-icons/Ionicons';
import { router } from 'expo-router';
import { ReactNode } from 'react';
import { Pressable, StyleSheet, View } from 'react-native';
import { ActivityIndicator, Button } from 'react-native-paper';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { colors } from '../theme';
import ScreenTitle from './ScreenTitle';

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
  return (
    <View style={[styles.header, { paddingTop: insets.top + 8 }]}>
      <View style={styles.side}>
        <Button icon="arrow-left" mode="text" textColor={colors.accent} onPress={goBack} compact>
          Back
        </Button>
      </View>
      <ScreenTitle style={[styles.title, titleColor ? { color: titleColor } : null]} numberOfLines={3}>
        {title}
      </ScreenTitle>
      <View style={[styles.side, styles.right]}>{action ? <Checkmark {...action} /> : right}</View>
    </View>
  );
}

const styles = StyleSheet.create({
  header: {
    flexDirection: 'row',
    alignItems: 'center',
    paddingHorizontal: 8,
    paddingBottom: 8,
    borderBottomWidth: StyleSheet.hairlineWidth,
    borderBottomColor: colors.border,
    backgroundColor: colors.background,
  },
  side: { width: 88, alignItems: 'flex-start' },
  right: { alignItems: 'flex-end', paddingRight: 8 },
  title: { flex: 1, color: colors.text, fontSize: 20, fontWeight: 'bold', textAlign: 'center' },
});
