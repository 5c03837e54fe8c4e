import { router } from 'expo-router';
import { useRef, useState } from 'react';
import { StyleSheet, Text, TextInput, View } from 'react-native';

import { isNumberLongEnough } from '../../auth/otp';
import { useOtpEntry } from '../../auth/useOtpEntry';
import { AuthSwitchRow, authFieldStyle } from '../../components/AuthControls';
import AuthFrame from '../../components/AuthFrame';
import { useErrorLine } from '../../components/ErrorLine';
import OtpCodeStep from '../../components/OtpCodeStep';
import PhoneNumberStep from '../../components/PhoneNumberStep';
import { useAuth } from '../../context/AuthContext';
import { handOver } from '../../platform/navigation';
import { colors } from '../../theme';

const NAME_FIRST = 'Please enter your name first';

// Sign-up by name, phone number and one-time code; ends at the start gate.
export default function SignupScreen() {
  const { sendOtp, signupWithOtp } = useAuth();
  // Tested trimmed, sent as typed.
  const [name, setName] = useState('');
  const nameField = useRef<TextInput>(null);
  const otp = useOtpEntry({
    sendOtp,
    verify: (phone, code) => signupWithOtp(name, phone, code),
    onVerified: () => handOver('/'),
    checkBeforeSend: () => {
      if (name.trim() !== '') return null;
      nameField.current?.focus();
      return NAME_FIRST;
    },
  });
  const numberError = useErrorLine(otp.error);
  // The name's refusal speaks of the name field; any other line, of the number.
  const nameRefused = otp.error === NAME_FIRST;

  // Sign-in lies under this screen; opened on its own (a web address), there is nothing to go back to.
  const handleLogin = () => {
    if (router.canGoBack()) router.back();
    else router.replace('/auth/login');
  };

  const renderNumberStep = () => (
    <>
      <Text style={styles.label}>Full Name</Text>
      <TextInput
        ref={nameField}
        {...(nameRefused ? numberError.fieldProps : null)}
        value={name}
        onChangeText={setName}
        placeholder="Enter your full name"
        placeholderTextColor={colors.inactive}
        autoCapitalize="words"
        accessibilityLabel="Full name"
        style={styles.nameInput}
      />
      <PhoneNumberStep otp={otp} errorTie={nameRefused ? { ...numberError, fieldProps: { 'aria-invalid': false } } : numberError} disabled={name === '' || !isNumberLongEnough(otp.numberText)} />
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
