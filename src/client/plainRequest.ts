// Requests a few screens send beside the backend client: the same transport and time limit, but
// their own headers (some none at all, some a token read just before), and every status handed
// back to the caller rather than thrown. No answer, the time limit and a 2xx that cannot be read
// still fail.
import { currentSession, landInSession, mayCarry, tokenForSession } from '../cache/session';
import { REQUEST_TIMEOUT_MS } from './limits';
import { RequestError, isSuccess, request } from './transport';

export const PLAIN_REQUEST_TIMEOUT_MS = REQUEST_TIMEOUT_MS;

export interface PlainAnswer {
  status: number;
  ok: boolean;
  // The parsed JSON body; undefined when there is none or, on a failed status, it is not JSON.
  body: unknown;
}

export interface PlainRequestOptions {
  // Sends "Content-Type" also without a body.
  json?: boolean;
  // Sent as "Authorization" when given.
  token?: string;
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
  try {
    const answer = await request({ method, url: `/api${path}`, json, token });
    return { status: answer.status, ok: true, body: answer.data };
  } catch (error) {
    const response = error instanceof RequestError ? error.response : undefined;
    if (response && !isSuccess(response.status)) return { status: response.status, ok: false, body: response.data };
    throw error;
  }
}
