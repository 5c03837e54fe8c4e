// Requests a few screens send beside the backend client: the same base address and time-out,
// but their own headers (some none at all, some a token read just before), and every status
// handed back to the caller rather than thrown.
import { currentSession, landInSession, mayCarry, tokenForSession } from '../cache/session';
import { API_URL } from './api';
import { REQUEST_TIMEOUT_MS, requestLimits } from './limits';

export const PLAIN_REQUEST_TIMEOUT_MS = REQUEST_TIMEOUT_MS;

export interface PlainAnswer {
  status: number;
  ok: boolean;
  // The parsed JSON body; undefined when there is none or it is not JSON.
  body: unknown;
}

export interface PlainRequestOptions {
  // Sends "Content-Type" and, when a token is given, "Authorization".
  json?: boolean;
  token?: string;
}

// Shaped like the client's failures (method and path, never headers), so the logger reads it alike.
export class PlainRequestError extends Error {
  config: { method: string; url: string };
  constructor(method: string, url: string, reason: string) {
    super(`${method} ${url} ${reason}`);
    this.config = { method, url };
  }
}

/** `path` is below "/api", built with the client's `path` template. */
export async function plainRequest(
  method: 'GET' | 'POST' | 'PATCH',
  path: string,
  { json = false, token }: PlainRequestOptions = {},
): Promise<PlainAnswer> {
  const session = currentSession();
  // A token handed in must still be this tab's own sign-in.
  if (token && !mayCarry(session, token)) await tokenForSession(session, async () => token);
  return landInSession(session, send(method, path, json, token));
}

async function send(method: 'GET' | 'POST' | 'PATCH', path: string, json: boolean, token: string | undefined): Promise<PlainAnswer> {
  const headers: Record<string, string> = {};
  if (json) headers['Content-Type'] = 'application/json';
  if (token) headers.Authorization = `Bearer ${token}`;
  const controller = new AbortController();
  const timer = setTimeout(() => controller.abort(), requestLimits().request);
  try {
    const response = await fetch(`${API_URL}/api${path}`, { method, headers, signal: controller.signal });
    const text = await response.text();
    let body: unknown;
    try {
      body = text === '' ? undefined : JSON.parse(text);
    } catch {
      body = undefined;
    }
    return { status: response.status, ok: response.ok, body };
  } catch {
    throw new PlainRequestError(method, path, controller.signal.aborted ? 'timed out' : 'no answer');
  } finally {
    clearTimeout(timer);
  }
}
