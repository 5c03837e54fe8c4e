import { AT_NEWEST_SLOP_PX, isAtNewest, scrollAfterChange } from './threadScroll';

describe('isAtNewest', () => {
  test.each([
    [0, true],
    [AT_NEWEST_SLOP_PX, true],
    [AT_NEWEST_SLOP_PX + 1, false],
    [2400, false],
    // A bounce past the newest message on a phone.
    [-40, true],
    [Number.NaN, true],
  ])('offset %p: %p', (offset, expected) => {
    expect(isAtNewest(offset)).toBe(expected);
  });
});

describe('scrollAfterChange', () => {
  const mark = (newest: string | undefined, length: number) => ({ newest, length });
  test.each([
    ['nothing new, at the newest', mark('m9', 10), mark('m9', 10), true, 'none'],
    ['nothing new, reading older ones', mark('m9', 10), mark('m9', 10), false, 'none'],
    ['a new message, at the newest', mark('m9', 10), mark('m10', 11), true, 'toNewest'],
    ['a new message, reading older ones', mark('m9', 10), mark('m10', 11), false, 'hold'],
    ['the first messages of an empty thread', mark(undefined, 0), mark('m1', 1), true, 'toNewest'],
    ['an older message gone, same newest', mark('m9', 10), mark('m9', 9), true, 'toNewest'],
    ['a failed send replaced by the stored one', mark('temp_1', 11), mark('m10', 11), false, 'hold'],
  ])('%s', (_label, before, after, atNewest, expected) => {
    expect(scrollAfterChange(before, after, atNewest)).toBe(expected);
  });
});
