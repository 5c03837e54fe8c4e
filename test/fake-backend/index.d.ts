// Types of the fake backend's controls, for the TypeScript tests.
export interface FakeUser {
  id: string;
  name: string;
  phone_number: string;
  avatar_url: string | null;
  city: string | null;
  state: string | null;
  country: string | null;
  terms_accepted: boolean;
  privacy_policy_accepted: boolean;
  crazy_rating: number;
  [key: string]: unknown;
}

export type FakeRecord = Record<string, any>;

export interface FakeStore {
  otpCode: string;
  users: Map<string, FakeUser>;
  passwords: Map<string, string>;
  tokens: Map<string, string>;
  teams: Map<string, FakeRecord>;
  groups: Map<string, FakeRecord>;
  events: Map<string, FakeRecord>;
  matches: Map<string, FakeRecord>;
  // Daily matches: user id -> the recent opponents listed ahead of those met in daily matches.
  recentOpponents: Map<string, FakeRecord[]>;
  // Event id -> ranking rows; team id -> points-table rows (the event page and the team page).
  eventRankings: Map<string, FakeRecord[]>;
  teamPointsTables: Map<string, FakeRecord[]>;
  nextId(prefix: string): string;
  newToken(userId: string): string;
  userForToken(token?: string): FakeUser | undefined;
  userByPhone(phone: string): FakeUser | undefined;
  addUser(fields?: Partial<FakeUser>, options?: { password?: string; token?: string }): { user: FakeUser; token: string };
  addCompleteUser(fields?: Partial<FakeUser>, options?: { password?: string; token?: string }): { user: FakeUser; token: string };
  [area: string]: unknown;
}

export interface LoggedRequest {
  method: string;
  path: string;
  query: Record<string, string>;
  rawQuery: string;
  body: unknown;
  authorization?: string;
  contentType?: string;
  accept?: string;
}

export interface FakeBackend {
  url: string;
  port: number;
  store: FakeStore;
  requests: LoggedRequest[];
  fail(
    method: string,
    pattern: string,
    options?: { status?: number; detail?: string; body?: unknown; headers?: Record<string, string>; once?: boolean },
  ): void;
  drop(method: string, pattern: string, options?: { once?: boolean }): void;
  dropAfterStoring(method: string, pattern: string, options?: { once?: boolean }): void;
  cutOff(method: string, pattern: string, options?: { keep?: number; once?: boolean }): void;
  delay(method: string, pattern: string, ms: number, options?: { once?: boolean }): void;
  drip(method: string, pattern: string, ms: number, options?: { once?: boolean }): void;
  answer(
    method: string,
    pattern: string,
    options?: { status?: number; body?: unknown; text?: string; type?: string; once?: boolean },
  ): void;
  stall(method: string, pattern: string): () => void;
  clearFaults(): void;
  reset(seed?: (store: FakeStore) => void): void;
  requestsTo(method: string, path: string): LoggedRequest[];
  close(): Promise<void>;
}

export function startFakeBackend(options?: { port?: number; host?: string; seed?: (store: FakeStore) => void }): Promise<FakeBackend>;
export const FAKE_OTP: string;
