// Small pieces that the sign-in and sign-up forms share: the error line, the main button and
// the text links.
import { Pressable, StyleSheet, Text, TextStyle, View } from 'react-native';
import { Button } from 'react-native-paper';

import { resendLabel } from '../auth/otp';
import { colors } from '../theme';
import ErrorLine, { type ErrorLineTie } from './ErrorLine';
import { spokenText } from './spokenText';

const ERROR_RED = colors.error;
const GREY = colors.grey;

// Shows nothing while there is no error.
export function AuthErrorLine({ tie }: { tie: ErrorLineTie }) {
  return <ErrorLine tie={tie} style={styles.error} />;
}

interface MainButtonProps {
  label: string;
  busyLabel: string;
  busy: boolean;
  disabled: boolean;
  onPress: () => void;
}

export function AuthMainButton({ label, busyLabel, busy, disabled, onPress }: MainButtonProps) {
  return (
    <Button
      mode="contained"
      buttonColor={colors.authAccent}
      textColor={colors.background}
      loading={busy}
      disabled={disabled || busy}
      onPress={onPress}
      style={styles.mainButton}
      contentStyle={styles.mainButtonContent}
      labelStyle={styles.mainButtonLabel}
    >
      {busy ? busyLabel : label}
    </Button>
  );
}

// A pressable line of text: green for moves within the form, grey and underlined for the
// other ways to sign in.
export function AuthLink({ label, onPress, muted = false }: { label: string; onPress: () => void; muted?: boolean }) {
  return (
    <Pressable
      accessibilityRole="button"
      accessibilityLabel={spokenText(label)}
      onPress={onPress}
      hitSlop={8}
      style={muted ? styles.mutedLink : styles.link}
    >
      <Text style={muted ? styles.mutedLinkText : styles.linkText}>{label}</Text>
    </Pressable>
  );
}

export function ResendLink({ seconds, onPress }: { seconds: number; onPress: () => void }) {
  const waiting = seconds > 0;
  return (
    <Pressable
      accessibilityRole="button"
      disabled={waiting}
      onPress={onPress}
      hitSlop={8}
      style={styles.resend}
    >
      <Text style={waiting ? styles.resendWaiting : styles.resendReady}>{resendLabel(seconds)}</Text>
    </Pressable>
  );
}

// "Don't have an account? Sign Up" and its sign-up counterpart.
export function AuthSwitchRow({ text, linkLabel, onPress }: { text: string; linkLabel: string; onPress: () => void }) {
  return (
    <View style={styles.switchRow}>
      <Text style={styles.switchText}>{text}</Text>
      <Pressable accessibilityRole="button" hitSlop={8} onPress={onPress}>
        <Text style={styles.switchLink}>{linkLabel}</Text>
      </Pressable>
    </View>
  );
}

// The text fields of the sign-in screens: the number, the name and the password.
export const authFieldStyle: TextStyle = {
  height: 52,
  borderWidth: 1,
  borderColor: colors.accent,
  borderRadius: 10,
  backgroundColor: 'rgba(255, 255, 255, 0.05)',
  color: colors.text,
  fontSize: 16,
  paddingHorizontal: 14,
};

const styles = StyleSheet.create({
  switchRow: { flexDirection: 'row', justifyContent: 'center', alignItems: 'center', gap: 6, marginTop: 24 },
  switchText: { color: colors.text, fontSize: 15 },
  switchLink: { color: colors.accent, fontSize: 15, fontWeight: 'bold' },
  error: { color: ERROR_RED, textAlign: 'center', fontSize: 14, marginBottom: 4, paddingHorizontal: 12, paddingVertical: 4 },
  mainButton: { borderRadius: 10, marginTop: 8 },
  mainButtonContent: { paddingVertical: 6 },
  mainButtonLabel: { fontSize: 16, fontWeight: 'bold' },
  link: { alignSelf: 'flex-start' },
  linkText: { color: colors.accent, fontSize: 15, fontWeight: '600' },
  mutedLink: { alignSelf: 'center', marginTop: 16 },
  mutedLinkText: { color: GREY, fontSize: 14, textDecorationLine: 'underline', textAlign: 'center' },
  resend: { alignSelf: 'center', marginTop: 20 },
  resendWaiting: { color: colors.slate, fontSize: 14 },
  resendReady: { color: colors.accent, fontSize: 14, fontWeight: '600' },
});
