// In a browser a poll pauses while its page is hidden (another tab, a minimised window).
import { act, renderHook } from '@testing-library/react-native';

jest.mock('../platform/appVisibility', () => jest.requireActual('../platform/appVisibility.web'));

const page = new EventTarget() as EventTarget & { visibilityState: string };
const globals = globalThis as unknown as { document?: unknown };
const setVisibility = (state: 'hidden' | 'visible') =>
  act(() => {
    page.visibilityState = state;
    page.dispatchEvent(new Event('visibilitychange'));
  });

const advance = (ms: number) =>
  act(async () => {
    await jest.advanceTimersByTimeAsync(ms);
  });

beforeEach(() => {
  jest.useFakeTimers();
  page.visibilityState = 'visible';
  globals.document = page;
});
afterEach(() => {
  delete globals.document;
  jest.useRealTimers();
});

it('polls nothing while the page is hidden, then asks once at once when it shows again', async () => {
  // Loaded with the page in place: the client listens to it from its start.
  const { useScreenQuery } = require('./useScreenQuery') as typeof import('./useScreenQuery');
  const load = jest.fn(async () => 'messages');
  const { unmount } = renderHook(() => useScreenQuery({ key: ['chat', 'thread'], load, pollMs: 1000 }));
  await advance(1000);
  expect(load).toHaveBeenCalledTimes(2);

  await setVisibility('hidden');
  await advance(30000);
  expect(load).toHaveBeenCalledTimes(2);

  await setVisibility('visible');
  await advance(0);
  expect(load).toHaveBeenCalledTimes(3);
  await advance(1000);
  expect(load).toHaveBeenCalledTimes(4);
  unmount();
});
