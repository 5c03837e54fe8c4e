// A thread drawn newest first from the bottom (an inverted list): it opens on its newest
// message, follows new ones while the player is there, and leaves older ones being read alone.
import { useCallback, useEffect, useRef } from 'react';
import type { FlatList, NativeScrollEvent, NativeSyntheticEvent } from 'react-native';

import { isAtNewest, scrollAfterChange, ThreadMark } from '../chat/threadScroll';

export function useThreadScroll<T>() {
  const listRef = useRef<FlatList<T>>(null);
  const atNewest = useRef(true);

  const onScroll = useCallback((event: NativeSyntheticEvent<NativeScrollEvent>) => {
    atNewest.current = isAtNewest(event.nativeEvent.contentOffset.y);
  }, []);

  const scrollToNewest = useCallback((animated: boolean) => {
    atNewest.current = true;
    listRef.current?.scrollToOffset({ offset: 0, animated });
  }, []);

  return { listRef, atNewest, onScroll, scrollToNewest };
}

/** Follows the thread down when its newest entry changes while the player is at it. */
export function useFollowNewest<T>(scroll: ReturnType<typeof useThreadScroll<T>>, newest: string | undefined, length: number) {
  const mark = useRef<ThreadMark>({ newest, length });
  const { atNewest, listRef } = scroll;
  useEffect(() => {
    const next = { newest, length };
    const action = scrollAfterChange(mark.current, next, atNewest.current);
    mark.current = next;
    if (action === 'toNewest') listRef.current?.scrollToOffset({ offset: 0, animated: false });
  }, [atNewest, listRef, newest, length]);
}
