// Cache first, then the backend, then a repeating poll of the backend alone: the load of the
// screens that follow a live list (conversations, messages, support tickets).
import { DisplayCache, DisplayCacheOptions, useDisplayCache } from './useDisplayCache';

export type PolledCacheOptions<T extends object> = Omit<DisplayCacheOptions<T>, 'pollMs'> & { periodMs: number };

export function usePolledCache<T extends object>({ periodMs, ...options }: PolledCacheOptions<T>): DisplayCache<T> {
  return useDisplayCache({ ...options, pollMs: periodMs });
}

export default usePolledCache;
