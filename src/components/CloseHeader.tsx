import Ionicons from '@expo/vector-icons/Ionicons';
import { router } from 'expo-router';
import { Pressable, StyleSheet, View } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { colors } from '../theme';
import ScreenTitle from './ScreenTitle';

interface Props {
  title: string;
  // The close button's column; an empty one of the same width keeps the title centred.
  sideWidth: number;
  // False where a field of the screen takes the focus as it opens.
  takeFocus?: boolean;
}

// The header of a screen opened over another to start something: a close cross and the title.
export default function CloseHeader({ title, sideWidth, takeFocus = true }: Props) {
  const insets = useSafeAreaInsets();
  const side = [styles.side, { width: sideWidth }];
  return (
    <View style={[styles.header, { paddingTop: insets.top + 12 }]}>
      <Pressable accessibilityRole="button" accessibilityLabel="Close" hitSlop={12} onPress={() => router.back()} style={side}>
        <Ionicons name="close" size={26} color={colors.text} />
      </Pressable>
      <ScreenTitle style={styles.title} takeFocus={takeFocus}>
        {title}
      </ScreenTitle>
      <View style={side} />
    </View>
  );
}

const styles = StyleSheet.create({
  header: { flexDirection: 'row', alignItems: 'center', paddingHorizontal: 16, paddingBottom: 12 },
  side: { alignItems: 'center' },
  title: { flex: 1, color: colors.text, fontSize: 20, fontWeight: 'bold', textAlign: 'center' },
});
