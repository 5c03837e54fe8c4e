import AsyncStorage from '@react-native-async-storage/async-storage';
import { act, renderHook, waitFor } from '@testing-library/react-native';

import { withFakeBackend } from '../../test/backend';
import * as cache from '../cache/cacheManager';
import { useDisplayCache } from '../cache/useDisplayCache';
import { profileAPI } from '../client/api';
import { setRequestLimits } from '../client/limits';
import { storage } from '../platform/storage';
import { AuthProvider, getAuthHeader, useAuth } from './AuthContext';


const CODE = '123456';
const OTP_FAILED = 'OTP verification failed. Please try again.';

const backend = withFakeBackend();
let warnings: jest.SpyInstance;

let phoneCounter = 0;
function newPhone(): string {
  phoneCounter += 1;
  return `+9198765${String(phoneCounter).padStart(5, '0')}`;
}

async function stored(key: string): Promise<string | null> {
  return storage.getItem(key);
}

async function seed(token: string | null, userText: string | null): Promise<void> {
  if (token !== null) await storage.setItem('auth_token', token);
  if (userText !== null) await storage.setItem('auth_user', userText);
}

async function renderAuth() {
  const hook = renderHook(() => useAuth(), { wrapper: AuthProvider });
  await waitFor(() => expect(hook.result.current.loading).toBe(false));
  return hook;
}

// Signs a fake-backend player in through the restore, as after a restart.
async function renderSignedIn(fields: Record<string, unknown> = {}) {
  const { user, token } = backend.current.store.addCompleteUser(fields);
  await seed(token, JSON.stringify(user));
  const hook = await renderAuth();
  expect(hook.result.current.token).toBe(token);
  return { ...hook, user, token };
}

// The message an operation fails with, or "resolved".
async function messageOf(run: () => Promise<unknown>): Promise<string> {
  let message = 'resolved';
  await act(async () => {
    try {
      await run();
    } catch (error) {
      message = (error as Error).message;
    }
  });
  return message;
}

beforeEach(async () => {
  await storage.removeItem('auth_token');
  await AsyncStorage.clear();
  warnings = jest.spyOn(console, 'warn').mockImplementation(() => {});
  jest.spyOn(console, 'log').mockImplementation(() => {});
});

afterEach(() => {
  jest.restoreAllMocks();
});

test('useAuth outside a provider fails', () => {
  jest.spyOn(console, 'error').mockImplementation(() => {});
  expect(() => renderHook(() => useAuth())).toThrow('useAuth must be used within an AuthProvider');
});

describe('restore', () => {
  const record = { id: 'u1', name: 'Asha', phone_number: '+919000000001', favourite_court: 'B' };

  test('a stored token and record sign the player in, keeping every field', async () => {
    await seed('tok', JSON.stringify(record));
    const { result } = await renderAuth();
    expect(result.current.token).toBe('tok');
    expect(result.current.user).toEqual(record);
    expect(result.current.isAuthenticated).toBe(true);
  });

  test.each([
    ['token only', 'tok', null],
    ['record only', null, JSON.stringify(record)],
    ['empty token', '', JSON.stringify(record)],
    ['empty record', 'tok', ''],
    ['record not JSON', 'tok', '{"id":'],
    ['record is a number', 'tok', '42'],
    ['record is null', 'tok', 'null'],
    ['record is a list', 'tok', '[]'],
    ['record is a string', 'tok', '"Asha"'],
  ])('%s: nothing is held', async (_case, token, userText) => {
    await seed(token, userText);
    const { result } = await renderAuth();
    expect(result.current.token).toBeNull();
    expect(result.current.user).toBeNull();
    expect(result.current.isAuthenticated).toBe(false);
  });

  test.each(['auth_token', 'auth_user'])('a failed read of %s holds nothing and ends loading', async (failing) => {
    await seed('tok', JSON.stringify(record));
    const read = storage.getItem.bind(storage);
    jest.spyOn(storage, 'getItem').mockImplementation(async (key) => {
      if (key === failing) throw new Error('storage unavailable');
      return read(key);
    });
    const { result } = await renderAuth();
    expect(result.current.token).toBeNull();
    expect(result.current.user).toBeNull();
    expect(warnings).toHaveBeenCalled();
  });

  test('the cache clean-up finishes before the stored sign-in is read', async () => {
    await seed('tok', JSON.stringify(record));
    let finishCleanUp!: () => void;
    jest.spyOn(cache, 'initCacheManager').mockImplementation(
      () => new Promise<void>((resolve) => (finishCleanUp = resolve)),
    );
    const reads = jest.spyOn(storage, 'getItem');
    const { result } = renderHook(() => useAuth(), { wrapper: AuthProvider });
    await waitFor(() => expect(cache.initCacheManager).toHaveBeenCalledTimes(1));
    expect(reads).not.toHaveBeenCalled();
    expect(result.current.loading).toBe(true);

    await act(async () => finishCleanUp());
    await waitFor(() => expect(result.current.loading).toBe(false));
    expect(reads.mock.calls.map(([key]) => key)).toEqual(['auth_token', 'auth_user']);
    expect(result.current.token).toBe('tok');
  });
});

