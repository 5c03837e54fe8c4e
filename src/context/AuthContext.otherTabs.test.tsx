/*
 * Plays a second browser tab against a mounted AuthProvider and checks what this tab does when the
 * stored sign-in changes under it. Each test seeds `auth_token` and `auth_user`, lets the provider
 * restore them, then changes the shared storage and tells the registered listeners. The two keys
 * change one at a time, so the state between the writes matters: a request made there must wait
 * until the record shows whose token it is. Held state, session, caches and the fake backend's
 * request list together show whether one player's data or token reached the other.
 */
import AsyncStorage from '@react-native-async-storage/async-storage';
import { act, renderHook, waitFor } from '@testing-library/react-native';
import type { ReactNode } from 'react';

import { withFakeBackend } from '../../test/backend';
import { currentSession } from '../cache/session';
import { profileAPI } from '../client/api';
import { storage } from '../platform/storage';
import { AuthProvider, useAuth } from './AuthContext';

// Another tab of the browser, as this tab hears of it: a write to the shared storage, then its event.
const mockTabListeners = new Set<(key: string | null) => void>();
// Jest lifts this call above the imports, and its factory may only name outer variables that start
// with `mock`. The set is read when the provider subscribes, after it has been created.
jest.mock('../platform/otherTabs', () => ({
  watchOtherTabs: (_keys: readonly string[], onChange: (key: string | null) => void) => {
    mockTabListeners.add(onChange);
    return () => mockTabListeners.delete(onChange);
  },
}));

const backend = withFakeBackend();

async function otherTab(key: string, value: string | null) {
  if (value === null) await storage.removeItem(key);
  else await storage.setItem(key, value);
  // The write comes before the event, so a listener that reads storage finds the new value. act
  // lets the state changes that follow settle before the test looks.
  await act(async () => {
    for (const listener of mockTabListeners) listener(key);
  });
}

// A sign-in in the other tab writes the token first, then the record.
async function otherTabSignsIn(user: object, token: string) {
  await otherTab('auth_token', token);
  await otherTab('auth_user', JSON.stringify(user));
}

async function otherTabSignsOut() {
  await otherTab('auth_token', null);
  await otherTab('auth_user', null);
}

let followed: jest.Mock;

async function renderSignedIn() {
  const first = backend.current.store.addCompleteUser({ name: 'Aarav Sharma' });
  await storage.setItem('auth_token', first.token);
  await storage.setItem('auth_user', JSON.stringify(first.user));
  const wrapper = ({ children }: { children: ReactNode }) => <AuthProvider onOtherTabSignIn={followed}>{children}</AuthProvider>;
  const hook = renderHook(() => useAuth(), { wrapper });
  await waitFor(() => expect(hook.result.current.token).toBe(first.token));
  return { ...hook, first };
}

// Whether a promise has settled by the time the backend has answered everything asked so far.
async function settledAfterAnswers(pending: Promise<unknown>): Promise<boolean> {
  let settled = false;
  pending.then(
    () => (settled = true),
    () => (settled = true),
  );
  // A request of its own, sent last, serves as the clock: once it is answered, `pending` has had
  // its chance to settle. A promise left hanging on purpose thus reads as false without a timeout.
  await profileAPI.getStats().catch(() => undefined);
  return settled;
}

beforeEach(async () => {
  await AsyncStorage.clear();
  followed = jest.fn();
  jest.spyOn(console, 'warn').mockImplementation(() => {});
  jest.spyOn(console, 'log').mockImplementation(() => {});
});
afterEach(() => jest.restoreAllMocks());

