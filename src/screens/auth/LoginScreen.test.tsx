/*
 * Drives the sign-in screen through its three steps, by phone number, one-time code and password,
 * against a fake backend. Cases press and type as a user would, then check the visible text, the
 * recorded request bodies and the mocked hand-over. Sends and verifications can be stalled to look
 * at the screen while a request is under way. Countdown cases install fake timers before rendering
 * and move them on second by second.
 */
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';
import { router } from 'expo-router';

import { withFakeBackend } from '../../../test/backend';
import { renderWithProviders } from '../../../test/render';
import { handOver } from '../../platform/navigation';
import { enterCode, focusedBox, typeNumber } from '../../../test/authSteps';
import LoginScreen from './LoginScreen';

// Navigation is only recorded, so the screen stays mounted after a link is pressed or a sign-in
// succeeds.
jest.mock('expo-router', () => ({ router: { push: jest.fn(), replace: jest.fn(), back: jest.fn() } }));
jest.mock('../../platform/navigation', () => ({ handOver: jest.fn() }));

const backend = withFakeBackend();
const mockedHandOver = jest.mocked(handOver);

let counter = 0;
// A fresh number (as typed, without the calling code) for each case.
function newNumber(): string {
  // Five fixed digits and a counter padded to five make ten characters: the first call gives
  // 9870000001. Distinct numbers keep one case's codes and accounts apart from another's.
  counter += 1;
  return `98700${String(counter).padStart(5, '0')}`;
}

async function renderLogin() {
  renderWithProviders(<LoginScreen />);
  await screen.findByText('Send OTP');
}

const button = (name: string) => screen.getByRole('button', { name });

/**
 * Resolves only once the code step is on screen, so a stall or a fault for the send route must not
 * be set up before calling it.
 */
async function toCodeStep(number: string) {
  typeNumber(number);
  fireEvent.press(button('Send OTP'));
  await screen.findByText('Enter OTP');
}

beforeEach(() => {
  // Forgets the calls recorded by earlier cases, so the checks on how often the hand-over ran
  // count this case alone.
  jest.clearAllMocks();
  jest.spyOn(console, 'warn').mockImplementation(() => undefined);
  jest.spyOn(console, 'log').mockImplementation(() => undefined);
});
// Runs after a failing case too, so fake timers from one case cannot stall the waits of the next.
afterEach(() => jest.useRealTimers());

describe('LoginScreen number step', () => {
  test('"Send OTP" needs ten characters of any kind, and the number goes out exactly as typed', async () => {
    await renderLogin();
    // Nine characters, one short of the limit.
    typeNumber('987654321');
    expect(button('Send OTP')).toBeDisabled();
    // The password way asks for the same length as the send button, but it stays pressable and
    // answers with a message.
    fireEvent.press(screen.getByText('Existing user? Login with Password'));
    expect(screen.getByText('Please enter phone number first')).toBeOnTheScreen();
    expect(screen.queryByText('Login with Password')).toBeNull();

    // Typing leaves the error line alone; only a send or a change of step clears it.
    typeNumber('98765 4321');
    expect(screen.getByText('Please enter phone number first')).toBeOnTheScreen();
    // The number has nine digits and a space, which makes ten characters. The space is still there
    // in the request body below.
    fireEvent.press(button('Send OTP'));
    await screen.findByText('Enter OTP');
    expect(backend.current.requestsTo('POST', '/api/auth/otp/send').map((r) => r.body)).toEqual([
      { phone_number: '+9198765 4321' },
    ]);
    expect(screen.getByText('We sent a 6-digit code to +9198765 4321')).toBeOnTheScreen();
    expect(screen.getByText('Resend OTP in 30s')).toBeOnTheScreen();
    expect(screen.queryByText('Please enter phone number first')).toBeNull();
  });

  // The first two answers are HTTP 200 with success set to false, so the status alone does not
  // tell a refusal. The third is a real failure status, whose detail text is shown.
  test.each([
    ['a refusal with its message', { status: 200, body: { success: false, message: 'Too many attempts' } }, 'Too many attempts'],
    ['a refusal without a message', { status: 200, body: { success: false } }, 'Failed to send OTP'],
    ['a failed answer', { status: 422, detail: 'Invalid phone number' }, 'Invalid phone number'],
  ])('a failed send (%s) shows its message and stays on the number step', async (_, fault, message) => {
    backend.current.fail('POST', '/api/auth/otp/send', fault);
    await renderLogin();
    typeNumber(newNumber());
    fireEvent.press(button('Send OTP'));
    expect(await screen.findByText(message)).toBeOnTheScreen();
    // An enabled button shows both that the busy state has ended and that the typed number was
    // kept, so the user can try again.
    expect(button('Send OTP')).toBeEnabled();
    expect(screen.queryByText('Enter OTP')).toBeNull();
  });

  test('while a send runs the button reads "Sending OTP..." and a second press sends nothing', async () => {
    // Holds the answer back until release is called; otherwise the busy label could be gone before
    // the test looks for it.
    const release = backend.current.stall('POST', '/api/auth/otp/send');
    await renderLogin();
    typeNumber(newNumber());
    fireEvent.press(button('Send OTP'));
    await waitFor(() => expect(button('Sending OTP...')).toBeDisabled());
    fireEvent.press(button('Sending OTP...'));
    release();
    await screen.findByText('Enter OTP');
    // Counted after the code step has opened, when a second request from the extra press would
    // already have been recorded.
    expect(backend.current.requestsTo('POST', '/api/auth/otp/send')).toHaveLength(1);
  });

  test('"Sign Up" and "Learn more about Kestrov" push their screens', async () => {
    await renderLogin();
    fireEvent.press(screen.getByText('Sign Up'));
    fireEvent.press(screen.getByText('Learn more about Kestrov'));
    // Comparing the whole call list checks the order and also that neither link pushed twice.
    expect(jest.mocked(router.push).mock.calls).toEqual([['/auth/signup'], ['/about']]);
  });
});

