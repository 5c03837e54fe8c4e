// The backend client: the transport below "/api", the stored bearer token on every request, and
// the backend's operations grouped by area. Screens read `.data` themselves.
import { currentSession, landInSession, tokenForSession } from '../cache/session';
import { log } from '../platform/log';
import { storage } from '../platform/storage';
import { type Answer, type Method, request } from './transport';

export { API_URL } from './transport';

const TOKEN_KEY = 'auth_token';

// Read on every request, so sign-in and sign-out take effect at once. A failed read is not
// an error: the request goes out without the header and the backend decides.
export async function readToken(): Promise<string | undefined> {
  try {
    const token = await storage.getItem(TOKEN_KEY);
    return typeof token === 'string' && token !== '' ? token : undefined;
  } catch {
    log.warn('Could not read the sign-in token; sending without it');
    return undefined;
  }
}

export interface ClientConfig {
  params?: object;
  /** A limit of the caller's own; otherwise the current request limit. */
  timeout?: number;
}

// What the client has always said it reads.
const ACCEPT = { Accept: 'application/json, text/plain, */*' };

// A request belongs to the session it starts under: it carries only that session's token, and
// its answer is handed on only while that session lasts.
async function viaClient<T>(method: Method, url: string, body?: object, config?: ClientConfig): Promise<Answer<T>> {
  const session = currentSession();
  const token = await tokenForSession(session, readToken);
  return landInSession(
    session,
    request<T>({ method, url: `/api${url}`, params: config?.params, body, token, timeoutMs: config?.timeout, headers: ACCEPT }),
  );
}

export const apiService = {
  get: <T = unknown>(url: string, config?: ClientConfig) => viaClient<T>('GET', url, undefined, config),
  post: <T = unknown>(url: string, body?: object, config?: ClientConfig) => viaClient<T>('POST', url, body, config),
  patch: <T = unknown>(url: string, body?: object, config?: ClientConfig) => viaClient<T>('PATCH', url, body, config),
  delete: <T = unknown>(url: string, config?: ClientConfig) => viaClient<T>('DELETE', url, undefined, config),
};

// An id the path cannot hold: the address resolver would read "." and ".." as steps, and an
// empty one as a missing segment. Shaped like a not-found answer, so a screen takes its
// not-found path, and no request goes out.
export class UnusableIdError extends Error {
  readonly response = { status: 404, data: { detail: 'Not Found' } };
  constructor() {
    super('The id cannot be put into a path');
  }
}

export function isUsableId(value: unknown): boolean {
  const text = String(value ?? '');
  return text !== '' && text !== '.' && text !== '..';
}

/**
 * Builds a path with every interpolated value encoded as one segment, so an id holding "/",
 * "?" or "#" cannot reach another route: path`/events/${id}/join`. Throws UnusableIdError for
 * an empty, "." or ".." value.
 */
export function path(strings: TemplateStringsArray, ...values: (string | number)[]): string {
  if (!values.every(isUsableId)) throw new UnusableIdError();
  return strings.reduce((out, text, i) => out + encodeURIComponent(String(values[i - 1])) + text);
}

// Operations fail through their promise, never by throwing at the call, when an id is refused.
function rejectingThrows<G extends Record<string, (...args: never[]) => Promise<unknown>>>(group: G): G {
  const out: Record<string, unknown> = {};
  for (const [name, operation] of Object.entries(group)) {
    out[name] = (...args: never[]) => {
      try {
        return operation(...args);
      } catch (error) {
        return Promise.reject(error);
      }
    };
  }
  return out as G;
}

/** The query of GET "/events". */
export interface EventListQuery {
  user?: string;
  page?: number;
  limit?: number;
  status?: string;
}

// Bodies are the callers' records; the client only sends them as JSON.
type Body = object;
type Answered<T> = Promise<Answer<T>>;

// Through the object, so a test can stand in for one of its methods.
const get = <T>(url: string, config?: ClientConfig): Answered<T> => apiService.get<T>(url, config);
const post = <T>(url: string, body?: Body): Answered<T> => apiService.post<T>(url, body);
const patch = <T>(url: string, body?: Body): Answered<T> => apiService.patch<T>(url, body);
const del = <T>(url: string): Answered<T> => apiService.delete<T>(url);

