import type { ReactNode } from 'react';
import { Image, ImageBackground, KeyboardAvoidingView, Platform, ScrollView, StyleSheet, Text, View } from 'react-native';
import { SafeAreaView } from 'react-native-safe-area-context';

import { colors } from '../theme';
import ScreenTitle from './ScreenTitle';

// The frame of the sign-in and sign-up screens: background picture under a dark veil, the
// icon and the name, then the screen's subtitle and form in a column that rises with the keyboard.
// `screen` names the page, the heading being the app's name.
export default function AuthFrame({ subtitle, screen, children }: { subtitle: string; screen: string; children: ReactNode }) {
  return (
    <ImageBackground source={require('../../assets/auth-background.png')} resizeMode="cover" style={styles.background}>
      <View style={styles.veil}>
        <SafeAreaView style={styles.safe}>
          <KeyboardAvoidingView style={styles.safe} behavior={Platform.OS === 'ios' ? 'padding' : undefined}>
            <ScrollView contentContainerStyle={styles.column} keyboardShouldPersistTaps="handled">
              <Image source={require('../../assets/icon.png')} style={styles.icon} accessibilityIgnoresInvertColors />
              <ScreenTitle style={styles.title} pageTitle={screen}>
                Kestrov
              </ScreenTitle>
              <Text style={styles.subtitle}>{subtitle}</Text>
              {children}
            </ScrollView>
          </KeyboardAvoidingView>
        </SafeAreaView>
      </View>
    </ImageBackground>
  );
}

const styles = StyleSheet.create({
  background: { flex: 1, backgroundColor: colors.background },
  veil: { flex: 1, backgroundColor: 'rgba(0, 0, 0, 0.7)' },
  safe: { flex: 1 },
  column: { flexGrow: 1, justifyContent: 'center', paddingHorizontal: 24, paddingVertical: 32 },
  icon: { width: 100, height: 100, alignSelf: 'center', borderRadius: 22, marginBottom: 12 },
  title: { color: colors.accent, fontSize: 36, fontWeight: 'bold', textAlign: 'center' },
  subtitle: { color: colors.text, fontSize: 16, textAlign: 'center', marginTop: 6, marginBottom: 32 },
});
