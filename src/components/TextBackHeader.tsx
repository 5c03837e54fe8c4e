import { router } from 'expo-router';
import { ReactNode } from 'react';
import { StyleSheet, Text, View } from 'react-native';
import { Button } from 'react-native-paper';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { colors } from '../theme';

interface Props {
  title?: string;
  titleColor?: string;
  right?: ReactNode;
}

// A header whose back control is the word "Back", with an empty side as wide as it so the
// title stays centred.
export default function TextBackHeader({ title, titleColor = colors.text, right }: Props) {
  const insets = useSafeAreaInsets();
  const goBack = () => {
    if (router.canGoBack()) router.back();
  };
  return (
    <View style={[styles.header, { paddingTop: insets.top + 8 }]}>
      <Button icon="arrow-left" mode="text" textColor={colors.accent} onPress={goBack} style={styles.side} compact>
        Back
      </Button>
      <Text style={[styles.title, { color: titleColor }]} numberOfLines={1} accessibilityRole="header">
        {title ?? ''}
      </Text>
      <View style={styles.side}>{right}</View>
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
  side: { width: 88 },
  title: { flex: 1, fontSize: 20, fontWeight: 'bold', textAlign: 'center' },
});
