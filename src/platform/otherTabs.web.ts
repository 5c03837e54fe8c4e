// The tabs of one browser share device storage (localStorage): a change made by another tab
// reaches this one only as a `storage` event. `key` is null when the other tab cleared it all.
export function watchOtherTabs(keys: readonly string[], onChange: (key: string | null) => void): () => void {
  if (typeof window === 'undefined') return () => undefined;
  const listener = (event: StorageEvent) => {
    if (event.storageArea !== window.localStorage) return;
    if (event.key === null || keys.includes(event.key)) onChange(event.key);
  };
  window.addEventListener('storage', listener);
  return () => window.removeEventListener('storage', listener);
}
