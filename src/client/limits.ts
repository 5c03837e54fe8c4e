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

function fromPage(): Partial<RequestLimits> {
  const given = (globalThis as { __kestrovRequestLimits?: Partial<RequestLimits> }).__kestrovRequestLimits;
  return given && typeof given === 'object' ? given : {};
}

let overrides: Partial<RequestLimits> = {};

export function setRequestLimits(next: Partial<RequestLimits> = {}): void {
  overrides = next;
}

export function requestLimits(): RequestLimits {
  const page = fromPage();
  return {
    request: positive(overrides.request) ?? positive(page.request) ?? DEFAULTS.request,
    gateRefresh: positive(overrides.gateRefresh) ?? positive(page.gateRefresh) ?? DEFAULTS.gateRefresh,
  };
}
