// Which routes' code the web build fetches once home has settled, in what order: the tabs, then
// the screens they lead to, shallow before deep. The start's routes are already in, and the
// routes before sign-in are behind the player.
const BEFORE_SIGN_IN = new Set(['./auth/login.tsx', './auth/signup.tsx', './terms.tsx', './onboarding-team.tsx', './index.tsx']);

const depth = (key: string) => key.split('/').length;
const isTab = (key: string) => key.startsWith('./(tabs)/');

/** The route files of `keys` (the route table's), in the order to fetch them, without `loaded`. */
export function prefetchOrder(keys: readonly string[], loaded: readonly string[]): string[] {
  const skip = new Set([...BEFORE_SIGN_IN, ...loaded]);
  return keys
    .filter((key) => /\.[jt]sx?$/.test(key) && !skip.has(key) && !/\/\+[^/]*$/.test(key))
    .map((key, index) => ({ key, index }))
    .sort((a, b) => Number(isTab(b.key)) - Number(isTab(a.key)) || depth(a.key) - depth(b.key) || a.index - b.index)
    .map(({ key }) => key);
}
