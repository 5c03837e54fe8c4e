import { act, renderHook, waitFor } from '@testing-library/react-native';

import { queryClient } from './queryClient';
import { useScreenInfiniteQuery } from './useScreenInfiniteQuery';
import { deferred } from '../../test/deferred';

type Page = { rows: string[] };

// As a screen does: what it draws is read while it renders.
function usePages(choice: string, load: (choice: string, page: number) => Promise<Page>) {
  const { data, isError, isFetching, fetchNextPage } = useScreenInfiniteQuery<Page, number>({
    key: ['rankings', choice],
    load: (page) => load(choice, page),
    firstPage: 1,
    nextPage: (_last, page) => page + 1,
    keepPrevious: true,
  });
  return { rows: data?.pages.flatMap((p) => p.rows), pages: data?.pageParams, isError, isFetching, fetchNextPage };
}

afterEach(() => queryClient.clear());

describe('useScreenInfiniteQuery', () => {
  it('keeps the last pages while a new key loads, and drops a page of the key it left', async () => {
    const asked: string[] = [];
    const answers = new Map<string, ReturnType<typeof deferred<Page>>>();
    const load = (choice: string, page: number) => {
      const name = `${choice}${page}`;
      asked.push(name);
      answers.set(name, deferred<Page>());
      return answers.get(name)!.promise;
    };
    const { result, rerender } = renderHook(({ choice }: { choice: string }) => usePages(choice, load), {
      initialProps: { choice: 'a' },
    });
    await act(async () => answers.get('a1')!.resolve({ rows: ['a-1'] }));
    await waitFor(() => expect(result.current.rows).toEqual(['a-1']));

    await act(async () => {
      void result.current.fetchNextPage();
    });
    rerender({ choice: 'b' });
    expect(result.current.rows).toEqual(['a-1']);
    await act(async () => answers.get('a2')!.resolve({ rows: ['a-2'] }));
    expect(result.current.rows).toEqual(['a-1']);
    await act(async () => answers.get('b1')!.resolve({ rows: ['b-1'] }));
    await waitFor(() => expect(result.current.rows).toEqual(['b-1']));
    expect(asked).toEqual(['a1', 'a2', 'b1']);
  });

  it('a failed later page keeps the pages held, and the next call asks for that page again', async () => {
    const asked: number[] = [];
    const load = async (_choice: string, page: number) => {
      asked.push(page);
      if (page === 2 && asked.length === 2) throw new Error('Network Error');
      return { rows: [`row ${page}`] };
    };
    const { result } = renderHook(() => usePages('a', load));
    await waitFor(() => expect(result.current.rows).toEqual(['row 1']));
    await act(async () => {
      await result.current.fetchNextPage();
    });
    await waitFor(() => expect(result.current.isError).toBe(true));
    expect(result.current.rows).toEqual(['row 1']);
    await act(async () => {
      await result.current.fetchNextPage();
    });
    await waitFor(() => expect(result.current.rows).toEqual(['row 1', 'row 2']));
    expect(asked).toEqual([1, 2, 2]);
  });

  it('two screens of one key keep their own pages, and a screen that goes lets go of its own', async () => {
    const load = jest.fn(async (_choice: string, page: number) => ({ rows: [`row ${page}`] }));
    const one = renderHook(() => usePages('a', load));
    await waitFor(() => expect(one.result.current.rows).toEqual(['row 1']));
    await act(async () => {
      await one.result.current.fetchNextPage();
    });
    const two = renderHook(() => usePages('a', load));
    await waitFor(() => expect(two.result.current.rows).toEqual(['row 1']));
    expect(one.result.current.rows).toEqual(['row 1', 'row 2']);
    expect(queryClient.getQueryCache().getAll()).toHaveLength(2);
    one.unmount();
    expect(queryClient.getQueryCache().getAll()).toHaveLength(1);
  });
});
