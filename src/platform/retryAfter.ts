// "Come back later": a 429 or 503 may say how long to wait, in seconds or as an HTTP date.
// Polls honour it rather than asking again on their usual beat.

const ASKS_TO_WAIT = new Set([429, 503]);

/** Milliseconds a `Retry-After` value asks for at `now`; undefined when it cannot be read. */
export function parseRetryAfter(value: unknown, now: number = Date.now()): number | undefined {
  const text = Array.isArray(value) ? value[0] : value;
  if (typeof text !== 'string') return undefined;
  const trimmed = text.trim();
  if (/^\d+$/.test(trimmed)) return Number(trimmed) * 1000;
  // Only a date written out as one: Date.parse would also take "12" or "-5" for a year.
  if (!/[a-z]/i.test(trimmed)) return undefined;
  const at = Date.parse(trimmed);
  if (!Number.isFinite(at)) return undefined;
  return Math.max(0, at - now);
}

/** The wait a failed request's answer asks for, read from `response.headers['retry-after']`. */
export function retryAfterMs(failure: unknown, now: number = Date.now()): number | undefined {
  if (!failure || typeof failure !== 'object') return undefined;
  const response = (failure as { response?: { status?: unknown; headers?: unknown } }).response;
  if (!response || !ASKS_TO_WAIT.has(response.status as number)) return undefined;
  const headers = response.headers;
  if (!headers || typeof headers !== 'object') return undefined;
  return parseRetryAfter((headers as Record<string, unknown>)['retry-after'], now);
}