describe('sign-in operations', () => {
  type Auth = ReturnType<typeof useAuth>;

  // Each case seeds what the backend needs and returns the call and the body it must send.
  const cases: [string, () => { run: (auth: Auth) => Promise<void>; body: object }][] = [
    [
      'loginWithOtp',
      () => {
        const phone = backend.current.store.addCompleteUser({ phone_number: newPhone() }).user.phone_number;
        return { run: (auth) => auth.loginWithOtp(phone, CODE), body: { phone_number: phone, otp: CODE } };
      },
    ],
    [
      'signupWithOtp',
      () => {
        const phone = newPhone();
        return {
          run: (auth) => auth.signupWithOtp('Asha Rao', phone, CODE),
          body: { phone_number: phone, otp: CODE, name: 'Asha Rao' },
        };
      },
    ],
    [
      'login',
      () => {
        const phone = newPhone();
        backend.current.store.addCompleteUser({ phone_number: phone }, { password: 'secret-pass' });
        return {
          run: (auth) => auth.login(phone, 'secret-pass'),
          body: { phone_number: phone, password: 'secret-pass' },
        };
      },
    ],
    [
      'signup',
      () => {
        const phone = newPhone();
        return {
          run: (auth) => auth.signup('Ravi', phone, '+91', 'secret-pass'),
          body: { name: 'Ravi', phone_number: phone, country_code: '+91', password: 'secret-pass' },
        };
      },
    ],
  ];

  test.each(cases)('%s sends its body, then stores and holds token and record', async (_name, prepare) => {
    const { run, body } = prepare();
    const { result } = await renderAuth();
    expect(await messageOf(() => run(result.current))).toBe('resolved');

    expect(backend.current.requests.map((r) => r.body)).toEqual([body]);
    expect(backend.current.requests[0].authorization).toBeUndefined();
    const token = result.current.token;
    expect(token).toMatch(/^tok_/);
    expect(await stored('auth_token')).toBe(token);
    const user = JSON.parse((await stored('auth_user')) ?? 'null');
    expect(user.phone_number).toBe((body as { phone_number: string }).phone_number);
    expect(result.current.user).toEqual(user);
    expect(result.current.isAuthenticated).toBe(true);
  });

  test('the stored record keeps fields the app does not read', async () => {
    const { user } = backend.current.store.addCompleteUser({ phone_number: newPhone(), favourite_court: 'B' });
    const { result } = await renderAuth();
    await act(() => result.current.loginWithOtp(user.phone_number, CODE));
    expect(JSON.parse((await stored('auth_user')) ?? 'null')).toEqual(user);
  });

  test('a sign-in while signed in replaces token and record', async () => {
    const { result, token } = await renderSignedIn();
    const other = backend.current.store.addCompleteUser({ phone_number: newPhone() }).user;
    await act(() => result.current.loginWithOtp(other.phone_number, CODE));
    expect(result.current.token).not.toBe(token);
    expect(result.current.user?.id).toBe(other.id);
  });

  test.each([
    ['a detail text', () => backend.current.fail('POST', '/api/auth/otp/verify', { status: 400, detail: 'Invalid OTP. Please try again.' }), 'Invalid OTP. Please try again.'],
    ['a validation list (skipped)', () => backend.current.fail('POST', '/api/auth/otp/verify', { status: 422, body: { detail: [{ msg: 'field required' }] } }), 'Request failed with status code 422'],
    ['a blank detail', () => backend.current.fail('POST', '/api/auth/otp/verify', { status: 401, body: { detail: '  ' } }), 'Request failed with status code 401'],
    ['no detail', () => backend.current.fail('POST', '/api/auth/otp/verify', { status: 500, body: {} }), 'Request failed with status code 500'],
    ['a body that is not JSON', () => backend.current.fail('POST', '/api/auth/otp/verify', { status: 502, body: '<html>' }), 'Request failed with status code 502'],
    ['no answer', () => backend.current.drop('POST', '/api/auth/otp/verify'), 'Network Error'],
    ['2xx without a token', () => backend.current.fail('POST', '/api/auth/otp/verify', { status: 200, body: { user: { id: 'u1' } } }), OTP_FAILED],
    ['2xx with a record that is not an object', () => backend.current.fail('POST', '/api/auth/otp/verify', { status: 200, body: { access_token: 'tok', user: 'u1' } }), OTP_FAILED],
    ['2xx with an empty body', () => backend.current.fail('POST', '/api/auth/otp/verify', { status: 200, body: '' }), OTP_FAILED],
  ])('an answer with %s fails with the right message and stores nothing', async (_case, arrange, expected) => {
    arrange();
    const { result } = await renderAuth();
    expect(await messageOf(() => result.current.loginWithOtp(newPhone(), CODE))).toBe(expected);
    expect(await stored('auth_token')).toBeNull();
    expect(await stored('auth_user')).toBeNull();
    expect(result.current.token).toBeNull();
    expect(result.current.user).toBeNull();
  });

  test('the backend\'s own detail for a wrong code reaches the player', async () => {
    const { result } = await renderAuth();
    expect(await messageOf(() => result.current.loginWithOtp(newPhone(), '000000'))).toBe('Invalid OTP. Please try again.');
  });

  test.each([
    ['login', '/api/auth/login', (a: ReturnType<typeof useAuth>) => a.login(newPhone(), 'pw'), 'Login failed. Please check your internet connection.'],
    ['signup', '/api/auth/signup', (a: ReturnType<typeof useAuth>) => a.signup('Ravi', newPhone(), '+91', 'pw'), 'Signup failed. Please check your internet connection.'],
    ['loginWithOtp', '/api/auth/otp/verify', (a: ReturnType<typeof useAuth>) => a.loginWithOtp(newPhone(), CODE), OTP_FAILED],
    ['signupWithOtp', '/api/auth/otp/verify', (a: ReturnType<typeof useAuth>) => a.signupWithOtp('Ravi', newPhone(), CODE), OTP_FAILED],
  ])('%s falls back to its own sentence', async (_name, path, run, sentence) => {
    backend.current.fail('POST', path, { status: 200, body: {} });
    const { result } = await renderAuth();
    expect(await messageOf(() => run(result.current))).toBe(sentence);
  });

  // A browser storage that takes `room` more characters (keys and values), then refuses as a full one does.
  const storageWithRoomFor = (room: number) => {
    const write = storage.setItem.bind(storage);
    const sizes = new Map<string, number>();
    let left = room;
    jest.spyOn(storage, 'setItem').mockImplementation(async (key, value) => {
      // Replacing a value frees what it took.
      const grows = key.length + value.length - (sizes.get(key) ?? 0);
      if (grows > left) throw new Error(`Failed to execute 'setItem' on 'Storage': Setting the value of '${key}' exceeded the quota.`);
      left -= grows;
      sizes.set(key, key.length + value.length);
      return write(key, value);
    });
  };

  test.each([
    ['no room at all', 0],
    ['room for the token only', 60],
  ])('a full device (%s): a plain sentence, and nothing of the sign-in is left', async (_case, room) => {
    const { user } = backend.current.store.addCompleteUser({ phone_number: newPhone() });
    const { result } = await renderAuth();
    storageWithRoomFor(room);
    expect(await messageOf(() => result.current.loginWithOtp(user.phone_number, CODE))).toBe(
      'Could not save your sign-in on this device. Free some space and try again.',
    );
    expect(await stored('auth_token')).toBeNull();
    expect(await stored('auth_user')).toBeNull();
    expect(result.current).toMatchObject({ token: null, user: null, isAuthenticated: false });
  });

  test('a sign-in the device cannot keep leaves the sign-in stored before it as it was', async () => {
    const { result, user, token } = await renderSignedIn();
    const other = backend.current.store.addCompleteUser({ phone_number: newPhone() }).user;
    storageWithRoomFor(60);
    await messageOf(() => result.current.loginWithOtp(other.phone_number, CODE));
    expect(await stored('auth_token')).toBe(token);
    expect(JSON.parse((await stored('auth_user')) ?? 'null')).toEqual(user);
    expect(result.current.user).toEqual(user);
  });

  test('logs carry no phone number, code, password or token', async () => {
    const phone = newPhone();
    const { result } = await renderAuth();
    await messageOf(() => result.current.login(phone, 'secret-pass'));
    backend.current.drop('POST', '/api/auth/otp/verify');
    await messageOf(() => result.current.loginWithOtp(phone, '654321'));
    backend.current.fail('POST', '/api/auth/otp/send', { status: 422, detail: `Invalid phone number ${phone}` });
    await messageOf(() => result.current.sendOtp(phone));
    await seed('tok_secret', null);
    backend.current.fail('GET', '/api/me', { status: 500 });
    await act(() => result.current.refreshUser());

    const logged = warnings.mock.calls.flat().join('\n');
    expect(warnings).toHaveBeenCalled();
    for (const secret of [phone, '654321', 'secret-pass', 'tok_secret']) expect(logged).not.toContain(secret);
  });
});

