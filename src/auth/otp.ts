// Rules of the number step and the six one-digit code boxes, shared by sign-in and sign-up.

export const OTP_LENGTH = 6;
export const MIN_PHONE_LENGTH = 10;
export const RESEND_SECONDS = 30;

export function emptyCode(): string[] {
  return Array.from({ length: OTP_LENGTH }, () => '');
}

export function joinCode(boxes: readonly string[]): string {
  return boxes.join('');
}

export function isCodeComplete(boxes: readonly string[]): boolean {
  return joinCode(boxes).length === OTP_LENGTH;
}

// The number is sent exactly as typed after the calling code: no trimming, no filtering.
export function phoneNumber(callingCode: string, numberText: string): string {
  return callingCode + numberText;
}

// The raw length counts: blanks and symbols too, and there is no upper bound.
export function isNumberLongEnough(numberText: string): boolean {
  return numberText.length >= MIN_PHONE_LENGTH;
}

export interface OtpChange {
  boxes: string[];
  // Box to move the focus to, if any.
  focus: number | null;
  // The joined code when this change completes it in the last box.
  submit: string | null;
}

// A change of box `index` (0-based) to `text`. Null when the change is refused: anything but
// nothing or a single digit leaves the box as it was.
export function applyOtpChange(boxes: readonly string[], index: number, text: string): OtpChange | null {
  if (text !== '' && !/^[0-9]$/.test(text)) return null;
  const next = boxes.slice();
  next[index] = text;
  if (text === '') return { boxes: next, focus: null, submit: null };
  const last = index === OTP_LENGTH - 1;
  return {
    boxes: next,
    focus: last ? null : index + 1,
    // A sixth digit typed while an earlier box is empty starts nothing.
    submit: last && isCodeComplete(next) ? joinCode(next) : null,
  };
}

// More than one character arriving in box `index` (0-based): a pasted code, or a key typed beside
// the box's digit. Its digits (nothing else) fill the boxes from that box on, at most six, the
// rest dropped; a code completed this way is submitted as typing its sixth digit is. Null when
// it brings no digit but the one the box held.
export function spreadOtpText(boxes: readonly string[], index: number, text: string): OtpChange | null {
  const digits = (text.match(/[0-9]/g) ?? []).slice(0, OTP_LENGTH - index);
  if (digits.length === 0 || (digits.length === 1 && digits[0] === boxes[index])) return null;
  const next = boxes.slice();
  digits.forEach((digit, i) => {
    next[index + i] = digit;
  });
  const after = index + digits.length;
  const last = OTP_LENGTH - 1;
  return {
    boxes: next,
    focus: after <= last ? after : index === last ? null : last,
    submit: isCodeComplete(next) ? joinCode(next) : null,
  };
}

// Where Backspace in box `index` moves the focus: back one box, only from an empty box.
export function backspaceFocus(boxes: readonly string[], index: number, key: string): number | null {
  if (key !== 'Backspace' || boxes[index] !== '' || index === 0) return null;
  return index - 1;
}

export function resendLabel(seconds: number): string {
  return seconds > 0 ? `Resend OTP in ${seconds}s` : 'Resend OTP';
}
