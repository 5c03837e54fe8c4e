import AsyncStorage from '@react-native-async-storage/async-storage';

import { log } from '../platform/log';
import { storage } from '../platform/storage';
import { safeCacheSet } from './cacheManager';
import { saveEventsToCache } from '../home/homeCache';
import { currentSession, endSession, holdSignIn, SIGN_IN_CHANGE_WAIT_MS, SIGN_IN_CHANGED, tokenForSession, writeForSession } from './session';

beforeEach(async () => {
  await AsyncStorage.clear();
  jest.spyOn(log, 'warn').mockImplementation(() => {});
  jest.spyOn(log, 'info').mockImplementation(() => {});
});
afterEach(() => jest.restoreAllMocks());

describe('writes belong to the session that asked for them', () => {
  test.each([
    ['a live session writes', () => {}, true, '"v"'],
    ['an ended session writes nothing', endSession, false, null],
  ])('%s', async (_case, between, kept, value) => {
    const session = currentSession();
    between();
    expect(await writeForSession(session, 'kestrov_teams', '"v"')).toBe(kept);
    expect(await AsyncStorage.getItem('kestrov_teams')).toBe(value);
  });

  test('a sign-out while the write is under way takes it back', async () => {
    const session = currentSession();
    const setItem = storage.setItem.bind(storage);
    jest.spyOn(storage, 'setItem').mockImplementation(async (key, text) => {
      await setItem(key, text);
      endSession();
    });
    expect(await writeForSession(session, 'kestrov_groups', '"v"')).toBe(false);
    expect(await AsyncStorage.getItem('kestrov_groups')).toBeNull();
  });

  test('the cache manager and the home caches follow the same rule', async () => {
    const homeSession = currentSession();
    const write = safeCacheSet('kestrov_teams', { teams: [{ phone: '+919800000000' }] });
    endSession();
    expect(await write).toBe(false);
    expect(await saveEventsToCache([], homeSession)).toBe(false);
    expect(await AsyncStorage.getItem('kestrov_teams')).toBeNull();
    expect(await AsyncStorage.getItem('kestrov_home_events')).toBeNull();
  });
});

describe('the token a request of a session may carry', () => {
  test('another token in storage holds the request back, and fails it when this tab never follows', async () => {
    jest.useFakeTimers();
    try {
      holdSignIn('tok_first', 'u1');
      const session = currentSession();
      const outcome = tokenForSession(session, async () => 'tok_second').catch((error: Error) => error.message);
      await jest.advanceTimersByTimeAsync(SIGN_IN_CHANGE_WAIT_MS);
      expect(await outcome).toBe(SIGN_IN_CHANGED);
      expect(await tokenForSession(session, async () => 'tok_first')).toBe('tok_first');
    } finally {
      endSession();
      jest.useRealTimers();
    }
  });
});