describe('sendOtp', () => {
  test('a successful send resolves and stores nothing', async () => {
    const phone = newPhone();
    const { result } = await renderAuth();
    expect(await messageOf(() => result.current.sendOtp(phone))).toBe('resolved');
    expect(backend.current.requestsTo('POST', '/api/auth/otp/send').map((r) => r.body)).toEqual([{ phone_number: phone }]);
    expect(await stored('auth_token')).toBeNull();
    expect(await stored('auth_user')).toBeNull();
    expect(result.current.token).toBeNull();
  });

  test.each([
    ['success false with a message', 200, { success: false, message: 'Too many attempts, wait a minute' }, 'Too many attempts, wait a minute'],
    ['success false without a message', 200, { success: false }, 'Failed to send OTP'],
    ['no success flag', 200, { message: 'queued' }, 'queued'],
    ['success as text', 200, { success: 'true' }, 'Failed to send OTP'],
    ['an empty answer', 200, '', 'Failed to send OTP'],
    ['a failed status with detail', 429, { detail: 'Please wait before asking again' }, 'Please wait before asking again'],
    ['a failed status without detail', 503, {}, 'Request failed with status code 503'],
  ])('%s', async (_case, status, body, expected) => {
    backend.current.fail('POST', '/api/auth/otp/send', { status, body });
    const { result } = await renderAuth();
    expect(await messageOf(() => result.current.sendOtp(newPhone()))).toBe(expected);
  });

  test('the backend\'s detail for a short number and a dropped connection', async () => {
    const { result } = await renderAuth();
    expect(await messageOf(() => result.current.sendOtp('+91123'))).toBe('Invalid phone number');
    backend.current.drop('POST', '/api/auth/otp/send');
    expect(await messageOf(() => result.current.sendOtp(newPhone()))).toBe('Network Error');
  });
});

