// What this tab does when another tab of the browser changed the stored sign-in. A sign-in
// writes the token first and the record second, so a new token beside the same player's record
// is undecided until the record is written too: a re-sign-in of the same player, or another
// player's sign-in half written.

export type StoredSignIn = { token: string | null; userId: string | null };

export type OtherTabChange =
  // Nothing that concerns this tab's session.
  | 'keep'
  // The same player and token: take the stored record (another tab reloaded or changed it).
  | 'record'
  // The same player signed in again: carry on with the new token and record.
  | 'token'
  // Half written: wait for the next change; meanwhile requests hold back.
  | 'wait'
  // Nobody is signed in any more: end this session and go to sign-in.
  | 'signedOut'
  // Someone else (or, for a tab without a session, anyone) is signed in: end this tab's
  // session and start again as them.
  | 'follow';

export function otherTabChange(
  held: { token: string; userId: string } | null,
  stored: StoredSignIn,
  changedKey: string | null,
  tokenKey: string,
): OtherTabChange {
  const complete = stored.token !== null && stored.userId !== null;
  if (!held) return complete ? 'follow' : 'keep';
  if (stored.token === null) return 'signedOut';
  if (stored.userId === null) return stored.token === held.token ? 'keep' : 'wait';
  if (stored.userId !== held.userId) return 'follow';
  if (stored.token === held.token) return 'record';
  return changedKey === tokenKey ? 'wait' : 'token';
}
