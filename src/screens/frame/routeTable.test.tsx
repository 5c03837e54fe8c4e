import { act, fireEvent, screen } from '@testing-library/react-native';
import { type Href, router } from 'expo-router';
import { renderRouter } from 'expo-router/testing-library';
import path from 'node:path';

// The whole route table, from the app/ folder, with a stand-in for the gate so that nothing routes
// by itself.
const APP_DIR = path.join(__dirname, '..', '..', '..', 'app');

jest.mock('../auth/StartGate', () => {
  const { Text } = require('react-native');
  return function Gate() {
    return <Text>gate</Text>;
  };
});
jest.mock('../../context/AuthContext', () => ({
  AuthProvider: ({ children }: { children: React.ReactNode }) => children,
  useAuth: () => mockAuth,
}));
// Screens that throw while drawing while `mockThrowing` names them.
let mockThrowing = new Set<string>();
function mockScreen(name: string) {
  const { Text } = require('react-native');
  return function Screen() {
    if (mockThrowing.has(name)) throw new Error(`${name} cannot draw`);
    return <Text>{`${name} drawn`}</Text>;
  };
}
jest.mock('../chat/ChatScreen', () => mockScreen('chat'));
jest.mock('../legal/AboutScreen', () => mockScreen('about'));

const signedIn = { user: { id: 'u1', name: 'Asha' }, token: 't1', loading: false, isAuthenticated: true };
let mockAuth: object = signedIn;

describe('route table', () => {
  test.each<[Href, string, string]>([
    ['/onboarding-team', '/onboarding-team', 'Create Your Team'],
    ['/event/e1/payment-confirm', '/event/e1/payment-confirm', 'Loading...'],
    ['/events', '/events', 'My Challenge'],
    ['/(tabs)/events', '/events', 'My Challenge'],
    ['/(tabs)/ratings', '/ratings', 'Rankings'],
    ['/groups/rankings?id=g1', '/groups/rankings', 'Group Rankings'],
    ['/groups/g1', '/groups/g1', 'Back'],
    ['/teams/t1/edit', '/teams/t1/edit', 'Edit Team'],
    ['/matches/m1/score', '/matches/m1/score', 'Enter Score'],
    ['/daily-match/create', '/daily-match/create', 'Create Daily Match'],
    ['/event/join', '/event/join', 'Join Challenge'],
  ])('%s opens its screen', async (target, pathname, title) => {
    const view = renderRouter(APP_DIR, { initialUrl: '/' });
    await act(async () => {
      jest.advanceTimersByTime(2500);
    });
    expect(screen.getByText('gate')).toBeTruthy();
    await act(async () => router.push(target));
    expect(view.getPathname()).toBe(pathname);
    expect(screen.getAllByText(title).length).toBeGreaterThan(0);
  });

  test.each<[Href, string]>([
    ['/events', '/auth/login'],
    ['/event/e1/edit', '/auth/login'],
    ['/about', '/about'],
  ])('signed out, %s lands on %s', async (target, pathname) => {
    mockAuth = { user: null, token: null, loading: false, isAuthenticated: false };
    const view = renderRouter(APP_DIR, { initialUrl: '/' });
    await act(async () => {
      jest.advanceTimersByTime(2500);
    });
    await act(async () => router.push(target));
    expect(view.getPathname()).toBe(pathname);
  });

  test('the ratings route sits above the tab bar without a button of its own', async () => {
    renderRouter(APP_DIR, { initialUrl: '/' });
    await act(async () => {
      jest.advanceTimersByTime(2500);
    });
    await act(async () => router.push('/(tabs)/ratings'));
    expect(screen.getByLabelText('Home')).toBeTruthy();
    expect(screen.queryByLabelText('Ratings')).toBeNull();
  });
});

describe('a screen that throws while drawing', () => {
  async function open(target: Href) {
    const view = renderRouter(APP_DIR, { initialUrl: '/' });
    await act(async () => {
      jest.advanceTimersByTime(2500);
    });
    await act(async () => router.push(target));
    return view;
  }

  test('a tab screen: its route says so, the tab bar stays, "Try Again" draws it again', async () => {
    jest.spyOn(console, 'error').mockImplementation(() => undefined);
    mockThrowing = new Set(['chat']);
    await open('/(tabs)/chat');
    expect(screen.getByText('Something went wrong')).toBeTruthy();
    expect(screen.getByLabelText('Home')).toBeTruthy();
    expect(screen.getByLabelText('Events')).toBeTruthy();
    mockThrowing = new Set();
    await act(async () => fireEvent.press(screen.getByText('Try Again')));
    expect(screen.getByText('chat drawn')).toBeTruthy();
    expect(screen.queryByText('Something went wrong')).toBeNull();
  });

  test('a stack screen: "Go Back" returns to the screen before it', async () => {
    jest.spyOn(console, 'error').mockImplementation(() => undefined);
    mockThrowing = new Set(['about']);
    const view = await open('/about');
    expect(screen.getByText('Something went wrong')).toBeTruthy();
    await act(async () => fireEvent.press(screen.getByText('Go Back')));
    expect(view.getPathname()).toBe('/');
    expect(screen.getByText('gate')).toBeTruthy();
  });
});

beforeEach(() => {
  jest.useFakeTimers();
  mockAuth = signedIn;
  mockThrowing = new Set();
});
afterEach(() => jest.useRealTimers());
