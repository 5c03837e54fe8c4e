// What a page shows when the record it opens is not there. A page without a header of its own
// shows a glyph and a headline (and "Go Back" where it offers one); under a page's header it is
// a grey line in the middle.
import Ionicons from '@expo/vector-icons/Ionicons';
import type { ComponentProps } from 'react';
import { StyleSheet, Text, View } from 'react-native';
import { Button } from 'react-native-paper';

import { colors } from '../theme';

type Props = {
  text: string;
  icon?: ComponentProps<typeof Ionicons>['name'];
  onBack?: () => void;
};

export default function NotFoundView({ text, icon, onBack }: Props) {
  if (!icon) {
    return (
      <View style={styles.center}>
        <Text style={styles.line}>{text}</Text>
      </View>
    );
  }
  return (
    <View style={[styles.center, styles.padded]}>
      <Ionicons name={icon} size={64} color={colors.inactive} />
      <Text style={styles.headline}>{text}</Text>
      {onBack ? (
        <Button mode="contained" buttonColor={colors.accent} textColor={colors.background} onPress={onBack} style={styles.back}>
          Go Back
        </Button>
      ) : null}
    </View>
  );
}

const styles = StyleSheet.create({
  center: { flex: 1, alignItems: 'center', justifyContent: 'center' },
  padded: { padding: 24 },
  line: { color: colors.muted, fontSize: 16 },
  headline: { color: colors.text, fontSize: 18, fontWeight: 'bold', marginTop: 16 },
  back: { marginTop: 16 },
});
