import type { OtpEntry } from '../auth/useOtpEntry';
import { AuthErrorLine, AuthMainButton } from './AuthControls';
import PhoneNumberInput from './PhoneNumberInput';

interface Props {
  otp: OtpEntry;
  // The screen decides when there is enough to send a code to.
  disabled: boolean;
}

// The number, the last error and the send-code button: the first step of sign-in and sign-up.
export default function PhoneNumberStep({ otp, disabled }: Props) {
  return (
    <>
      <PhoneNumberInput {...otp.phoneInputProps} />
      <AuthErrorLine message={otp.error} />
      <AuthMainButton label="Send OTP" busyLabel="Sending OTP..." busy={otp.sending} disabled={disabled} onPress={otp.handleSendOtp} />
    </>
  );
}
