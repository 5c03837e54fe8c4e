// The poll pauses while nobody can see its screen (another screen on top, the app in the
// background) and loads once at once on return; it waits as long as a "come back later" asks.
import { act, renderHook } from '@testing-library/react-native';
import { NavigationContext } from 'expo-router/react-navigation';
import type { ReactNode } from 'react';
import { AppState } from 'react-native';

import { usePolling } from './usePolling';

async function advance(ms: number) {
  await act(async () => {
    jest.advanceTimersByTime(ms);
  });
  for (let i = 0; i < 3; i++) await act(async () => {});
}

// A navigator's screen as the hook sees it: focus and blur events.
function fakeScreen() {
  const listeners: Record<string, (() => void)[]> = { focus: [], blur: [] };
  let focused = true;
  const navigation = {
    isFocused: () => focused,
    addListener: (name: string, listener: () => void) => {
      listeners[name].push(listener);
      return () => (listeners[name] = listeners[name].filter((l) => l !== listener));
    },
  };
  const set = (next: boolean) =>
    act(() => {
      focused = next;
      for (const listener of listeners[next ? 'focus' : 'blur']) listener();
    });
  const wrapper = ({ children }: { children: ReactNode }) => (
    <NavigationContext.Provider value={navigation as never}>{children}</NavigationContext.Provider>
  );
  return { wrapper, hide: () => set(false), show: () => set(true) };
}

// The phone's app state, through the preset's stand-in for AppState.
function fakeAppState() {
  const appState = AppState as unknown as { currentState: unknown; addEventListener: jest.Mock };
  const listeners: ((state: string) => void)[] = [];
  appState.currentState = 'active';
  appState.addEventListener.mockImplementation((_name: string, listener: (state: string) => void) => {
    listeners.push(listener);
    return { remove: () => listeners.splice(listeners.indexOf(listener), 1) };
  });
  const set = (state: string) =>
    act(() => {
      appState.currentState = state;
      for (const listener of [...listeners]) listener(state);
    });
  return { wrapper: undefined, hide: () => set('background'), show: () => set('active') };
}

beforeEach(() => jest.useFakeTimers());
afterEach(() => jest.useRealTimers());

describe.each([
  ['another screen covers it', fakeScreen],
  ['the app is in the background', fakeAppState],
])('usePolling while %s', (_label, makeSource) => {
  it('runs no load, then loads once at once on return and keeps its period', async () => {
    const source = makeSource();
    const load = jest.fn(async () => undefined);
    renderHook(() => usePolling(load, 1000), { wrapper: source.wrapper });

    await advance(1000);
    expect(load).toHaveBeenCalledTimes(1);
    await source.hide();
    await advance(10000);
    expect(load).toHaveBeenCalledTimes(1);

    await source.show();
    await advance(0);
    expect(load).toHaveBeenCalledTimes(2);
    await advance(999);
    expect(load).toHaveBeenCalledTimes(2);
    await advance(1);
    expect(load).toHaveBeenCalledTimes(3);
  });
});

describe('usePolling after "come back later"', () => {
  const asksToWait = (status: number, retryAfter: string) => ({ response: { status, headers: { 'retry-after': retryAfter } } });

  it.each([
    ['rejects with a 429', (failure: unknown) => Promise.reject(failure), 429],
    ['settles with the 503 it met', (failure: unknown) => Promise.resolve(failure), 503],
  ])('a load that %s waits what Retry-After asks before the next tick', async (_label, settle, status) => {
    const load = jest.fn().mockImplementationOnce(() => settle(asksToWait(status, '120'))).mockResolvedValue(undefined);
    renderHook(() => usePolling(load, 10000));

    await advance(10000);
    expect(load).toHaveBeenCalledTimes(1);
    await advance(119000);
    expect(load).toHaveBeenCalledTimes(1);
    await advance(1000);
    expect(load).toHaveBeenCalledTimes(2);
    await advance(10000);
    expect(load).toHaveBeenCalledTimes(3);
  });

  it('keeps its period after an ordinary failure', async () => {
    const load = jest.fn().mockRejectedValueOnce({ response: { status: 500, headers: { 'retry-after': '120' } } }).mockResolvedValue(undefined);
    renderHook(() => usePolling(load, 10000));
    await advance(10000);
    await advance(10000);
    expect(load).toHaveBeenCalledTimes(2);
  });
});
