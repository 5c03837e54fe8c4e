/*
 * Tests the layout's timing on fake timers, with the router and the auth context mocked. The
 * provider mock records its renders, which shows when the auth context starts. The mocked stack
 * prints a word that the first test looks for once the splash has gone.
 */
import { act, render } from '@testing-library/react-native';

import { AuthProvider } from '../context/AuthContext';
import RootLayout, { SPLASH_MS } from './RootLayout';

jest.mock('../context/AuthContext', () => ({
  AuthProvider: jest.fn(() => null),
  useAuth: () => ({ loading: true, isAuthenticated: false }),
}));
// Jest hoists this call above the imports, so the factory requires what it needs itself.
jest.mock('expo-router', () => {
  const { Text: MockText } = require('react-native');
  function Stack() {
    return <MockText>stack</MockText>;
  }
  Stack.Screen = function Screen() {
    return null;
  };
  return {
    Stack,
    DarkTheme: { colors: {} },
    ThemeProvider: ({ children }: { children: React.ReactNode }) => children,
    usePathname: () => '/',
  };
});

const mockedProvider = jest.mocked(AuthProvider);

beforeEach(() => {
  jest.useFakeTimers();
  mockedProvider.mockClear();
  mockedProvider.mockImplementation(({ children }) => <>{children}</>);
});
afterEach(() => jest.useRealTimers());

test('shows only the splash for 2500 ms; the auth context starts after it', () => {
  const view = render(<RootLayout />);
  expect(view.getByTestId('splash')).toBeTruthy();

  // At 2499 ms the timer is still pending; the one millisecond further down fires it.
  act(() => jest.advanceTimersByTime(SPLASH_MS - 1));
  expect(view.getByTestId('splash')).toBeTruthy();
  expect(mockedProvider).not.toHaveBeenCalled();

  act(() => jest.advanceTimersByTime(1));
  expect(view.queryByTestId('splash')).toBeNull();
  expect(mockedProvider).toHaveBeenCalled();
  expect(view.getByText('stack')).toBeTruthy();
});

test('the splash timer is cancelled when the layout goes away', () => {
  const view = render(<RootLayout />);
  view.unmount();
  expect(jest.getTimerCount()).toBe(0);
});