describe('LoginScreen code step', () => {
  test('six digits in order verify once with the joined code and hand over to the start gate', async () => {
    const number = newNumber();
    backend.current.store.addUser({ phone_number: `+91${number}` });
    // Set up before the digits are typed, because the sixth digit submits at once, without a press
    // on the button.
    const release = backend.current.stall('POST', '/api/auth/otp/verify');
    await renderLogin();
    await toCodeStep(number);

    enterCode('123456');
    await waitFor(() => expect(button('Verifying...')).toBeDisabled());
    // Another sixth digit while the first verification runs starts nothing.
    fireEvent.changeText(screen.getByLabelText('Code digit 6'), '6');
    release();

    await waitFor(() => expect(mockedHandOver).toHaveBeenCalledWith('/'));
    // Together with the single request body below, this shows that the repeated sixth digit
    // started no second sign-in.
    expect(mockedHandOver).toHaveBeenCalledTimes(1);
    expect(backend.current.requestsTo('POST', '/api/auth/otp/verify').map((r) => r.body)).toEqual([
      { phone_number: `+91${number}`, otp: '123456' },
    ]);
  });

  test('a letter changes nothing, a digit moves on, Backspace on an empty box goes back one', async () => {
    await renderLogin();
    await toCodeStep(newNumber());
    const box = (n: number) => screen.getByLabelText(`Code digit ${n}`);

    fireEvent.changeText(box(1), 'a');
    // The letter is dropped, so the box keeps its empty value.
    expect(box(1)).toHaveProp('value', '');
    fireEvent.changeText(box(1), '1');
    expect(box(1)).toHaveProp('value', '1');
    expect(focusedBox()).toBe(2);

    // Fills boxes 1 to 3, which leaves box 4 as the empty one for Backspace.
    enterCode('123');
    // Returns the preventDefault spy, so a case can tell whether the screen took the key over or
    // left it to its normal effect.
    const backspace = (n: number) => {
      const event = { nativeEvent: { key: 'Backspace' }, preventDefault: jest.fn() };
      fireEvent(box(n), 'keyPress', event);
      return event.preventDefault;
    };
    // Moving back keeps the key from also deleting the digit it lands on (the browser would).
    expect(backspace(4)).toHaveBeenCalled();
    expect(focusedBox()).toBe(3);
    expect(box(3)).toHaveProp('value', '3');
    // Box 1 holds a digit and has no box before it, so the key keeps its normal effect and focus
    // stays on box 3.
    expect(backspace(1)).not.toHaveBeenCalled();
    expect(focusedBox()).toBe(3);
  });

  test('box 6 first and the gap filled later submits nothing; the button then verifies', async () => {
    const number = newNumber();
    backend.current.store.addUser({ phone_number: `+91${number}` });
    await renderLogin();
    await toCodeStep(number);

    // The code is incomplete at this point, as boxes 1 to 5 are empty. Box 5 completes it later,
    // but only a digit typed into box 6 submits by itself.
    fireEvent.changeText(screen.getByLabelText('Code digit 6'), '6');
    enterCode('12345');
    // The backend is looked at before the press, so the sign-in that follows can only come from
    // the button.
    expect(backend.current.requestsTo('POST', '/api/auth/otp/verify')).toHaveLength(0);
    fireEvent.press(button('Verify & Login'));
    await waitFor(() => expect(mockedHandOver).toHaveBeenCalledWith('/'));
  });

  test('a wrong code shows the backend message, empties the boxes and focuses box 1', async () => {
    await renderLogin();
    await toCodeStep(newNumber());

    // Six digits are enough to submit, so no press is needed to get the refusal.
    enterCode('000000');
    expect(await screen.findByText('Invalid OTP. Please try again.')).toBeOnTheScreen();
    for (let n = 1; n <= 6; n += 1) expect(screen.getByLabelText(`Code digit ${n}`)).toHaveProp('value', '');
    expect(focusedBox()).toBe(1);
    // With the boxes emptied the code is incomplete again, which disables the button.
    expect(button('Verify & Login')).toBeDisabled();
    // The refusal leaves the countdown going. The pattern accepts any number of seconds because
    // this case runs on the real clock.
    expect(screen.getByText(/^Resend OTP in \d+s$/)).toBeOnTheScreen();
    expect(mockedHandOver).not.toHaveBeenCalled();
  });

  test('the resend link waits out the countdown, then sends to the same number and counts again', async () => {
    // Comes before rendering, so that the countdown's timers are created on the fake clock.
    jest.useFakeTimers();
    const number = newNumber();
    await renderLogin();
    await toCodeStep(number);

    // Steps one second per act, so React can render and run its effects between ticks. After 18 of
    // the 30 seconds, 12 are left.
    for (let s = 0; s < 18; s += 1) act(() => jest.advanceTimersByTime(1000));
    expect(screen.getByText('Resend OTP in 12s')).toBeOnTheScreen();
    fireEvent.press(screen.getByText('Resend OTP in 12s'));
    for (let s = 0; s < 12; s += 1) act(() => jest.advanceTimersByTime(1000));
    // The one request is the send that opened the code step; the press during the countdown added
    // none.
    expect(backend.current.requestsTo('POST', '/api/auth/otp/send')).toHaveLength(1);

    fireEvent.press(screen.getByText('Resend OTP'));
    expect(await screen.findByText('Resend OTP in 30s')).toBeOnTheScreen();
    expect(backend.current.requestsTo('POST', '/api/auth/otp/send').map((r) => r.body)).toEqual([
      { phone_number: `+91${number}` },
      { phone_number: `+91${number}` },
    ]);
  });

  test('while a new code is on its way a sixth digit submits nothing, but the button still verifies', async () => {
    jest.useFakeTimers();
    const number = newNumber();
    backend.current.store.addUser({ phone_number: `+91${number}` });
    await renderLogin();
    await toCodeStep(number);
    // Runs the countdown out, which turns the resend text into a working link.
    for (let s = 0; s < 30; s += 1) act(() => jest.advanceTimersByTime(1000));
    // Box 6 first: the code is complete without an auto-submit.
    fireEvent.changeText(screen.getByLabelText('Code digit 6'), '6');
    enterCode('12345');

    // Taken only now, since the first send had to go through to reach the code step.
    const release = backend.current.stall('POST', '/api/auth/otp/send');
    fireEvent.press(screen.getByText('Resend OTP'));
    await waitFor(() => expect(backend.current.requestsTo('POST', '/api/auth/otp/send')).toHaveLength(2));
    // The code is already complete, so this digit would submit it if no send were running.
    fireEvent.changeText(screen.getByLabelText('Code digit 6'), '6');
    expect(button('Verify & Login')).toBeEnabled();

    fireEvent.press(button('Verify & Login'));
    await waitFor(() => expect(mockedHandOver).toHaveBeenCalledWith('/'));
    // A single body shows that the sixth digit sent nothing and that the button did not wait for
    // the new code.
    expect(backend.current.requestsTo('POST', '/api/auth/otp/verify').map((r) => r.body)).toEqual([
      { phone_number: `+91${number}`, otp: '123456' },
    ]);
    release();
    // The late answer to the resend still restarts the countdown, even though the hand-over has
    // been called.
    expect(await screen.findByText('Resend OTP in 30s')).toBeOnTheScreen();
  });

  test('going back to the number step keeps the number; "Send OTP" there restarts the countdown', async () => {
    jest.useFakeTimers();
    const number = newNumber();
    await renderLogin();
    await toCodeStep(number);
    // Brings the countdown to 25, so the 30 seen at the end can only come from a restart.
    for (let s = 0; s < 5; s += 1) act(() => jest.advanceTimersByTime(1000));

    fireEvent.press(screen.getByText('← Change Number'));
    expect(screen.getByLabelText('Phone number')).toHaveProp('value', number);
    fireEvent.press(button('Send OTP'));
    expect(await screen.findByText('Resend OTP in 30s')).toBeOnTheScreen();
  });
});