export const eventAPI = rejectingThrows({
  getAll: <T = unknown>(query?: EventListQuery) => get<T>('/events', { params: query }),
  getById: <T = unknown>(id: string) => get<T>(path`/events/${id}`),
  create: <T = unknown>(body: Body) => post<T>('/events', body),
  update: <T = unknown>(id: string, body: Body) => patch<T>(path`/events/${id}`, body),
  join: <T = unknown>(invite_code: string) => post<T>('/events/join', { invite_code }),
  joinById: <T = unknown>(id: string) => post<T>(path`/events/${id}/join`),
  getRegisteredTeams: <T = unknown>(id: string) => get<T>(path`/events/${id}/registered-teams`),
  getParticipants: <T = unknown>(id: string) => get<T>(path`/events/${id}/participants`),
  start: <T = unknown>(id: string) => patch<T>(path`/events/${id}/start`),
  getInvite: <T = unknown>(id: string) => post<T>(path`/events/${id}/invite`),
  getTeams: <T = unknown>(id: string) => get<T>(path`/events/${id}/teams`),
  getMatches: <T = unknown>(id: string) => get<T>(path`/events/${id}/matches`),
  getLeaderboard: <T = unknown>(id: string) => get<T>(path`/events/${id}/leaderboard`),
  updateFixtures: <T = unknown>(id: string, body: Body) => patch<T>(path`/events/${id}/fixtures`, body),
});

export const groupAPI = rejectingThrows({
  getAll: <T = unknown>(query?: Record<string, unknown>) => get<T>('/groups', { params: query }),
  getById: <T = unknown>(id: string) => get<T>(path`/groups/${id}`),
  create: <T = unknown>(body: Body) => post<T>('/groups', body),
  requestJoin: <T = unknown>(id: string, body: Body) => post<T>(path`/groups/${id}/request-join`, body),
  joinWithInvite: <T = unknown>(id: string, code: string, body?: Body) =>
    post<T>(path`/groups/${id}/join/${code}`, body),
  approveRequest: <T = unknown>(id: string, requestId: string) =>
    post<T>(path`/groups/${id}/approve/${requestId}`),
  rejectRequest: <T = unknown>(id: string, requestId: string) =>
    post<T>(path`/groups/${id}/reject/${requestId}`),
  addOwner: <T = unknown>(id: string, userId: string) => post<T>(path`/groups/${id}/add-owner/${userId}`),
  removeOwner: <T = unknown>(id: string, userId: string) => del<T>(path`/groups/${id}/remove-owner/${userId}`),
  leaveGroup: <T = unknown>(id: string) => post<T>(path`/groups/${id}/leave`),
  getPendingRequests: <T = unknown>(id: string) => get<T>(path`/groups/${id}/pending-requests`),
  getAllPendingNotifications: <T = unknown>() => get<T>('/notifications/pending-requests'),
  getMembers: <T = unknown>(id: string) => get<T>(path`/groups/${id}/members`),
  deleteGroup: <T = unknown>(id: string) => del<T>(path`/groups/${id}`),
  linkTeam: <T = unknown>(id: string, teamId: string) => post<T>(path`/groups/${id}/link-team/${teamId}`),
  getMyRankings: <T = unknown>() => get<T>('/groups/my-rankings'),
  getGroupRankings: <T = unknown>(id: string, sport?: string) =>
    get<T>(path`/groups/${id}/rankings`, sport ? { params: { sport } } : undefined),
  blockTeam: <T = unknown>(id: string, teamId: string) => post<T>(path`/groups/${id}/block-team/${teamId}`),
  unblockTeam: <T = unknown>(id: string, teamId: string) => post<T>(path`/groups/${id}/unblock-team/${teamId}`),
});

