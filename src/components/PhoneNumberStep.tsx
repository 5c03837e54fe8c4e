import type { OtpEntry } from '../auth/useOtpEntry';
import { AuthErrorLine, AuthMainButton } from './AuthControls';
import { type ErrorLineTie, useErrorLine } from './ErrorLine';
import PhoneNumberInput from './PhoneNumberInput';

interface Props {
  otp: OtpEntry;
  // The screen decides when there is enough to send a code to.
  disabled: boolean;
  // The screen's own tie when the line may also speak of another of its fields.
  errorTie?: ErrorLineTie;
}

// The number, the last error and the send-code button: the first step of sign-in and sign-up.
export default function PhoneNumberStep({ otp, disabled, errorTie }: Props) {
  const ownTie = useErrorLine(otp.error);
  const tie = errorTie ?? ownTie;
  return (
    <>
      <PhoneNumberInput {...otp.phoneInputProps} fieldProps={tie.fieldProps} />
      <AuthErrorLine tie={tie} />
      <AuthMainButton label="Send OTP" busyLabel="Sending OTP..." busy={otp.sending} disabled={disabled} onPress={otp.handleSendOtp} />
    </>
  );
}
