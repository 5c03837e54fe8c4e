import { router } from 'expo-router';
import { StyleSheet, View } from 'react-native';
import { Button } from 'react-native-paper';

import { PlaceholderScreen } from '../../src/screens/PlaceholderScreen';

// Until the dashboard exists, the home tab leads to the join screen.
export default function HomePlaceholder() {
  return (
    <View style={styles.fill}>
      <PlaceholderScreen title="Home" showBack={false} />
      <Button mode="contained" buttonColor="#4ADE80" textColor="#000" style={styles.link} onPress={() => router.push('/event/join')}>
        Join Challenge
      </Button>
    </View>
  );
}

const styles = StyleSheet.create({
  fill: { flex: 1, backgroundColor: '#000' },
  link: { position: 'absolute', left: 24, right: 24, bottom: 120 },
});
