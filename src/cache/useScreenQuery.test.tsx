import { act, renderHook, waitFor } from '@testing-library/react-native';

import { markChanged } from './changeMarks';
import { queryClient } from './queryClient';
import { endSession } from './session';
import { nextPollMs, useScreenQuery, type ScreenQueryOptions } from './useScreenQuery';
import { deferred } from '../../test/deferred';
import { fakeScreen } from '../../test/screenFocus';

afterEach(() => queryClient.clear());

describe('useScreenQuery', () => {
  it('drops the late answer of a key the screen has left, and shows the new key its own', async () => {
    const first = deferred<string>();
    const second = deferred<string>();
    const loads: Record<string, Promise<string>> = { a: first.promise, b: second.promise };
    const { result, rerender } = renderHook(
      ({ choice }: { choice: string }) => useScreenQuery({ key: ['rankings', choice], load: () => loads[choice] }),
      { initialProps: { choice: 'a' } },
    );
    rerender({ choice: 'b' });
    await act(async () => second.resolve('rows of b'));
    await waitFor(() => expect(result.current.data).toBe('rows of b'));
    await act(async () => first.resolve('rows of a'));
    expect(result.current.data).toBe('rows of b');
  });

  it('keeps its answer on a failed reload, and two screens of one key keep their own copies', async () => {
    let calls = 0;
    const load = jest.fn(async () => {
      calls += 1;
      if (calls === 2) throw new Error('Network Error');
      return `answer ${calls}`;
    });
    // As a screen does: what it draws is read while it renders.
    const useShown = () => {
      const { data, isError, refetch } = useScreenQuery({ key: ['groups', 'list'], load });
      return { data, isError, refetch };
    };
    const one = renderHook(useShown);
    await waitFor(() => expect(one.result.current.data).toBe('answer 1'));
    await act(async () => {
      await one.result.current.refetch();
    });
    await waitFor(() => expect(one.result.current.isError).toBe(true));
    expect(one.result.current.data).toBe('answer 1');
    const two = renderHook(useShown);
    await waitFor(() => expect(two.result.current.data).toBe('answer 3'));
    expect(one.result.current.data).toBe('answer 1');
  });

  it.each<[string, Partial<ScreenQueryOptions<string>>, 'change' | null, number]>([
    ['reloads on every return', { reloadOnFocus: true }, null, 2],
    ['keeps its copy on return when nothing changed', {}, null, 1],
    ['reloads on return after a change in its area', {}, 'change', 2],
  ])('%s', async (_name, options, change, loadsAfterReturn) => {
    const screen = fakeScreen();
    const load = jest.fn(async () => 'rows');
    const { result } = renderHook(() => useScreenQuery({ key: ['groups', 'list'], load, ...options }), {
      wrapper: screen.Screen,
    });
    await waitFor(() => expect(result.current.data).toBe('rows'));
    screen.leave();
    if (change) await act(async () => markChanged('groups'));
    expect(load).toHaveBeenCalledTimes(1);
    screen.back();
    await waitFor(() => expect(result.current.isFetching).toBe(false));
    expect(load).toHaveBeenCalledTimes(loadsAfterReturn);
  });

  describe('polling', () => {
    beforeEach(() => jest.useFakeTimers());
    afterEach(() => jest.useRealTimers());

    const advance = (ms: number) =>
      act(async () => {
        await jest.advanceTimersByTimeAsync(ms);
      });

    it('asks on its beat, never piles a request on one under way, and pauses while covered', async () => {
      const screen = fakeScreen();
      let pending = deferred<string>();
      const load = jest.fn(() => pending.promise);
      renderHook(() => useScreenQuery({ key: ['chat', 'conversations'], load, pollMs: 1000 }), {
        wrapper: screen.Screen,
      });
      await advance(0);
      expect(load).toHaveBeenCalledTimes(1);
      await advance(3500);
      expect(load).toHaveBeenCalledTimes(1);
      await act(async () => pending.resolve('first'));
      pending = deferred<string>();
      await advance(1000);
      expect(load).toHaveBeenCalledTimes(2);
      await act(async () => pending.resolve('second'));
      screen.leave();
      await advance(5000);
      expect(load).toHaveBeenCalledTimes(2);
      pending = deferred<string>();
      screen.back();
      await advance(0);
      expect(load).toHaveBeenCalledTimes(3);
    });

    it('polls with the latest load it was given, and stops when the screen goes', async () => {
      const first = jest.fn(async () => 'first');
      const second = jest.fn(async () => 'second');
      const { rerender, unmount } = renderHook(
        ({ load }: { load: () => Promise<string> }) => useScreenQuery({ key: ['chat', 'thread'], load, pollMs: 1000 }),
        { initialProps: { load: first } },
      );
      await advance(0);
      rerender({ load: second });
      await advance(2000);
      expect(first).toHaveBeenCalledTimes(1);
      expect(second).toHaveBeenCalledTimes(2);
      unmount();
      await advance(5000);
      expect(second).toHaveBeenCalledTimes(2);
    });

    it('waits as long as the backend asked before polling again', async () => {
      const busy = Object.assign(new Error('Request failed with status code 503'), {
        response: { status: 503, headers: { 'retry-after': '5' } },
      });
      const load = jest.fn(async () => {
        throw busy;
      });
      renderHook(() => useScreenQuery({ key: ['support', 'tickets'], load, pollMs: 1000 }));
      await advance(0);
      expect(load).toHaveBeenCalledTimes(1);
      await advance(4500);
      expect(load).toHaveBeenCalledTimes(1);
      await advance(1000);
      expect(load).toHaveBeenCalledTimes(2);
    });
  });

  it.each<[string, unknown, number]>([
    ['no failure', undefined, 1000],
    ['a failure without a wait', new Error('Network Error'), 1000],
    ['a shorter wait than the beat', { response: { status: 429, headers: { 'retry-after': '0' } } }, 1000],
    ['a longer wait', { response: { status: 429, headers: { 'retry-after': '30' } } }, 30000],
    ['a wait on a status that asks none', { response: { status: 500, headers: { 'retry-after': '30' } } }, 1000],
  ])('next poll after %s', (_name, failure, expected) => {
    expect(nextPollMs(1000, failure, 0)).toBe(expected);
  });

  it('lets go of everything held when the session ends, and its screens ask nothing more', async () => {
    const load = jest.fn(async () => 'rows of the first player');
    const { result, rerender } = renderHook(() => useScreenQuery({ key: ['teams'], load, pollMs: 50 }));
    await waitFor(() => expect(result.current.data).toBe('rows of the first player'));
    expect(queryClient.getQueryCache().getAll()).toHaveLength(1);
    act(() => endSession());
    expect(queryClient.getQueryCache().getAll()).toHaveLength(0);
    const asked = load.mock.calls.length;
    rerender({});
    await act(() => new Promise((resolve) => setTimeout(resolve, 200)));
    expect(load).toHaveBeenCalledTimes(asked);
  });
});
