import { router } from 'expo-router';
import { useRef, useState } from 'react';
import { Pressable, StyleSheet, Text, TextInput, View } from 'react-native';

import { isNumberLongEnough } from '../../auth/otp';
import { TAGLINE } from '../../auth/texts';
import { useOtpEntry } from '../../auth/useOtpEntry';
import { AuthErrorLine, AuthLink, AuthMainButton, AuthSwitchRow, authFieldStyle } from '../../components/AuthControls';
import AuthFrame from '../../components/AuthFrame';
import { useErrorLine } from '../../components/ErrorLine';
import OtpCodeStep, { stepStyles } from '../../components/OtpCodeStep';
import PhoneNumberStep from '../../components/PhoneNumberStep';
import { useAuth } from '../../context/AuthContext';
import { handOver } from '../../platform/navigation';
import { colors } from '../../theme';

// Sign-in by phone number and one-time code, or by password; both end at the start gate.
export default function LoginScreen() {
  const { sendOtp, loginWithOtp, login } = useAuth();
  const otp = useOtpEntry({
    sendOtp,
    verify: (phone, code) => loginWithOtp(phone, code),
    onVerified: () => handOver('/'),
  });
  const [password, setPassword] = useState('');
  const [passwordStep, setPasswordStep] = useState(false);
  const passwordRef = useRef<TextInput>(null);
  const passwordError = useErrorLine(otp.error);

  const handleBack = () => {
    otp.leaveCodeStep();
    setPasswordStep(false);
    setPassword('');
  };

  const handleOpenPasswordStep = () => {
    if (!isNumberLongEnough(otp.numberText)) {
      otp.setError('Please enter phone number first');
      return;
    }
    setPasswordStep(true);
    otp.setError('');
  };

  // From the code step: the boxes and the countdown stay as they are.
  const handleCodeStepToPassword = () => {
    otp.setCodeStep(false);
    setPasswordStep(true);
    otp.setError('');
  };

  const handlePasswordInstead = () => {
    setPasswordStep(false);
    otp.setError('');
  };

  const handlePasswordLogin = () =>
    otp.runBusy(async () => {
      await login(otp.phoneNumber, password);
      handOver('/');
    }, () => passwordRef.current?.focus());

  const renderNumberStep = () => (
    <>
      <PhoneNumberStep otp={otp} disabled={!isNumberLongEnough(otp.numberText)} />
      <AuthLink muted label="Existing user? Login with Password" onPress={handleOpenPasswordStep} />
      <AuthSwitchRow text="Don't have an account?" linkLabel="Sign Up" onPress={() => router.push('/auth/signup')} />
    </>
  );

  const renderCodeStep = () => (
    <OtpCodeStep
      otp={otp}
      backLabel="← Change Number"
      onBack={handleBack}
      title="Enter OTP"
      verifyLabel="Verify & Login"
      busyLabel="Verifying..."
    >
      <AuthLink muted label="Having trouble? Login with Password" onPress={handleCodeStepToPassword} />
    </OtpCodeStep>
  );

  const renderPasswordStep = () => (
    <>
      <AuthLink label="← Back" onPress={handleBack} />
      <Text style={stepStyles.stepTitle}>Login with Password</Text>
      <Text style={stepStyles.stepLine}>Enter your password for {otp.phoneNumber}</Text>
      <TextInput
        ref={passwordRef}
        {...passwordError.fieldProps}
        value={password}
        onChangeText={setPassword}
        secureTextEntry
        autoCapitalize="none"
        autoCorrect={false}
        placeholder="Enter your password"
        placeholderTextColor={colors.inactive}
        accessibilityLabel="Password"
        style={styles.passwordInput}
      />
      <AuthErrorLine tie={passwordError} />
      <AuthMainButton
        label="Login"
        busyLabel="Logging in..."
        busy={otp.busy}
        disabled={password === ''}
        onPress={handlePasswordLogin}
      />
      <AuthLink muted label="Login with OTP instead" onPress={handlePasswordInstead} />
    </>
  );

  return (
    <AuthFrame subtitle={TAGLINE} screen="Login">
      <View style={styles.form}>
        {passwordStep ? renderPasswordStep() : otp.codeStep ? renderCodeStep() : renderNumberStep()}
      </View>
      <Pressable accessibilityRole="link" onPress={() => router.push('/about')} style={styles.aboutPill}>
        <Text style={styles.aboutText}>Learn more about Kestrov</Text>
      </Pressable>
    </AuthFrame>
  );
}

const styles = StyleSheet.create({
  form: { width: '100%', maxWidth: 420, alignSelf: 'center' },
  passwordInput: {
    ...authFieldStyle,
    marginTop: 24,
    marginBottom: 16,
  },
  aboutPill: {
    alignSelf: 'center',
    marginTop: 32,
    paddingHorizontal: 18,
    paddingVertical: 10,
    borderRadius: 999,
    borderWidth: 1,
    borderColor: 'rgba(74, 222, 128, 0.4)',
    backgroundColor: 'rgba(74, 222, 128, 0.1)',
  },
  aboutText: { color: colors.accent, fontSize: 14, fontWeight: '600' },
});
