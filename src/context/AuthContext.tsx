// The signed-in state (token and user record) for every screen, and the operations that change it.
// Sign-in requests go through the transport beside apiService: they must not get its stored token;
// they keep its time limit. Every operation writes device storage first and only then changes the held state.
import React, { createContext, useCallback, useContext, useEffect, useMemo, useRef, useState } from 'react';
import type { ReactNode } from 'react';

import type { AuthResponse, User } from '../auth/types';
import { clearAllCache, initCacheManager } from '../cache/cacheManager';
import { currentSession, endSession, writeForSession } from '../cache/session';
import { errorDetail } from '../client/errors';
import { request } from '../client/transport';
import { log } from '../platform/log';
import { storage } from '../platform/storage';

const TOKEN_KEY = 'auth_token';
const USER_KEY = 'auth_user';

const LOGIN_FAILED = 'Login failed. Please check your internet connection.';
const SIGNUP_FAILED = 'Signup failed. Please check your internet connection.';
const OTP_SEND_FAILED = 'Failed to send OTP. Please try again.';
const OTP_VERIFY_FAILED = 'OTP verification failed. Please try again.';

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
  const record = asObject(value);
  if (!record) return null;
  const id = record.id;
  return (typeof id === 'string' && id !== '') || (typeof id === 'number' && Number.isFinite(id)) ? (record as User) : null;
}

function parseStoredUser(raw: string): User | null {
  try {
    return asObject(JSON.parse(raw)) as User | null;
  } catch {
    return null;
  }
}

export async function getAuthHeader(): Promise<Record<string, string>> {
  const token = await storage.getItem(TOKEN_KEY);
  return token ? { Authorization: `Bearer ${token}` } : {};
}

export function AuthProvider({ children }: { children: ReactNode }) {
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
        const storedToken = await storage.getItem(TOKEN_KEY);
        const storedUser = await storage.getItem(USER_KEY);
        const record = storedToken && storedUser ? parseStoredUser(storedUser) : null;
        if (storedToken && record) {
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

  const signIn = useCallback(
    async (path: string, body: object, fallback: string) => {
      try {
        const answer = asAuthResponse(await send('POST', path, { body }));
        // An answer without a token and a record has no description of its own.
        if (!answer) throw new Error();
        await storage.setItem(TOKEN_KEY, answer.access_token);
        await storage.setItem(USER_KEY, JSON.stringify(answer.user));
        setToken(answer.access_token);
        holdUser(answer.user);
      } catch (error) {
        log.warn('Sign-in failed', error);
        throw new Error(failureMessage(error, fallback));
      }
    },
    [holdUser],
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