describe('refreshUser', () => {
  test('stores and holds the new record, sent with the stored token', async () => {
    const { result, user, token } = await renderSignedIn({ favourite_court: 'B' });
    user.city = 'Mysuru';
    await act(() => result.current.refreshUser());

    expect(backend.current.requestsTo('GET', '/api/me').map((r) => r.authorization)).toEqual([`Bearer ${token}`]);
    expect(result.current.user).toEqual({ ...user, city: 'Mysuru' });
    expect(JSON.parse((await stored('auth_user')) ?? 'null')).toEqual(result.current.user);
    expect(result.current.token).toBe(token);
  });

  test('uses the stored token, not the held one', async () => {
    const { result, token } = await renderSignedIn();
    const other = backend.current.store.addCompleteUser({ name: 'Other' });
    await storage.setItem('auth_token', other.token);
    await act(() => result.current.refreshUser());
    expect(result.current.user?.id).toBe(other.user.id);
    expect(result.current.token).toBe(token);
  });

  test('without a stored token it sends nothing, even while a token is held', async () => {
    const { result, user } = await renderSignedIn();
    await storage.removeItem('auth_token');
    await act(() => result.current.refreshUser());
    expect(backend.current.requestsTo('GET', '/api/me')).toEqual([]);
    expect(result.current.user).toEqual(user);
  });

  test.each([
    ['a failed status', () => backend.current.fail('GET', '/api/me', { status: 401, detail: 'Not authenticated' })],
    ['no answer', () => backend.current.drop('GET', '/api/me')],
    ['a 2xx that is not a record', () => backend.current.fail('GET', '/api/me', { status: 200, body: [] })],
    ['a 2xx without an id', () => backend.current.answer('GET', '/api/me', { body: { error: 'maintenance window' } })],
    ['a 2xx of nulls', () => backend.current.answer('GET', '/api/me', { body: { id: null, name: null, terms_accepted: null } })],
    ['a 2xx that is not JSON', () => backend.current.answer('GET', '/api/me', { text: '<html>busy</html>', type: 'text/html' })],
    ['a failed write', () => jest.spyOn(storage, 'setItem').mockRejectedValue(new Error('Disk full'))],
  ])('%s resolves and keeps the held and stored record', async (_case, arrange) => {
    const { result, user } = await renderSignedIn();
    const before = await stored('auth_user');
    arrange();
    expect(await messageOf(() => result.current.refreshUser())).toBe('resolved');
    expect(result.current.user).toEqual(user);
    expect(result.current.isAuthenticated).toBe(true);
    jest.restoreAllMocks();
    expect(await stored('auth_user')).toBe(before);
  });
});

