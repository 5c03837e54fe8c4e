import { act, render } from '@testing-library/react-native';

import { AuthProvider } from '../../context/AuthContext';
import { endPageSplash, splashShownMs } from '../../platform/splash';
import RootLayout, { SPLASH_MS } from './RootLayout';

jest.mock('../../platform/splash', () => ({ SPLASH_PICTURE: null, splashShownMs: jest.fn(() => 0), endPageSplash: jest.fn() }));
jest.mock('../../context/AuthContext', () => ({
  AuthProvider: jest.fn(() => null),
  useAuth: () => ({ loading: true, isAuthenticated: false }),
}));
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
  jest.mocked(splashShownMs).mockReturnValue(0);
  jest.mocked(endPageSplash).mockClear();
  mockedProvider.mockImplementation(({ children }) => <>{children}</>);
});
afterEach(() => jest.useRealTimers());

test('shows only the splash for 2500 ms; the auth context starts after it', () => {
  const view = render(<RootLayout />);
  expect(view.getByTestId('splash')).toBeTruthy();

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

// The web page draws the splash before the app's script runs: the 2.5 s count from the page's start.
test.each([
  [0, SPLASH_MS],
  [1000, 1500],
  [2499, 1],
  [2500, 0],
  [4000, 0],
])('a splash already shown for %i ms stays %i ms more, and the page hands over when it ends', (shown, left) => {
  jest.mocked(splashShownMs).mockReturnValue(shown);
  const view = render(<RootLayout />);
  if (left > 0) {
    act(() => jest.advanceTimersByTime(left - 1));
    expect(view.getByTestId('splash')).toBeTruthy();
    expect(endPageSplash).not.toHaveBeenCalled();
    act(() => jest.advanceTimersByTime(1));
  }
  expect(view.queryByTestId('splash')).toBeNull();
  expect(view.getByText('stack')).toBeTruthy();
  expect(endPageSplash).toHaveBeenCalledTimes(1);
});
