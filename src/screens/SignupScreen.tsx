/*
 * Collects a name and a phone number, has a one-time code sent, and creates the account with that
 * code. The name lives here, while the number, the code, the errors and the busy flags come from
 * the shared OTP hook. That hook is given this screen's own verify call, its name check and what
 * to do on success. Its codeStep flag picks which of the two steps is drawn inside the common
 * frame.
 */
import { router } from 'expo-router';
import { useState } from 'react';
import { Pressable, StyleSheet, Text, TextInput, View } from 'react-native';

import { isNumberLongEnough } from '../auth/otp';
import { useOtpEntry } from '../auth/useOtpEntry';
import { AuthErrorLine, AuthMainButton } from '../components/AuthControls';
import AuthFrame from '../components/AuthFrame';
import OtpCodeStep from '../components/OtpCodeStep';
import PhoneNumberInput from '../components/PhoneNumberInput';
import { useAuth } from '../context/AuthContext';
import { handOver } from '../platform/navigation';
import { colors } from '../theme';

// Sign-up by name, phone number and one-time code; ends at the start gate.
export default function SignupScreen() {
  const { sendOtp, signupWithOtp } = useAuth();
  // Tested trimmed, sent as typed.
  const [name, setName] = useState('');
  const otp = useOtpEntry({
    sendOtp,
    // The name is read from the screen's state here, because the hook passes on only the phone
    // number and the code.
    verify: (phone, code) => signupWithOtp(name, phone, code),
    onVerified: () => handOver('/'),
    // A message refuses the send and null lets it through. A name of two spaces enables the
    // button, which tests only for an empty string, but is refused here.
    checkBeforeSend: () => (name.trim() === '' ? 'Please enter your name first' : null),
  });

  // Sign-in lies under this screen; opened on its own (a web address), there is nothing to go back to.
  const handleLogin = () => {
    if (router.canGoBack()) router.back();
    else router.replace('/auth/login');
  };

  // Called as a plain function, not rendered as a component: a component defined in here would be
  // a new type on each render, and React would remount the name field and drop its focus at every
  // keystroke.
  const renderNumberStep = () => (
    <>
      <Text style={styles.label}>Full Name</Text>
      <TextInput
        value={name}
        onChangeText={setName}
        placeholder="Enter your full name"
        placeholderTextColor={colors.inactive}
        autoCapitalize="words"
        accessibilityLabel="Full name"
        style={styles.nameInput}
      />
      <PhoneNumberInput {...otp.phoneInputProps} />
      <AuthErrorLine message={otp.error} />
      <AuthMainButton
        label="Send OTP"
        busyLabel="Sending OTP..."
        busy={otp.sending}
        disabled={name === '' || !isNumberLongEnough(otp.numberText)}
        onPress={otp.handleSendOtp}
      />
      <View style={styles.switchRow}>
        <Text style={styles.switchText}>Already have an account?</Text>
        <Pressable accessibilityRole="button" hitSlop={8} onPress={handleLogin}>
          <Text style={styles.switchLink}>Login</Text>
        </Pressable>
      </View>
    </>
  );

  // The name field is not drawn in this step, but its text stays in the screen's state for the
  // verify call.
  const renderCodeStep = () => (
    <OtpCodeStep
      otp={otp}
      backLabel="← Back"
      onBack={otp.leaveCodeStep}
      title="Verify Phone Number"
      verifyLabel="Verify & Sign Up"
      busyLabel="Creating Account..."
    />
  );

  return (
    <AuthFrame subtitle="Create Account">
      <View style={styles.form}>{otp.codeStep ? renderCodeStep() : renderNumberStep()}</View>
    </AuthFrame>
  );
}

const styles = StyleSheet.create({
  form: { width: '100%', maxWidth: 420, alignSelf: 'center' },
  label: { color: colors.accent, fontWeight: 'bold', fontSize: 15, marginBottom: 8 },
  nameInput: {
    height: 52,
    borderWidth: 1,
    borderColor: colors.accent,
    borderRadius: 10,
    backgroundColor: 'rgba(255, 255, 255, 0.05)',
    color: colors.text,
    fontSize: 16,
    paddingHorizontal: 14,
    marginBottom: 16,
  },
  switchRow: { flexDirection: 'row', justifyContent: 'center', alignItems: 'center', gap: 6, marginTop: 24 },
  switchText: { color: colors.text, fontSize: 15 },
  switchLink: { color: colors.accent, fontSize: 15, fontWeight: 'bold' },
});
