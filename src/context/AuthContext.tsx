// The signed-in state (token and user record) for every screen, and the operations that change it.
// Sign-in requests go through the transport beside apiService: they must not get its stored token;
// they keep its time limit. Every operation writes device storage first and only then changes the held state.
// On the web the tabs of a browser share that storage: this tab follows another tab's sign-out or
// sign-in as someone else by ending its own session.
import { createContext, useCallback, useContext, useEffect, useMemo, useRef, useState } from 'react';
import type { ReactNode } from 'react';

import type { AuthResponse, User } from '../auth/types';
import { clearAllCache, initCacheManager } from '../cache/cacheManager';
import { currentSession, endSession, heldSignIn, holdSignIn, writeForSession } from '../cache/session';
import { errorDetail } from '../client/errors';
import { request } from '../client/transport';
import { log } from '../platform/log';
import { watchOtherTabs } from '../platform/otherTabs';
import { storage } from '../platform/storage';
import { otherTabChange } from './otherTabSignIn';

const TOKEN_KEY = 'auth_token';
const USER_KEY = 'auth_user';

const LOGIN_FAILED = 'Login failed. Please check your internet connection.';
const SIGNUP_FAILED = 'Signup failed. Please check your internet connection.';
const OTP_SEND_FAILED = 'Failed to send OTP. Please try again.';
const OTP_VERIFY_FAILED = 'OTP verification failed. Please try again.';
export const SIGN_IN_NOT_SAVED = 'Could not save your sign-in on this device. Free some space and try again.';

export interface AuthContextValue {
  user: User | null;
  token: string | null;
  loading: boolean;
  isAuthenticated: boolean;
  login(phone_number: string, password: string): Promise<void>;
  signup(name: string, phone_number: string, country_code: string, password: string): Promise<void>;
  sendOtp(phone_number: string): Promise<void>;
  loginWithOtp(phone_number: string, otp: string, name?: string): Promise<void>;
  signupWithOtp(name: string, phone_number: string, otp: string): Promise<void>;
  logout(): Promise<void>;
  // The start gate passes a shorter limit: after it, the stored record decides.
  refreshUser(options?: { timeoutMs?: number }): Promise<void>;
  updateUser(changes: Partial<User>): Promise<void>;
}

export const AuthContext = createContext<AuthContextValue | undefined>(undefined);

function asObject(value: unknown): Record<string, unknown> | null {
  return value !== null && typeof value === 'object' && !Array.isArray(value)
    ? (value as Record<string, unknown>)
    : null;
}

function text(value: unknown): string | null {
  return typeof value === 'string' && value !== '' ? value : null;
}

// The player's message for a failed operation: the answer's `detail` when it is text (a validation
// list is not), else the failure's own description, else the operation's sentence.
function failureMessage(error: unknown, fallback: string): string {
  return errorDetail(error) ?? text(asObject(error)?.message) ?? fallback;
}

async function send(
  method: 'GET' | 'POST',
  path: string,
  options: { body?: object; token?: string; timeoutMs?: number } = {},
): Promise<unknown> {
  return (await request({ method, url: path, ...options })).data;
}

function asAuthResponse(data: unknown): AuthResponse | null {
  const answer = asObject(data);
  const accessToken = text(answer?.access_token);
  const user = asObject(answer?.user);
  return accessToken && user ? { access_token: accessToken, user: user as User } : null;
}

// A reloaded record counts only as an object with an id; anything else is a failed reload.
export function asUserRecord(value: unknown): User | null {
  const record = asObject(value) as User | null;
  return record && idOf(record) !== null ? record : null;
}

function parseStoredUser(raw: string): User | null {
  try {
    return asObject(JSON.parse(raw)) as User | null;
  } catch {
    return null;
  }
}

// The player a record names, as text: sessions compare players by it.
function idOf(record: User): string | null {
  const id: unknown = record.id;
  if (typeof id === 'string' && id !== '') return id;
  return typeof id === 'number' && Number.isFinite(id) ? String(id) : null;
}

async function readStoredSignIn(): Promise<{ token: string | null; record: User | null }> {
  const token = await storage.getItem(TOKEN_KEY);
  const text = await storage.getItem(USER_KEY);
  return { token: token || null, record: text ? parseStoredUser(text) : null };
}