describe('another tab changes the stored sign-in', () => {
  test('a sign-out there ends this session at once: nothing held, caches gone, answers under way land nowhere', async () => {
    const { result } = await renderSignedIn();
    const session = currentSession();
    await AsyncStorage.setItem('kestrov_home_events', JSON.stringify({ events: [{ name: 'Aarav only' }] }));
    // The stalled answer keeps the first player's request open across the sign-out; it is released
    // only after the session has ended.
    const release = backend.current.stall('GET', '/api/me/stats');
    const underWay = profileAPI.getStats();
    await waitFor(() => expect(backend.current.requestsTo('GET', '/api/me/stats')).toHaveLength(1));

    await otherTab('auth_token', null);

    expect(result.current).toMatchObject({ token: null, user: null, isAuthenticated: false });
    expect(session.isCurrent()).toBe(false);
    await waitFor(async () => expect(await AsyncStorage.getItem('kestrov_home_events')).toBeNull());
    release();
    expect(await settledAfterAnswers(underWay)).toBe(false);
    expect(followed).not.toHaveBeenCalled();
  });

  test('a sign-in there as someone else: nothing goes out with their token for the first player, then this tab follows', async () => {
    const { result } = await renderSignedIn();
    const firstSession = currentSession();
    const second = backend.current.store.addCompleteUser({ name: 'Kabir Mehta', phone_number: '+919811122233' });
    await AsyncStorage.setItem('kestrov_teams', JSON.stringify({ teams: [{ name: 'Aarav only' }] }));

    // The token is written before the record: until the record says who it is, nothing is sent.
    await otherTab('auth_token', second.token);
    // Asked for between the two writes, when the new token is stored beside the first player's
    // record. It must neither go out nor settle.
    const sentMeanwhile = profileAPI.getStats();
    await otherTab('auth_user', JSON.stringify(second.user));

    expect(firstSession.isCurrent()).toBe(false);
    expect(await settledAfterAnswers(sentMeanwhile)).toBe(false);
    // The one request is the probe inside settledAfterAnswers, so `sentMeanwhile` was not sent at
    // all.
    expect(backend.current.requestsTo('GET', '/api/me/stats')).toHaveLength(1);
    expect(await AsyncStorage.getItem('kestrov_teams')).toBeNull();
    expect(result.current.token).toBe(second.token);
    expect(result.current.user?.id).toBe(second.user.id);
    expect(followed).toHaveBeenCalledTimes(1);
    // The next request is the second player's own.
    expect(backend.current.requestsTo('GET', '/api/me/stats').map((r) => r.authorization)).toEqual([`Bearer ${second.token}`]);
  });

  test('the same player signing in again there: the session goes on with the new token', async () => {
    const { result, first } = await renderSignedIn();
    const session = currentSession();
    const again = backend.current.store.newToken(first.user.id);

    await otherTab('auth_token', again);
    // Also asked for between the writes, but the record that follows has the same id, so the
    // request goes out with the new token instead of being dropped.
    const sentMeanwhile = profileAPI.getStats();
    await otherTab('auth_user', JSON.stringify({ ...first.user, city: 'Mysuru' }));

    await sentMeanwhile;
    expect(backend.current.requestsTo('GET', '/api/me/stats').map((r) => r.authorization)).toEqual([`Bearer ${again}`]);
    expect(session.isCurrent()).toBe(true);
    expect(result.current.token).toBe(again);
    expect(result.current.user?.city).toBe('Mysuru');
    expect(followed).not.toHaveBeenCalled();
  });

  test('a tab left on sign-in follows a sign-in there', async () => {
    const { result } = await renderSignedIn();
    // Storage and state are both empty from here, so the later sign-in replaces nobody; it must
    // still call `onOtherTabSignIn` once.
    await otherTabSignsOut();
    expect(result.current.token).toBeNull();
    const second = backend.current.store.addCompleteUser({ name: 'Kabir Mehta', phone_number: '+919811122233' });

    await otherTabSignsIn(second.user, second.token);

    expect(result.current.user?.id).toBe(second.user.id);
    expect(result.current.token).toBe(second.token);
    expect(followed).toHaveBeenCalledTimes(1);
  });
});
