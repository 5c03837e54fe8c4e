import { StyleSheet, Text, View } from 'react-native';

import ScreenHeader from '../../components/ScreenHeader';
import { colors } from '../../theme';

interface Props {
  title: string;
  showBack?: boolean;
}

// Stands in for a screen that is not built yet.
export function PlaceholderScreen({ title, showBack = true }: Props) {
  return (
    <View style={styles.container}>
      <ScreenHeader title={title} showBack={showBack} />
      <View style={styles.body}>
        <Text style={styles.text}>{title}</Text>
        <Text style={styles.sub}>Coming soon</Text>
      </View>
    </View>
  );
}

export function placeholder(title: string, options: { showBack?: boolean } = {}) {
  function Screen() {
    return <PlaceholderScreen title={title} showBack={options.showBack} />;
  }
  Screen.displayName = `${title.replace(/\W/g, '')}Placeholder`;
  return Screen;
}

const styles = StyleSheet.create({
  container: { flex: 1, backgroundColor: colors.background },
  body: { flex: 1, alignItems: 'center', justifyContent: 'center', paddingBottom: 100 },
  text: { color: colors.text, fontSize: 22, fontWeight: 'bold' },
  sub: { color: colors.muted, marginTop: 8 },
});
