import { GATE_REFRESH_TIMEOUT_MS, REQUEST_TIMEOUT_MS, requestLimits, setRequestLimits } from './limits';

const page = globalThis as { __kestrovRequestLimits?: unknown };
afterEach(() => {
  delete page.__kestrovRequestLimits;
  setRequestLimits();
});

test.each<[string, unknown, { request: number; gateRefresh: number }]>([
  ['nothing set', undefined, { request: REQUEST_TIMEOUT_MS, gateRefresh: GATE_REFRESH_TIMEOUT_MS }],
  ['shorter limits', { request: 1500, gateRefresh: 500 }, { request: 1500, gateRefresh: 500 }],
  ['a longer limit is ignored', { request: 600000 }, { request: REQUEST_TIMEOUT_MS, gateRefresh: GATE_REFRESH_TIMEOUT_MS }],
  ['values that are not times', { request: '10', gateRefresh: -1 }, { request: REQUEST_TIMEOUT_MS, gateRefresh: GATE_REFRESH_TIMEOUT_MS }],
])('a page global: %s', (_case, given, expected) => {
  page.__kestrovRequestLimits = given;
  expect(requestLimits()).toEqual(expected);
});
