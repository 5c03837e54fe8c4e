// The one way the app talks to the backend: the platform's fetch with the base address, a JSON
// body, an optional bearer token and a time limit that covers the whole answer, body included.
// Every failure is a RequestError; its texts are the ones screens show when `detail` is missing.
import { resolveBackendUrl } from '../config';
import { requestLimits } from './limits';

export const API_URL = resolveBackendUrl();

export type Method = 'GET' | 'POST' | 'PATCH' | 'DELETE';

export interface RequestSpec {
  method: Method;
  /** Below API_URL ("/api/events/e1"), ids put in with `path`; may carry a query of its own. */
  url: string;
  /** Added to the query; undefined and null values are left out. */
  params?: object;
  /** Sent as JSON, with its content type. */
  body?: object;
  /** Sent as "Authorization: Bearer …" when given. */
  token?: string;
  /** Sends the JSON content type also without a body. */
  json?: boolean;
  /** Further headers of the caller's own. */
  headers?: Record<string, string>;
  /** The time limit; otherwise the current request limit. */
  timeoutMs?: number;
}

export interface Answer<T> {
  status: number;
  /** Lower-case names. */
  headers: Record<string, string>;
  /** The parsed JSON body; undefined when the body is empty. */
  data: T;
}

export const NETWORK_ERROR = 'Network Error';
export const UNREADABLE_ANSWER = 'The answer could not be read';

export const timeoutMessage = (ms: number): string => `timeout of ${ms}ms exceeded`;

/**
 * A failed request: a status outside 2xx (with `response`), a 2xx whose body is not JSON (with
 * `response`, no data), no answer or the time limit (no `response`). `config` names the method
 * and the path only, for the logger.
 */
export class RequestError extends Error {
  readonly config: { method: Method; url: string };
  readonly response?: Answer<unknown>;

  constructor(message: string, config: { method: Method; url: string }, response?: Answer<unknown>) {
    super(message);
    this.name = 'RequestError';
    this.config = config;
    if (response) this.response = response;
  }
}

export const isSuccess = (status: number): boolean => status >= 200 && status < 300;

// The query encoding the app has always sent: ":", "$", "," stay, a blank becomes "+".
function encodeQueryPart(text: string): string {
  return encodeURIComponent(text).replace(/%3A/gi, ':').replace(/%24/g, '$').replace(/%2C/gi, ',').replace(/%20/g, '+');
}

function withQuery(url: string, params?: object): string {
  const pairs = Object.entries(params ?? {})
    .filter(([, value]) => value !== undefined && value !== null)
    .map(([name, value]) => `${encodeQueryPart(name)}=${encodeQueryPart(String(value))}`);
  if (pairs.length === 0) return url;
  return `${url}${url.includes('?') ? '&' : '?'}${pairs.join('&')}`;
}

function headersOf(headers: globalThis.Headers): Record<string, string> {
  const out: Record<string, string> = {};
  headers.forEach((value, name) => {
    out[name.toLowerCase()] = value;
  });
  return out;
}

export async function request<T = unknown>(spec: RequestSpec): Promise<Answer<T>> {
  const { method, body, token } = spec;
  const config = { method, url: spec.url.split('?')[0] };
  const limit = spec.timeoutMs ?? requestLimits().request;
  const headers: Record<string, string> = { ...spec.headers };
  if (spec.json || body !== undefined) headers['Content-Type'] = 'application/json';
  if (token) headers.Authorization = `Bearer ${token}`;

  const controller = new AbortController();
  const timer = setTimeout(() => controller.abort(), limit);
  let response: Response;
  let text: string;
  try {
    response = await fetch(`${API_URL}${withQuery(spec.url, spec.params)}`, {
      method,
      headers,
      body: body === undefined ? undefined : JSON.stringify(body),
      signal: controller.signal,
    });
    // An answer that stalls half-way is cut off at the same limit.
    text = await response.text();
  } catch {
    // Read the abort from our own signal: errors of the platform's fetch may be of another realm.
    throw new RequestError(controller.signal.aborted ? timeoutMessage(limit) : NETWORK_ERROR, config);
  } finally {
    clearTimeout(timer);
  }

  const answer: Answer<unknown> = { status: response.status, headers: headersOf(response.headers), data: undefined };
  const ok = isSuccess(response.status);
  if (text !== '') {
    try {
      answer.data = JSON.parse(text);
    } catch {
      // A cut-off or non-JSON body is never data; on a failed status it only has no detail.
      if (ok) throw new RequestError(UNREADABLE_ANSWER, config, answer);
    }
  }
  if (!ok) throw new RequestError(`Request failed with status code ${response.status}`, config, answer);
  return answer as Answer<T>;
}
