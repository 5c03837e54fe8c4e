// How long a request may take before it fails like any other failure. Every request of the app
// reads these, so a test can shorten them (jest through setRequestLimits, browser tests through
// a page global set before the app starts) instead of waiting minutes.
export const REQUEST_TIMEOUT_MS = 120000;
// The start gate's reload of the player's record gives up sooner: the stored record decides.
export const GATE_REFRESH_TIMEOUT_MS = 15000;

export interface RequestLimits {
  request: number;
  gateRefresh: number;
}

const DEFAULTS: RequestLimits = { request: REQUEST_TIMEOUT_MS, gateRefresh: GATE_REFRESH_TIMEOUT_MS };

function positive(value: unknown): number | undefined {
  return typeof value === 'number' && Number.isFinite(value) && value > 0 ? value : undefined;
}

// A page can only shorten the limits, never hold a request longer.
function fromPage(name: keyof RequestLimits): number | undefined {
  const given = (globalThis as { __kestrovRequestLimits?: Partial<RequestLimits> }).__kestrovRequestLimits;
  const value = given && typeof given === 'object' ? positive(given[name]) : undefined;
  return value !== undefined && value < DEFAULTS[name] ? value : undefined;
}

let overrides: Partial<RequestLimits> = {};

export function setRequestLimits(next: Partial<RequestLimits> = {}): void {
  overrides = next;
}

export function requestLimits(): RequestLimits {
  return {
    request: positive(overrides.request) ?? fromPage('request') ?? DEFAULTS.request,
    gateRefresh: positive(overrides.gateRefresh) ?? fromPage('gateRefresh') ?? DEFAULTS.gateRefresh,
  };
}
