// On a phone the app is alone with its storage: no other tab can change it.
export function watchOtherTabs(_keys: readonly string[], _onChange: (key: string | null) => void): () => void {
  return () => undefined;
}
