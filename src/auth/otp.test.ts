import { applyOtpChange, backspaceFocus, isNumberLongEnough, phoneNumber, resendLabel, spreadOtpText } from './otp';

const box = (digits: string) => digits.split('').map((d) => (d === '_' ? '' : d));

describe('code box change rule', () => {
  test.each([
    // boxes, box (0-based), typed, boxes after, focus, submitted code
    ['______', 0, '4', '4_____', 1, null],
    ['12345_', 5, '6', '123456', null, '123456'],
    // A sixth digit while an earlier box is empty starts nothing.
    ['12_45_', 5, '6', '12_456', null, null],
    // Filling the gap last completes the code but only box 6 submits.
    ['12_456', 2, '3', '123456', 3, null],
    ['12____', 1, '', '1_____', null, null],
  ])('%s: box %i gets "%s"', (before, index, text, after, focus, submit) => {
    expect(applyOtpChange(box(before), index, text)).toEqual({ boxes: box(after), focus, submit });
  });

  test.each(['a', '-', ' ', '٣', '12'])('refuses "%s" and leaves the boxes alone', (text) => {
    expect(applyOtpChange(box('1_____'), 1, text)).toBeNull();
  });
});

describe('a paste spread over the code boxes', () => {
  test.each([
    // boxes, box (0-based), text arriving, boxes after, focus, submitted code
    ['______', 0, '123456', '123456', 5, '123456'],
    // Digits only, at most six, from the box pasted into; what does not fit is dropped.
    ['______', 0, 'Code: 12-34 56', '123456', 5, '123456'],
    ['______', 0, '12345678', '123456', 5, '123456'],
    ['______', 2, '123456', '__1234', 5, null],
    ['12____', 2, '3456', '123456', 5, '123456'],
    ['______', 0, '12', '12____', 2, null],
    // All six filled submits, though the paste did not reach the last box.
    ['_____9', 0, '12345', '123459', 5, '123459'],
    ['12345_', 5, '67', '123456', null, '123456'],
    // A key typed beside the box's digit goes on to the next box.
    ['5_____', 0, '53', '53____', 2, null],
  ])('%s: box %i gets "%s"', (before, index, text, after, focus, submit) => {
    expect(spreadOtpText(box(before), index, text)).toEqual({ boxes: box(after), focus, submit });
  });

  test.each([
    ['no digit at all', '______', 'abc'],
    ["only the box's own digit", '5_____', '5a'],
  ])('%s changes nothing', (_case, before, text) => {
    expect(spreadOtpText(box(before), 0, text)).toBeNull();
  });
});

describe('code box Backspace rule', () => {
  test.each([
    ['123___', 3, 'Backspace', 2],
    ['______', 0, 'Backspace', null],
    // A box with a digit is cleared by its change; the focus stays.
    ['1234__', 3, 'Backspace', null],
    ['123___', 3, '5', null],
  ])('%s: key in box %i (%s) moves the focus to %p', (boxes, index, key, target) => {
    expect(backspaceFocus(box(boxes), index, key)).toBe(target);
  });
});

describe('phone number', () => {
  test.each([
    ['+91', '9876543210', '+919876543210'],
    ['+44', ' 7700 900123', '+44 7700 900123'],
    ['+91', '09876-54321', '+9109876-54321'],
  ])('%s with "%s" is sent as "%s"', (code, typed, sent) => {
    expect(phoneNumber(code, typed)).toBe(sent);
  });

  test.each([
    ['', false],
    ['987654321', false],
    ['98765 4321', true],
    ['98765432109876', true],
  ])('"%s" is long enough: %p', (typed, ok) => {
    expect(isNumberLongEnough(typed)).toBe(ok);
  });
});

test.each([
  [30, 'Resend OTP in 30s'],
  [1, 'Resend OTP in 1s'],
  [0, 'Resend OTP'],
])('resend link at %i seconds reads "%s"', (seconds, label) => {
  expect(resendLabel(seconds)).toBe(label);
});
