import { fireEvent, screen, waitFor } from '@testing-library/react-native';
import { router } from 'expo-router';

import { enterCode, focusedBox, typeNumber } from '../../../test/authSteps';
import { withFakeBackend } from '../../../test/backend';
import { renderWithProviders } from '../../../test/render';
import { handOver } from '../../platform/navigation';
import SignupScreen from './SignupScreen';

jest.mock('expo-router', () => ({
  router: { push: jest.fn(), replace: jest.fn(), back: jest.fn(), canGoBack: jest.fn(() => true) },
}));
jest.mock('../../platform/navigation', () => ({ handOver: jest.fn() }));

const backend = withFakeBackend();
const mockedHandOver = jest.mocked(handOver);

async function renderSignup() {
  renderWithProviders(<SignupScreen />);
  await screen.findByText('Create Account');
}

const button = (name: string) => screen.getByRole('button', { name });
const typeName = (text: string) => fireEvent.changeText(screen.getByPlaceholderText('Enter your full name'), text);

beforeEach(() => {
  jest.clearAllMocks();
  jest.spyOn(console, 'warn').mockImplementation(() => undefined);
  jest.spyOn(console, 'log').mockImplementation(() => undefined);
});

describe('SignupScreen', () => {
  test('"Send OTP" waits for a name; a name of blanks is refused, sends nothing, and the refusal stays until the next send', async () => {
    await renderSignup();
    typeNumber('9876501234');
    expect(button('Send OTP')).toBeDisabled();
    typeName('A');
    expect(button('Send OTP')).toBeEnabled();
    typeName('');
    expect(button('Send OTP')).toBeDisabled();

    typeName('   ');
    fireEvent.press(button('Send OTP'));
    expect(await screen.findByText('Please enter your name first')).toBeOnTheScreen();
    expect(backend.current.requests).toHaveLength(0);

    // Typing and picking a country leave the error line; the next send clears it.
    typeName('Ravi');
    fireEvent.press(button('Calling code +91'));
    fireEvent.press(await screen.findByText('India'));
    expect(screen.getByText('Please enter your name first')).toBeOnTheScreen();
    fireEvent.press(button('Send OTP'));
    await screen.findByText('Verify Phone Number');
    expect(screen.queryByText('Please enter your name first')).toBeNull();
  });

  test('another country\'s calling code and the name as typed reach the new account', async () => {
    await renderSignup();
    typeName(' Asha Rao');
    fireEvent.press(button('Calling code +91'));
    fireEvent.changeText(await screen.findByLabelText('Search countries'), 'united kingdom');
    fireEvent.press(screen.getByText('United Kingdom'));
    expect(button('Calling code +44')).toHaveTextContent('+44');

    typeNumber('7700900123');
    fireEvent.press(button('Send OTP'));
    expect(await screen.findByText('Verify Phone Number')).toBeOnTheScreen();
    expect(screen.getByText('We sent a 6-digit code to +447700900123')).toBeOnTheScreen();
    enterCode('123456');

    await waitFor(() => expect(mockedHandOver).toHaveBeenCalledWith('/'));
    expect(backend.current.requestsTo('POST', '/api/auth/otp/verify').map((r) => r.body)).toEqual([
      { phone_number: '+447700900123', otp: '123456', name: ' Asha Rao' },
    ]);
    expect(backend.current.store.userByPhone('+447700900123')?.name).toBe(' Asha Rao');
  });

  test('a wrong code empties the boxes and focuses box 1; "← Back" keeps the name and the number', async () => {
    await renderSignup();
    typeName('Vikram');
    typeNumber('9876502345');
    fireEvent.press(button('Send OTP'));
    await screen.findByText('Verify Phone Number');

    enterCode('111111');
    expect(await screen.findByText('Invalid OTP. Please try again.')).toBeOnTheScreen();
    expect(screen.getByLabelText('Code digit 6')).toHaveProp('value', '');
    expect(focusedBox()).toBe(1);

    fireEvent.press(screen.getByText('← Back'));
    expect(screen.queryByText('Invalid OTP. Please try again.')).toBeNull();
    expect(screen.getByPlaceholderText('Enter your full name')).toHaveProp('value', 'Vikram');
    expect(screen.getByLabelText('Phone number')).toHaveProp('value', '9876502345');
    expect(mockedHandOver).not.toHaveBeenCalled();
  });

  test('a failed verification without an answer shows the failure\'s own description', async () => {
    backend.current.fail('POST', '/api/auth/otp/verify', { status: 503, body: {} });
    await renderSignup();
    typeName('Meera');
    typeNumber('9876503456');
    fireEvent.press(button('Send OTP'));
    await screen.findByText('Verify Phone Number');
    enterCode('123456');
    expect(await screen.findByText('Request failed with status code 503')).toBeOnTheScreen();
  });

  test.each([
    [true, 'back', undefined],
    [false, 'replace', '/auth/login'],
  ] as const)('"Login" with history %p uses router.%s', async (history, method, path) => {
    jest.mocked(router.canGoBack).mockReturnValueOnce(history);
    await renderSignup();
    fireEvent.press(screen.getByText('Login'));
    if (path) expect(router[method]).toHaveBeenCalledWith(path);
    else expect(router[method]).toHaveBeenCalledTimes(1);
    expect(router.push).not.toHaveBeenCalled();
  });
});
