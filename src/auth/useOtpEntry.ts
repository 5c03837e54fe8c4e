import { useEffect, useRef, useState } from 'react';
import type { TextInput } from 'react-native';

import { preloadQueryRuntime } from '../cache/queryRuntimeSlot';
import { preloadSignedInRoutes } from '../platform/startRoutes';
import type { Country } from './callingCode';
import { callingCodeOf, DEFAULT_CALLING_CODE, DEFAULT_COUNTRY } from './callingCode';
import {
  applyOtpChange,
  backspaceFocus,
  emptyCode,
  isCodeComplete,
  joinCode,
  phoneNumber as joinPhoneNumber,
  RESEND_SECONDS,
  spreadOtpText,
} from './otp';
import { useResendCountdown } from './useResendCountdown';

interface Options {
  sendOtp(phone_number: string): Promise<void>;
  // Verifies the code for the phone number; resolves once signed in.
  verify(phone_number: string, code: string): Promise<void>;
  onVerified(): void;
  // Refuses a send with the returned message (sign-up's name check).
  checkBeforeSend?(): string | null;
}

function messageOf(error: unknown): string {
  return error instanceof Error ? error.message : String(error);
}

// The number and code entry that sign-in and sign-up share. Each screen calls it for its own
// copy of the values; nothing is kept between screens or on the device.
export function useOtpEntry({ sendOtp, verify, onVerified, checkBeforeSend }: Options) {
  const [country, setCountry] = useState(DEFAULT_COUNTRY);
  const [callingCode, setCallingCode] = useState(DEFAULT_CALLING_CODE);
  const [numberText, setNumberText] = useState('');
  const [boxes, setBoxes] = useState(emptyCode);
  const [countdown, startCountdown] = useResendCountdown();
  const [sending, setSending] = useState(false);
  const [busy, setBusy] = useState(false);
  const [error, setError] = useState('');
  const [pickerOpen, setPickerOpen] = useState(false);
  const [codeStep, setCodeStep] = useState(false);
  const inputRefs = useRef<(TextInput | null)[]>([]);
  const numberRef = useRef<TextInput | null>(null);
  // The flags as of now, not as of the last render: a sixth digit or a second press arriving
  // before the re-render must not start a second request.
  const sendingNow = useRef(false);
  const busyNow = useRef(false);

  const phoneNumber = joinPhoneNumber(callingCode, numberText);

  const focusBox = (index: number) => inputRefs.current[index]?.focus();

  // The code step opens with the keyboard in its first box (the send button it replaces is gone).
  // While the code is typed, home's code and what the signed-in screens load with come in.
  useEffect(() => {
    if (!codeStep) return;
    inputRefs.current[0]?.focus();
    preloadSignedInRoutes();
    preloadQueryRuntime();
  }, [codeStep]);

  const handleSendOtp = async () => {
    if (sendingNow.current) return;
    const refusal = checkBeforeSend?.();
    if (refusal) {
      setError(refusal);
      return;
    }
    sendingNow.current = true;
    setSending(true);
    setError('');
    try {
      await sendOtp(phoneNumber);
      setCodeStep(true);
      startCountdown(RESEND_SECONDS);
    } catch (failure) {
      setError(messageOf(failure));
      numberRef.current?.focus();
    } finally {
      sendingNow.current = false;
      setSending(false);
    }
  };

  const handleResendOtp = () => {
    if (countdown > 0 || busyNow.current) return;
    void handleSendOtp();
  };

  // Runs one busy action (a verification or a password sign-in); its failure goes to the error line.
  const runBusy = async (task: () => Promise<void>, onFailure?: () => void) => {
    if (busyNow.current) return;
    busyNow.current = true;
    setBusy(true);
    setError('');
    try {
      await task();
    } catch (failure) {
      setError(messageOf(failure));
      onFailure?.();
    } finally {
      busyNow.current = false;
      setBusy(false);
    }
  };

  const handleVerifyOtp = (code?: string) =>
    runBusy(
      async () => {
        await verify(phoneNumber, code ?? joinCode(boxes));
        onVerified();
      },
      () => {
        setBoxes(emptyCode());
        focusBox(0);
      },
    );

  const handleOtpChange = (index: number, text: string) => {
    // More than one character is a paste (or a key beside the box's digit): spread it.
    const change = text.length > 1 ? spreadOtpText(boxes, index, text) : applyOtpChange(boxes, index, text);
    if (!change) return;
    setBoxes(change.boxes);
    if (change.focus !== null) focusBox(change.focus);
    // Not while a new code is on its way: the player presses the button if the old one is meant.
    if (change.submit !== null && !sendingNow.current) void handleVerifyOtp(change.submit);
  };

  // The box gets focus with its digit selected, so a second Backspace clears it. True when the
  // focus moved: the key's own action must then not reach the newly focused box.
  const handleOtpKeyPress = (index: number, key: string): boolean => {
    const target = backspaceFocus(boxes, index, key);
    if (target === null) return false;
    focusBox(target);
    return true;
  };

  // Back to the number step: the number, calling code, country and countdown stay.
  const leaveCodeStep = () => {
    setCodeStep(false);
    setBoxes(emptyCode());
    setError('');
  };

  const selectCountry = (picked: Country) => {
    setCountry(picked.code);
    setCallingCode(callingCodeOf(picked));
  };

  return {
    numberText,
    phoneNumber,
    codeComplete: isCodeComplete(boxes),
    countdown,
    sending,
    busy,
    error,
    setError,
    codeStep,
    setCodeStep,
    handleSendOtp,
    handleResendOtp,
    handleVerifyOtp,
    leaveCodeStep,
    runBusy,
    // Ready to spread on PhoneNumberInput and OtpCodeInput.
    phoneInputProps: {
      inputRef: numberRef,
      country,
      callingCode,
      numberText,
      onChangeNumber: setNumberText,
      pickerOpen,
      onOpenPicker: () => setPickerOpen(true),
      onClosePicker: () => setPickerOpen(false),
      onSelectCountry: selectCountry,
    },
    codeInputProps: {
      boxes,
      inputRefs,
      onChangeBox: handleOtpChange,
      onKeyPressBox: handleOtpKeyPress,
    },
  };
}

export type OtpEntry = ReturnType<typeof useOtpEntry>;
