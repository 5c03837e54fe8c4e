// Steps shared by the sign-in and sign-up screen tests.
import { fireEvent, screen } from '@testing-library/react-native';
import { TextInput } from 'react-native';

export function typeNumber(text: string): void {
  fireEvent.changeText(screen.getByLabelText('Phone number'), text);
}

// Types the digits into boxes 1, 2, ... in order.
export function enterCode(digits: string): void {
  digits.split('').forEach((digit, i) => fireEvent.changeText(screen.getByLabelText(`Code digit ${i + 1}`), digit));
}

// The code box (1 to 6) that was last given the focus. The jest TextInput shares one focus
// mock across instances; its recorded `this` tells the boxes apart.
export function focusedBox(): number | null {
  const instances = [1, 2, 3, 4, 5, 6].map((n) => screen.getByLabelText(`Code digit ${n}`).parent?.instance);
  const focus = (TextInput.prototype as unknown as { focus: jest.Mock }).focus;
  const last = focus.mock.contexts.at(-1);
  const at = instances.indexOf(last);
  return at < 0 ? null : at + 1;
}