export const matchAPI = rejectingThrows({
  create: <T = unknown>(body: Body) => post<T>('/matches', body),
  createDaily: <T = unknown>(body: Body) => post<T>('/matches/daily', body),
  getUserDailyMatches: <T = unknown>() => get<T>('/matches/daily/user'),
  getById: <T = unknown>(id: string) => get<T>(path`/matches/${id}`),
  start: <T = unknown>(id: string) => patch<T>(path`/matches/${id}/start`),
  complete: <T = unknown>(id: string) => patch<T>(path`/matches/${id}/complete`),
  declareChallenge: <T = unknown>(id: string, body: Body) => post<T>(path`/matches/${id}/declare-challenge`, body),
  submitScore: <T = unknown>(id: string, body: Body) => post<T>(path`/matches/${id}/submit-score`, body),
  submitMatchScore: <T = unknown>(id: string, body: Body) => post<T>(path`/matches/${id}/submit-match-score`, body),
  saveMatchScore: <T = unknown>(id: string, body: Body) => post<T>(path`/matches/${id}/save-score`, body),
  completeMatch: <T = unknown>(id: string, body: Body) => post<T>(path`/matches/${id}/complete-match`, body),
  confirmScore: <T = unknown>(id: string, score_id: string) =>
    post<T>(path`/matches/${id}/confirm-score`, { score_id }),
});

export const crazyRulesAPI = rejectingThrows({
  getForSport: <T = unknown>(sport: string) => get<T>(path`/crazy-rules/${sport}`),
});

// Long id lists make addresses too long for servers and proxies.
export const TEAM_BULK_BATCH = 50;

export function inBatches<T>(items: T[], size: number): T[][] {
  const batches: T[][] = [];
  for (let at = 0; at < items.length; at += size) batches.push(items.slice(at, at + size));
  return batches.length > 0 ? batches : [[]];
}

// Each id is encoded on its own so that the "," between them stays a separator. The batches'
// lists are joined in order; an answer that is not a list adds nothing.
async function getTeamsInBatches<T>(ids: string[]): Promise<{ data: T[] }> {
  const answers = await Promise.all(
    inBatches(ids, TEAM_BULK_BATCH).map((batch) => get<unknown>(`/teams/bulk?ids=${batch.map(encodeURIComponent).join(',')}`)),
  );
  return { data: answers.flatMap((answer) => (Array.isArray(answer.data) ? (answer.data as T[]) : [])) };
}

export const teamAPI = rejectingThrows({
  getAll: <T = unknown>(query?: Record<string, unknown>) => get<T>('/teams', { params: query }),
  getById: <T = unknown>(id: string) => get<T>(path`/teams/${id}`),
  getBulk: <T = unknown>(ids: string[]) => getTeamsInBatches<T>(ids),
  create: <T = unknown>(body: Body) => post<T>('/teams', body),
  update: <T = unknown>(id: string, body: Body) => patch<T>(path`/teams/${id}`, body),
  delete: <T = unknown>(id: string) => del<T>(path`/teams/${id}`),
  getEvents: <T = unknown>(id: string) => get<T>(path`/teams/${id}/events`),
});

export const profileAPI = rejectingThrows({
  getMe: <T = unknown>() => get<T>('/me'),
  updateProfile: <T = unknown>(body: Body) => patch<T>('/me', body),
  getUserByPhone: <T = unknown>(phone: string) => get<T>('/users/by-phone', { params: { phone } }),
  getRecentOpponents: <T = unknown>() => get<T>('/users/recent-opponents'),
  getStats: <T = unknown>() => get<T>('/me/stats'),
  acceptTerms: <T = unknown>() => post<T>('/me/accept-terms'),
});

export const supportAPI = rejectingThrows({
  submitRequest: <T = unknown>(body: Body) => post<T>('/support', body),
});

export const paymentsAPI = rejectingThrows({
  createRazorpayOrder: <T = unknown>(body: Body) => post<T>('/payments/create-razorpay-order', body),
  createEventOrder: <T = unknown>(event_id: string) => post<T>('/payments/create-event-order', { event_id }),
  createPlatformFeeOrder: <T = unknown>(event_name: string) =>
    post<T>('/payments/create-platform-fee-order', { event_name }),
  verifyPlatformFee: <T = unknown>(body: Body) => post<T>('/payments/verify-platform-fee', body),
  getHistory: <T = unknown>(limit = 50, skip = 0) => get<T>(path`/payments/history?limit=${limit}&skip=${skip}`),
  getInvoice: <T = unknown>(id: string) => get<T>(path`/payments/${id}/invoice`),
  getAllInvoices: <T = unknown>(limit = 50, skip = 0) => get<T>(path`/invoices?limit=${limit}&skip=${skip}`),
});
