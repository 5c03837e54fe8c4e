import { act, renderHook } from '@testing-library/react-native';

import { useResendCountdown } from './useResendCountdown';

beforeEach(() => jest.useFakeTimers());
afterEach(() => jest.useRealTimers());

// One second at a time, each in its own act, so the screen re-renders between ticks as it would.
function advance(ms: number) {
  for (let left = ms; left > 0; left -= 1000) {
    act(() => {
      jest.advanceTimersByTime(Math.min(left, 1000));
    });
  }
}

describe('resend countdown', () => {
  test('counts down in one-second steps to 0 and stops there', () => {
    const { result } = renderHook(() => useResendCountdown());
    act(() => result.current[1](30));
    expect(result.current[0]).toBe(30);
    advance(999);
    expect(result.current[0]).toBe(30);
    advance(1);
    expect(result.current[0]).toBe(29);
    advance(17000);
    expect(result.current[0]).toBe(12);
    advance(12000);
    expect(result.current[0]).toBe(0);
    advance(5000);
    expect(result.current[0]).toBe(0);
    expect(jest.getTimerCount()).toBe(0);
  });

  test('starting again counts afresh from the full time, even mid-second at the same value', () => {
    const { result } = renderHook(() => useResendCountdown());
    act(() => result.current[1](30));
    advance(900);
    act(() => result.current[1](30));
    advance(900);
    expect(result.current[0]).toBe(30);
    advance(100);
    expect(result.current[0]).toBe(29);
  });

  test('closing the screen cancels the pending second', () => {
    const { result, unmount } = renderHook(() => useResendCountdown());
    act(() => result.current[1](30));
    unmount();
    expect(jest.getTimerCount()).toBe(0);
  });
});
