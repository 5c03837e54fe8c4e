// Where a thread stands after its list changes. Threads are drawn newest first from the bottom
// (an inverted list), so offset 0 is the newest message and the offset grows as the player
// scrolls up into older ones.

// Close enough to the newest message to count as reading it (a pixel of drift, a bounce).
export const AT_NEWEST_SLOP_PX = 32;

// What a change is told by: the newest entry's key and how many there are.
export type ThreadMark = { newest: string | undefined; length: number };

// 'none': nothing new, leave the list alone; 'toNewest': follow the thread down to its newest
// message; 'hold': the player is reading older messages, leave them where they are.
export type ThreadScroll = 'none' | 'toNewest' | 'hold';

export function isAtNewest(offset: number): boolean {
  return !(offset > AT_NEWEST_SLOP_PX);
}

export function scrollAfterChange(before: ThreadMark, after: ThreadMark, atNewest: boolean): ThreadScroll {
  if (before.newest === after.newest && before.length === after.length) return 'none';
  return atNewest ? 'toNewest' : 'hold';
}