describe('time limits', () => {
  afterEach(() => setRequestLimits());

  test('a stalled reload gives up at the limit it is given and keeps the record', async () => {
    const { result, user } = await renderSignedIn();
    const release = backend.current.stall('GET', '/api/me');
    const started = Date.now();
    expect(await messageOf(() => result.current.refreshUser({ timeoutMs: 300 }))).toBe('resolved');
    release();
    expect(Date.now() - started).toBeLessThan(5000);
    expect(result.current.user).toEqual(user);
  });

  test.each([
    ['sending the code', (auth: ReturnType<typeof useAuth>) => auth.sendOtp(newPhone())],
    ['verifying the code', (auth: ReturnType<typeof useAuth>) => auth.loginWithOtp(newPhone(), CODE)],
  ])('%s fails at the request limit when the backend never answers', async (_case, run) => {
    setRequestLimits({ request: 300 });
    const releases = [backend.current.stall('POST', '/api/auth/otp/send'), backend.current.stall('POST', '/api/auth/otp/verify')];
    const { result } = await renderAuth();
    expect(await messageOf(() => run(result.current))).toBe('timeout of 300ms exceeded');
    releases.forEach((release) => release());
    expect(result.current.isAuthenticated).toBe(false);
  });
});

describe('updateUser', () => {
  test('while signed out it stores nothing', async () => {
    const { result } = await renderAuth();
    await act(() => result.current.updateUser({ terms_accepted: true }));
    expect(await stored('auth_user')).toBeNull();
    expect(result.current.user).toBeNull();
  });

  test('merges the changes over the held record, keeping every other field', async () => {
    const { result, user, token } = await renderSignedIn({ terms_accepted: false, privacy_policy_accepted: false, favourite_court: 'B' });
    await act(() => result.current.updateUser({ terms_accepted: true, privacy_policy_accepted: true }));
    const merged = { ...user, terms_accepted: true, privacy_policy_accepted: true };
    expect(result.current.user).toEqual(merged);
    expect(JSON.parse((await stored('auth_user')) ?? 'null')).toEqual(merged);
    expect(result.current.token).toBe(token);
    expect(backend.current.requests).toEqual([]);
  });

  test('two changes in a row both land', async () => {
    const { result } = await renderSignedIn();
    await act(async () => {
      await result.current.updateUser({ city: 'Pune' });
      await result.current.updateUser({ state: 'Maharashtra' });
    });
    expect(result.current.user).toMatchObject({ city: 'Pune', state: 'Maharashtra' });
  });

  test('a failed write fails the call and leaves the held record', async () => {
    const { result, user } = await renderSignedIn();
    jest.spyOn(storage, 'setItem').mockRejectedValue(new Error('Disk full'));
    expect(await messageOf(() => result.current.updateUser({ city: 'Pune' }))).toBe('Disk full');
    expect(result.current.user).toEqual(user);
  });
});

