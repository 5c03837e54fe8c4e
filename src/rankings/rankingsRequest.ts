// The ranking screens ask the backend directly, with the signed-in token and the client's
// time limit. Failures are shaped like the client's, so errorDetail and the logger read
// them alike (the logger names the method and the path, never the query, headers or body).
import { API_URL } from '../client/api';
import { timedFetch } from '../client/timedFetch';

export class RankingsRequestFailure extends Error {
  readonly config: { method: string; url: string };
  readonly response?: { status: number; data: unknown };

  constructor(method: string, url: string, status?: number, data?: unknown) {
    super(status === undefined ? 'The answer could not be read' : `Request failed with status code ${status}`);
    this.config = { method, url };
    if (status !== undefined) this.response = { status, data };
  }
}

function readJson(raw: string): { ok: true; body: unknown } | { ok: false } {
  try {
    return { ok: true, body: raw ? JSON.parse(raw) : undefined };
  } catch {
    return { ok: false };
  }
}

/** Sends one request and answers its body; throws on a failure status, an unreadable answer or the time-out. */
export async function sendRankingsRequest(method: 'GET' | 'POST', path: string, token: string): Promise<unknown> {
  const { response, text } = await timedFetch(
    `${API_URL}${path}`,
    { method, headers: { Authorization: `Bearer ${token}`, 'Content-Type': 'application/json' } },
    { describedAs: path.split('?')[0] },
  );
  const read = readJson(text);
  if (!response.ok) throw new RankingsRequestFailure(method, path, response.status, read.ok ? read.body : undefined);
  if (!read.ok) throw new RankingsRequestFailure(method, path);
  return read.body;
}
