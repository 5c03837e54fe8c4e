import { ReactNode } from 'react';
import { StyleSheet, Text } from 'react-native';

import type { OtpEntry } from '../auth/useOtpEntry';
import { colors } from '../theme';
import { AuthErrorLine, AuthLink, AuthMainButton, ResendLink } from './AuthControls';
import { useErrorLine } from './ErrorLine';
import OtpCodeInput from './OtpCodeInput';

interface Props {
  otp: OtpEntry;
  backLabel: string;
  onBack: () => void;
  title: string;
  verifyLabel: string;
  busyLabel: string;
  // Further links under the resend line.
  children?: ReactNode;
}

// The code step that sign-in and sign-up share; each screen gives its own texts.
export default function OtpCodeStep({ otp, backLabel, onBack, title, verifyLabel, busyLabel, children }: Props) {
  const errorTie = useErrorLine(otp.error);
  return (
    <>
      <AuthLink label={backLabel} onPress={onBack} />
      <Text style={stepStyles.stepTitle}>{title}</Text>
      <Text style={stepStyles.stepLine}>We sent a 6-digit code to {otp.phoneNumber}</Text>
      <OtpCodeInput {...otp.codeInputProps} fieldProps={errorTie.fieldProps} />
      <AuthErrorLine tie={errorTie} />
      <AuthMainButton
        label={verifyLabel}
        busyLabel={busyLabel}
        busy={otp.busy}
        disabled={!otp.codeComplete}
        onPress={() => otp.handleVerifyOtp()}
      />
      <ResendLink seconds={otp.countdown} onPress={otp.handleResendOtp} />
      {children}
    </>
  );
}

export const stepStyles = StyleSheet.create({
  stepTitle: { color: colors.accent, fontSize: 24, fontWeight: 'bold', textAlign: 'center', marginTop: 20 },
  stepLine: { color: colors.grey, fontSize: 15, textAlign: 'center', marginTop: 8 },
});
