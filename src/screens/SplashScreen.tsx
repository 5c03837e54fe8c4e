/*
 * Draws a full-screen picture over a black background; the test ID lets the layout's tests tell
 * when it is up.
 */
import { Image, StyleSheet, View } from 'react-native';

export default function SplashScreen() {
  return (
    <View style={styles.container} testID="splash">
      <Image source={require('../../assets/splash-bg.png')} style={styles.image} resizeMode="cover" />
    </View>
  );
}

const styles = StyleSheet.create({
  container: { flex: 1, backgroundColor: '#000' },
  image: { position: 'absolute', top: 0, left: 0, width: '100%', height: '100%' },
});
