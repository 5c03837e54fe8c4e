import { getCurrentPosition, requestForegroundPermission } from './location.web';

const TIMED_OUT = 'Could not get your location. Please try again.';

// A browser that answers a position request with `answer`, or never when it is undefined.
function browserAnswering(answer?: (ok: PositionCallback, fail: PositionErrorCallback) => void) {
  const geolocation = { getCurrentPosition: (ok: PositionCallback, fail: PositionErrorCallback) => answer?.(ok, fail) };
  Object.defineProperty(globalThis, 'navigator', { configurable: true, value: { geolocation } });
}

const realNavigator = Object.getOwnPropertyDescriptor(globalThis, 'navigator');
beforeEach(() => jest.useFakeTimers());
afterEach(() => {
  jest.useRealTimers();
  if (realNavigator) Object.defineProperty(globalThis, 'navigator', realNavigator);
});

describe('the position read in a browser', () => {
  test.each([
    ['the position', getCurrentPosition],
    ['the permission, which reads the position', requestForegroundPermission],
  ])('%s ends after 15 s without an answer', async (_case, read) => {
    browserAnswering();
    const outcome = read().then(
      () => 'answered',
      (error: Error) => error.message,
    );
    await jest.advanceTimersByTimeAsync(14999);
    let settled = false;
    void outcome.then(() => (settled = true));
    await Promise.resolve();
    expect(settled).toBe(false);
    await jest.advanceTimersByTimeAsync(1);
    expect(await outcome).toBe(TIMED_OUT);
  });

  test('an answer in time is the position, and no timer is left behind', async () => {
    browserAnswering((ok) => setTimeout(() => ok({ coords: { latitude: 12.97, longitude: 77.59 } } as GeolocationPosition), 1000));
    const read = getCurrentPosition();
    await jest.advanceTimersByTimeAsync(1000);
    await expect(read).resolves.toEqual({ latitude: 12.97, longitude: 77.59 });
    expect(jest.getTimerCount()).toBe(0);
  });

  test('a refusal is no permission', async () => {
    browserAnswering((_ok, fail) => fail({ code: 1, message: 'User denied Geolocation' } as GeolocationPositionError));
    await expect(requestForegroundPermission()).resolves.toBe(false);
  });
});