// Both sign-in keys or neither: a sign-in the device cannot keep puts back what was stored before
// it (another tab's sign-in, or nothing) and fails with a sentence a player can act on.
async function storeSignIn(answer: AuthResponse): Promise<void> {
  // What each key held before this sign-in wrote it; a refused write leaves its key as it was.
  const replaced: [string, string | null][] = [];
  try {
    for (const [key, value] of [
      [TOKEN_KEY, answer.access_token],
      [USER_KEY, JSON.stringify(answer.user)],
    ]) {
      const before = await storage.getItem(key).catch(() => null);
      await storage.setItem(key, value);
      replaced.push([key, before]);
    }
  } catch (error) {
    log.warn('Could not store the sign-in', error);
    for (const [key, before] of replaced) {
      const putBack = before === null ? storage.removeItem(key) : storage.setItem(key, before);
      await putBack.catch(() => storage.removeItem(key)).catch(() => undefined);
    }
    throw new Error(SIGN_IN_NOT_SAVED);
  }
}

export async function getAuthHeader(): Promise<Record<string, string>> {
  const token = await storage.getItem(TOKEN_KEY);
  return token ? { Authorization: `Bearer ${token}` } : {};
}

export function AuthProvider({ children, onOtherTabSignIn }: { children: ReactNode; onOtherTabSignIn?: () => void }) {
  const [user, setUser] = useState<User | null>(null);
  const [token, setToken] = useState<string | null>(null);
  const [loading, setLoading] = useState(true);
  // updateUser merges over the latest record even when called again before a re-render.
  const userRef = useRef<User | null>(null);
  const restoreStarted = useRef(false);

  const holdUser = useCallback((record: User | null) => {
    userRef.current = record;
    setUser(record);
  }, []);

  useEffect(() => {
    if (restoreStarted.current) return;
    restoreStarted.current = true;
    const loadStoredAuth = async () => {
      try {
        await initCacheManager();
      } catch (error) {
        log.warn('Cache clean-up failed', error);
      }
      try {
        const { token: storedToken, record } = await readStoredSignIn();
        if (storedToken && record) {
          holdSignIn(storedToken, idOf(record) ?? '');
          setToken(storedToken);
          holdUser(record);
        }
      } catch (error) {
        log.warn('Could not read the stored sign-in', error);
      } finally {
        setLoading(false);
      }
    };
    void loadStoredAuth();
  }, [holdUser]);

  // This tab's session ends as at sign-out, without touching the sign-in keys: they are another
  // tab's now, or already gone.
  const endHere = useCallback(async () => {
    endSession();
    setToken(null);
    holdUser(null);
    try {
      await clearAllCache();
    } catch (error) {
      log.warn('Could not clear the display caches', error);
    }
  }, [holdUser]);

  const signIn = useCallback(
    async (path: string, body: object, fallback: string) => {
      let answer: AuthResponse | null;
      try {
        answer = asAuthResponse(await send('POST', path, { body }));
        // An answer without a token and a record has no description of its own.
        if (!answer) throw new Error();
      } catch (error) {
        log.warn('Sign-in failed', error);
        throw new Error(failureMessage(error, fallback));
      }
      await storeSignIn(answer);
      const userId = idOf(answer.user) ?? '';
      // Another player signing in over a held sign-in: the first player's session ends here.
      const previous = heldSignIn();
      if (previous && previous.userId !== userId) await endHere();
      holdSignIn(answer.access_token, userId);
      setToken(answer.access_token);
      holdUser(answer.user);
    },
    [endHere, holdUser],
  );

  const login = useCallback(
    (phone_number: string, password: string) => signIn('/api/auth/login', { phone_number, password }, LOGIN_FAILED),
    [signIn],
  );

  const signup = useCallback(
    (name: string, phone_number: string, country_code: string, password: string) =>
      signIn('/api/auth/signup', { name, phone_number, country_code, password }, SIGNUP_FAILED),
    [signIn],
  );

  // One verification path serves both: only sign-up sends a name.
  const loginWithOtp = useCallback(
    (phone_number: string, otp: string, name?: string) =>
      signIn('/api/auth/otp/verify', name === undefined ? { phone_number, otp } : { phone_number, otp, name }, OTP_VERIFY_FAILED),
    [signIn],
  );

  const signupWithOtp = useCallback(
    (name: string, phone_number: string, otp: string) =>
      signIn('/api/auth/otp/verify', { phone_number, otp, name }, OTP_VERIFY_FAILED),
    [signIn],
  );

  const sendOtp = useCallback(async (phone_number: string) => {
    let answer: Record<string, unknown> | null;
    try {
      answer = asObject(await send('POST', '/api/auth/otp/send', { body: { phone_number } }));
    } catch (error) {
      log.warn('Sending the code failed', error);
      throw new Error(failureMessage(error, OTP_SEND_FAILED));
    }
    if (answer?.success !== true) throw new Error(text(answer?.message) ?? 'Failed to send OTP');
  }, []);

  const logout = useCallback(async () => {
    // First: loads still under way belong to the session that ends here and land nowhere.
    endSession();
    try {
      await clearAllCache();
    } catch (error) {
      log.warn('Could not clear the display caches', error);
    }
    await storage.removeItem(TOKEN_KEY);
    await storage.removeItem(USER_KEY);
    setToken(null);
    holdUser(null);
  }, [holdUser]);

  // Uses the stored token, not the held one, and never fails: a failed reload keeps the record.
  const refreshUser = useCallback(
    async ({ timeoutMs }: { timeoutMs?: number } = {}) => {
      const session = currentSession();
      try {
        const storedToken = await storage.getItem(TOKEN_KEY);
        if (!storedToken) return;
        const record = asUserRecord(await send('GET', '/api/me', { token: storedToken, timeoutMs }));
        if (!record) throw new Error('The user record answer has no id');
        if (!(await writeForSession(session, USER_KEY, JSON.stringify(record)))) return;
        holdUser(record);
      } catch (error) {
        log.warn('Could not reload the user record', error);
      }
    },
    [holdUser],
  );

  const onOtherTabSignInRef = useRef(onOtherTabSignIn);
  useEffect(() => {
    onOtherTabSignInRef.current = onOtherTabSignIn;
  }, [onOtherTabSignIn]);

  const followOtherTab = useCallback(
    async function follow(key: string | null): Promise<void> {
      const { token: storedToken, record } = await readStoredSignIn();
      const storedId = record ? idOf(record) : null;
      const change = otherTabChange(heldSignIn(), { token: storedToken, userId: storedId }, key, TOKEN_KEY);
      if (change === 'signedOut') {
        await endHere();
      } else if (change === 'record' && record) {
        holdUser(record);
      } else if (change === 'follow' && heldSignIn()) {
        // The first player's session ends before anything else; then start again as whoever is stored now.
        await endHere();
        await follow(key);
      } else if ((change === 'token' || change === 'follow') && storedToken && record && storedId) {
        holdSignIn(storedToken, storedId);
        setToken(storedToken);
        holdUser(record);
        if (change === 'follow') onOtherTabSignInRef.current?.();
      }
    },
    [endHere, holdUser],
  );

  // Changes are taken one at a time, in the order they came.
  useEffect(() => {
    if (loading) return undefined;
    let queue = Promise.resolve();
    return watchOtherTabs([TOKEN_KEY, USER_KEY], (key) => {
      queue = queue.then(() => followOtherTab(key)).catch((error) => log.warn('Could not follow the sign-in of another tab', error));
    });
  }, [loading, followOtherTab]);

  // Requests still under way when the app goes belong to no one.
  useEffect(() => () => endSession(), []);

  const updateUser = useCallback(
    async (changes: Partial<User>) => {
      const current = userRef.current;
      if (!current) return;
      const merged: User = { ...current, ...changes };
      await storage.setItem(USER_KEY, JSON.stringify(merged));
      holdUser(merged);
    },
    [holdUser],
  );

  const value = useMemo<AuthContextValue>(
    () => ({
      user,
      token,
      loading,
      isAuthenticated: !!token,
      login,
      signup,
      sendOtp,
      loginWithOtp,
      signupWithOtp,
      logout,
      refreshUser,
      updateUser,
    }),
    [user, token, loading, login, signup, sendOtp, loginWithOtp, signupWithOtp, logout, refreshUser, updateUser],
  );

  return <AuthContext.Provider value={value}>{children}</AuthContext.Provider>;
}

export function useAuth(): AuthContextValue {
  const value = useContext(AuthContext);
  if (!value) throw new Error('useAuth must be used within an AuthProvider');
  return value;
}