describe('LoginScreen password step', () => {
  test('signs in with the number and the password and hands over to the start gate', async () => {
    const number = newNumber();
    // The inner and the trailing space would expose trimming: the request below must carry the
    // password exactly as typed.
    backend.current.store.addUser({ phone_number: `+91${number}` }, { password: 'pass word ' });
    await renderLogin();
    typeNumber(number);
    fireEvent.press(screen.getByText('Existing user? Login with Password'));
    // The password step shows the number with its calling code, the same form that goes out in the
    // request.
    expect(screen.getByText(`Enter your password for +91${number}`)).toBeOnTheScreen();
    expect(button('Login')).toBeDisabled();

    fireEvent.changeText(screen.getByPlaceholderText('Enter your password'), 'pass word ');
    fireEvent.press(button('Login'));
    await waitFor(() => expect(mockedHandOver).toHaveBeenCalledWith('/'));
    expect(backend.current.requestsTo('POST', '/api/auth/login').map((r) => r.body)).toEqual([
      { phone_number: `+91${number}`, password: 'pass word ' },
    ]);
  });

  test('a wrong password shows the message and stays in the field', async () => {
    const number = newNumber();
    backend.current.store.addUser({ phone_number: `+91${number}` }, { password: 'right' });
    await renderLogin();
    typeNumber(number);
    fireEvent.press(screen.getByText('Existing user? Login with Password'));
    fireEvent.changeText(screen.getByPlaceholderText('Enter your password'), 'wrong');
    fireEvent.press(button('Login'));

    expect(await screen.findByText('Invalid phone number or password')).toBeOnTheScreen();
    // Unlike a wrong code, which empties its boxes, a wrong password stays so that it can be
    // corrected.
    expect(screen.getByPlaceholderText('Enter your password')).toHaveProp('value', 'wrong');
    expect(mockedHandOver).not.toHaveBeenCalled();
  });

  test('from the code step, the password way and back by OTP lead to the number step', async () => {
    const number = newNumber();
    backend.current.store.addUser({ phone_number: `+91${number}` }, { password: 'right' });
    await renderLogin();
    await toCodeStep(number);
    // Leaves an error on screen first, so there is something for the change of step to clear.
    enterCode('000000');
    await screen.findByText('Invalid OTP. Please try again.');
    // Puts 1 and 2 back into the emptied boxes; the last check of this case looks for that 2.
    enterCode('12');

    // Each change of step clears the error line; the code boxes are kept on the way.
    fireEvent.press(screen.getByText('Having trouble? Login with Password'));
    expect(screen.getByText('Login with Password')).toBeOnTheScreen();
    expect(screen.queryByText('Invalid OTP. Please try again.')).toBeNull();
    fireEvent.changeText(screen.getByPlaceholderText('Enter your password'), 'wrong');
    fireEvent.press(button('Login'));
    await screen.findByText('Invalid phone number or password');

    fireEvent.press(screen.getByText('Login with OTP instead'));
    // The way back leads to the number step and not to the code step the user came from.
    expect(button('Send OTP')).toBeOnTheScreen();
    expect(screen.queryByText('Enter OTP')).toBeNull();
    expect(screen.queryByText('Invalid phone number or password')).toBeNull();

    fireEvent.press(button('Send OTP'));
    await screen.findByText('Enter OTP');
    // The digit has outlived the password step, the number step and a new send.
    expect(screen.getByLabelText('Code digit 2')).toHaveProp('value', '2');
  });

  test('"← Back" empties the password', async () => {
    await renderLogin();
    typeNumber(newNumber());
    fireEvent.press(screen.getByText('Existing user? Login with Password'));
    fireEvent.changeText(screen.getByPlaceholderText('Enter your password'), 'secret');
    fireEvent.press(screen.getByText('← Back'));
    // Opening the step again needs no new typing, as going back keeps the phone number and drops
    // only the password.
    fireEvent.press(screen.getByText('Existing user? Login with Password'));
    expect(screen.getByPlaceholderText('Enter your password')).toHaveProp('value', '');
  });
});
