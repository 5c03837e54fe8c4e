/*
 * Checks the chat's display and request rules, which are pure functions, mostly in tables of input
 * and expected result. Nothing is rendered or fetched, so a new case is usually one more row. The
 * rows sit at the edges: missing or unknown values, counts around the badge limit, and characters
 * that need encoding.
 */
import {
  getConversationPreview,
  getSendContent,
  getTypeIcon,
  getUnreadBadgeText,
  getUserSearchPath,
  isFirstOfRun,
} from './rules';
import type { ChatMessage } from './types';

test.each([
  ['team', 'people'],
  ['match', 'game-controller'],
  ['event', 'trophy'],
  ['direct', 'person'],
  [undefined, 'person'],
  ['something new', 'person'],
])('a %p conversation without a picture shows %p', (type, icon) => {
  expect(getTypeIcon(type)).toBe(icon);
});

// NaN is a number to `typeof`, so it is the comparison with 0 that turns it away. 99 is the last
// count shown exactly.
test.each([
  [undefined, null],
  [0, null],
  [-3, null],
  [Number.NaN, null],
  [1, '1'],
  [99, '99'],
  [100, '99+'],
])('unread count %p gives the badge %p', (count, text) => {
  expect(getUnreadBadgeText(count)).toBe(text);
});

// Sender and text fall back separately: without a text the sender's prefix stays. Empty strings
// count as absent.
test.each([
  [{ last_message: 'See you at 6', last_message_sender: 'Kabir' }, 'Kabir: See you at 6'],
  [{ last_message: 'See you at 6' }, 'See you at 6'],
  [{ last_message_sender: 'Kabir' }, 'Kabir: No messages yet'],
  [{ last_message: '', last_message_sender: '' }, 'No messages yet'],
])('preview of %p', (fields, preview) => {
  expect(getConversationPreview({ id: 'c1', ...fields })).toBe(preview);
});

describe('isFirstOfRun', () => {
  const m = (id: string, sender_id: string, message_type = 'text'): ChatMessage => ({ id, sender_id, message_type });
  // Message 4 ends the run of `a`, so 5 opens a new one. Message 6 is a system message but has the
  // same sender, so the run goes on through 7.
  const thread = [m('1', 'a'), m('2', 'a'), m('3', 'a'), m('4', 'b'), m('5', 'a'), m('6', 'a', 'system'), m('7', 'a')];

  test('a run starts at the top and wherever the sender changes, whatever the type', () => {
    expect(thread.map((_, i) => isFirstOfRun(thread, i))).toEqual([true, false, false, true, true, false, false]);
  });
});

describe('getSendContent', () => {
  const picture = 'data:image/jpeg;base64,UElD';
  test.each([
    ['a picture wins over typed text', picture, 'hello', { message_type: 'image', content: picture }],
    ['a picture alone', picture, '', { message_type: 'image', content: picture }],
    ['text is trimmed', null, '  hi there \n', { message_type: 'text', content: 'hi there' }],
    ['only spaces send nothing', null, '   ', null],
    ['nothing sends nothing', undefined, '', null],
  ])('%s', (_label, attached, typed, expected) => {
    expect(getSendContent(attached, typed)).toEqual(expected);
  });
});

// Length is measured before any trimming: one space is too short, while a space and a letter pass.
// Unencoded, the `&` would start another parameter and the `+` could be read as a space.
test.each([
  ['', null],
  ['a', null],
  [' ', null],
  ['ab', '/chat/users/search?q=ab'],
  [' a', '/chat/users/search?q=%20a'],
  ['+91 98&x=1', '/chat/users/search?q=%2B91%2098%26x%3D1'],
  ["Ka-b_i.r!~*'()", "/chat/users/search?q=Ka-b_i.r!~*'()"],
  ['आरव', '/chat/users/search?q=%E0%A4%86%E0%A4%B0%E0%A4%B5'],
])('search %p asks %p', (query, url) => {
  expect(getUserSearchPath(query)).toBe(url);
});
