import { editInviteCode } from './inviteCodeEdit';

// `|` marks the caret in the field's text after the edit and in the expected result.
const split = (marked: string) => ({ text: marked.replace('|', ''), caret: marked.indexOf('|') });

describe('an edit of the invite code', () => {
  test.each([
    ['a letter typed inside keeps the caret after it', 'PQ7X2', 'PQz|7X2', 'PQZ|7X2'],
    ['letters typed at the start stay in order', 'PQ7X', 'ab|PQ7X', 'AB|PQ7X'],
    ['a letter typed into a full code changes nothing', 'PQ7X2A', 'PQz|7X2A', 'PQ|7X2A'],
    ['a letter typed at the end of a full code changes nothing', 'PQ7X2A', 'PQ7X2Ab|', 'PQ7X2A|'],
    ['a pasted code loses its blanks', '', ' PTS123|', 'PTS123|'],
    ['blanks inside a paste are dropped', 'P', 'P t s 1|', 'PTS1|'],
    ['a typed blank is dropped and the caret stays', 'PQ7', 'PQ |7', 'PQ|7'],
    ['a paste is cut to what fits, the tail kept', 'PQ', 'P12345|Q', 'P1234|Q'],
    ['a deletion in the middle keeps the caret there', 'PQ7X2A', 'PQ|X2A', 'PQ|X2A'],
    ['other characters are kept', '', 'ab-1|', 'AB-1|'],
  ])('%s', (_, previous, edited, expected) => {
    const raw = split(edited);
    expect(editInviteCode(previous, raw.text, raw.caret)).toEqual(split(expected));
  });

  test.each([
    ['PQ7X2', 'PQz7X2', 'PQZ|7X2'],
    ['PQ7X2A', 'PQ7zX2A', 'PQ7|X2A'],
    ['', ' pts123', 'PTS123|'],
  ])('without a caret from the platform, %p edited to %p gives %p', (previous, raw, expected) => {
    expect(editInviteCode(previous, raw)).toEqual(split(expected));
  });
});
