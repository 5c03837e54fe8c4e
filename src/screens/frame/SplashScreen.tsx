import { Image, StyleSheet, View } from 'react-native';

import { SPLASH_PICTURE } from '../../platform/splash';
import { colors } from '../../theme';

export default function SplashScreen() {
  return (
    <View style={styles.container} testID="splash">
      {SPLASH_PICTURE ? <Image source={SPLASH_PICTURE} style={styles.image} resizeMode="cover" /> : null}
    </View>
  );
}

const styles = StyleSheet.create({
  container: { flex: 1, backgroundColor: colors.background },
  image: { position: 'absolute', top: 0, left: 0, width: '100%', height: '100%' },
});
