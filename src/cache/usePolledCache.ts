// Cache first, then the backend, then a repeating poll of the backend alone: the load of the
// screens that follow a live list (conversations, messages, support tickets).
import { usePolling } from '../platform/usePolling';
import { DisplayCache, DisplayCacheOptions, useDisplayCache } from './useDisplayCache';

export type PolledCacheOptions<T extends object> = DisplayCacheOptions<T> & { periodMs: number };

export function usePolledCache<T extends object>({ periodMs, ...options }: PolledCacheOptions<T>): DisplayCache<T> {
  const cache = useDisplayCache(options);
  usePolling(cache.reload, periodMs, cache.busy);
  return cache;
}

export default usePolledCache;
