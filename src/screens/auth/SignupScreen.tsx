import { router } from 'expo-router';
import { useState } from 'react';
import { StyleSheet, Text, TextInput, View } from 'react-native';

import { isNumberLongEnough } from '../../auth/otp';
import { useOtpEntry } from '../../auth/useOtpEntry';
import { AuthSwitchRow, authFieldStyle } from '../../components/AuthControls';
import AuthFrame from '../../components/AuthFrame';
import OtpCodeStep from '../../components/OtpCodeStep';
import PhoneNumberStep from '../../components/PhoneNumberStep';
import { useAuth } from '../../context/AuthContext';
import { handOver } from '../../platform/navigation';
import { colors } from '../../theme';

// Sign-up by name, phone number and one-time code; ends at the start gate.
export default function SignupScreen() {
  const { sendOtp, signupWithOtp } = useAuth();
  // Tested trimmed, sent as typed.
  const [name, setName] = useState('');
  const otp = useOtpEntry({
    sendOtp,
    verify: (phone, code) => signupWithOtp(name, phone, code),
    onVerified: () => handOver('/'),
    checkBeforeSend: () => (name.trim() === '' ? 'Please enter your name first' : null),
  });

  // Sign-in lies under this screen; opened on its own (a web address), there is nothing to go back to.
  const handleLogin = () => {
    if (router.canGoBack()) router.back();
    else router.replace('/auth/login');
  };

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
      <PhoneNumberStep otp={otp} disabled={name === '' || !isNumberLongEnough(otp.numberText)} />
      <AuthSwitchRow text="Already have an account?" linkLabel="Login" onPress={handleLogin} />
    </>
  );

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
    <AuthFrame subtitle="Create Account" screen="Sign Up">
      <View style={styles.form}>{otp.codeStep ? renderCodeStep() : renderNumberStep()}</View>
    </AuthFrame>
  );
}

const styles = StyleSheet.create({
  form: { width: '100%', maxWidth: 420, alignSelf: 'center' },
  label: { color: colors.accent, fontWeight: 'bold', fontSize: 15, marginBottom: 8 },
  nameInput: {
    ...authFieldStyle,
    marginBottom: 16,
  },
});
