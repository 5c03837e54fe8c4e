// In a browser the poll pauses while its page is hidden (another tab, a minimised window).
import { act, renderHook } from '@testing-library/react-native';

import { usePolling } from './usePolling';

jest.mock('./appVisibility', () => jest.requireActual('./appVisibility.web'));

const page = new EventTarget() as EventTarget & { visibilityState: string };
const globals = globalThis as unknown as { document?: unknown };
const setVisibility = (state: 'hidden' | 'visible') =>
  act(() => {
    page.visibilityState = state;
    page.dispatchEvent(new Event('visibilitychange'));
  });

async function advance(ms: number) {
  await act(async () => {
    jest.advanceTimersByTime(ms);
  });
  for (let i = 0; i < 3; i++) await act(async () => {});
}

beforeEach(() => {
  jest.useFakeTimers();
  page.visibilityState = 'visible';
  globals.document = page;
});
afterEach(() => {
  delete globals.document;
  jest.useRealTimers();
});

it('runs no load while the page is hidden, then loads once at once when it shows again', async () => {
  const load = jest.fn(async () => undefined);
  const { unmount } = renderHook(() => usePolling(load, 1000));
  await advance(1000);
  expect(load).toHaveBeenCalledTimes(1);

  await setVisibility('hidden');
  await advance(30000);
  expect(load).toHaveBeenCalledTimes(1);

  await setVisibility('visible');
  await advance(0);
  expect(load).toHaveBeenCalledTimes(2);
  await advance(1000);
  expect(load).toHaveBeenCalledTimes(3);

  // Nothing is left listening once the screen is gone.
  unmount();
  await setVisibility('hidden');
  await setVisibility('visible');
  await advance(5000);
  expect(load).toHaveBeenCalledTimes(3);
});
