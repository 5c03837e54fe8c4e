// The ranking screens ask the backend directly, with the signed-in token and without the
// client's time-out. Failures are shaped like the client's, so errorDetail and the logger read
// them alike (the logger names the method and the path, never the query, headers or body).
import { API_URL } from '../client/api';

export class RankingsRequestFailure extends Error {
  readonly config: { method: string; url: string };
  readonly response?: { status: number; data: unknown };

  constructor(method: string, url: string, status?: number, data?: unknown) {
    super(status === undefined ? 'The answer could not be read' : `Request failed with status code ${status}`);
    this.config = { method, url };
    if (status !== undefined) this.response = { status, data };
  }
}

async function readJson(response: Response): Promise<{ ok: true; body: unknown } | { ok: false }> {
  try {
    const raw = await response.text();
    return { ok: true, body: raw ? JSON.parse(raw) : undefined };
  } catch {
    return { ok: false };
  }
}

/** Sends one request and answers its body; throws on a failure status or an unreadable answer. */
export async function sendRankingsRequest(method: 'GET' | 'POST', path: string, token: string): Promise<unknown> {
  const response = await fetch(`${API_URL}${path}`, {
    method,
    headers: { Authorization: `Bearer ${token}`, 'Content-Type': 'application/json' },
  });
  const read = await readJson(response);
  if (!response.ok) throw new RankingsRequestFailure(method, path, response.status, read.ok ? read.body : undefined);
  if (!read.ok) throw new RankingsRequestFailure(method, path);
  return read.body;
}