describe('logout', () => {
  test('clears the caches first, then both sign-in keys, then holds nothing', async () => {
    const { result } = await renderSignedIn();
    await AsyncStorage.setItem('kestrov_teams', JSON.stringify({ teams: [], lastUpdated: 'x' }));
    await AsyncStorage.setItem('other_app_key', 'kept');
    const clear = jest.spyOn(cache, 'clearAllCache');
    const removals = jest.spyOn(storage, 'removeItem');

    await act(() => result.current.logout());

    expect(clear).toHaveBeenCalledTimes(1);
    expect(removals.mock.calls.map(([key]) => key)).toEqual(['auth_token', 'auth_user']);
    expect(clear.mock.invocationCallOrder[0]).toBeLessThan(removals.mock.invocationCallOrder[0]);
    expect(await stored('auth_token')).toBeNull();
    expect(await stored('auth_user')).toBeNull();
    expect(await AsyncStorage.getItem('kestrov_teams')).toBeNull();
    expect(await AsyncStorage.getItem('other_app_key')).toBe('kept');
    expect(result.current).toMatchObject({ token: null, user: null, isAuthenticated: false });
    expect(backend.current.requests).toEqual([]);
  });

  test('a list load still under way at sign-out writes nothing for the next player', async () => {
    const { result } = await renderSignedIn();
    type Teams = { teams: unknown[] };
    let answer = (_: Teams) => {};
    const list = renderHook(() =>
      useDisplayCache<Teams>({ key: 'kestrov_teams', empty: { teams: [] }, fetch: () => new Promise<Teams>((r) => (answer = r)) }),
    );
    await act(() => result.current.logout());
    await act(async () => answer({ teams: [{ name: 'Smashers', members: [{ phone_number: '+919812345678' }] }] }));

    expect(await AsyncStorage.getItem('kestrov_teams')).toBeNull();
    expect(list.result.current.data.teams).toEqual([]);
  });

  test('the backend client follows sign-out and a new sign-in without a restart', async () => {
    const { result, token } = await renderSignedIn();
    const authorizationOfNextRequest = async () => {
      await profileAPI.getStats().catch(() => undefined);
      return backend.current.requests.at(-1)?.authorization;
    };
    expect(await authorizationOfNextRequest()).toBe(`Bearer ${token}`);

    await act(() => result.current.logout());
    expect(await authorizationOfNextRequest()).toBeUndefined();

    const other = backend.current.store.addCompleteUser({ phone_number: newPhone() }).user;
    await act(() => result.current.loginWithOtp(other.phone_number, CODE));
    expect(result.current.token).not.toBe(token);
    expect(await authorizationOfNextRequest()).toBe(`Bearer ${result.current.token}`);
  });

  test('a failing cache clear is only logged', async () => {
    const { result } = await renderSignedIn();
    jest.spyOn(cache, 'clearAllCache').mockRejectedValue(new Error('cache broken'));
    expect(await messageOf(() => result.current.logout())).toBe('resolved');
    expect(await stored('auth_token')).toBeNull();
    expect(result.current.token).toBeNull();
    expect(warnings).toHaveBeenCalled();
  });

  test('a failed key removal fails the call', async () => {
    const { result } = await renderSignedIn();
    jest.spyOn(storage, 'removeItem').mockRejectedValue(new Error('Keychain locked'));
    expect(await messageOf(() => result.current.logout())).toBe('Keychain locked');
  });
});

describe('getAuthHeader', () => {
  test.each([
    ['a stored token', 'tok', { Authorization: 'Bearer tok' }],
    ['no stored token', null, {}],
    ['an empty token', '', {}],
  ])('with %s', async (_case, token, expected) => {
    await seed(token, null);
    expect(await getAuthHeader()).toEqual(expected);
  });
});
