import { UnreadableAnswerError } from '../client/read';
import { getJoinRequestLine, getNewEventDetails, getNewEventLine, isJoinRequest, isNewEvent, readNotifications } from './rules';
import type { JoinRequestNotification, NewEventNotification } from './types';

const group = { id: 'g1', name: 'Office Smashers' };

test.each([
  ['Kabir', 'Kabir wants to join your group'],
  ['', 'A user wants to join your group'],
  [undefined, 'A user wants to join your group'],
])('join request from %j', (user_name, line) => {
  const item: JoinRequestNotification = { type: 'join_request', group, user: { user_id: 'u2', user_name } };
  expect(getJoinRequestLine(item)).toBe(line);
});

test.each([
  ['free', 'badminton_doubles • Free Entry'],
  ['paid', 'badminton_doubles • Paid Entry'],
  [undefined, 'badminton_doubles • Paid Entry'],
])('new event with entry %s', (entry_fee_type, details) => {
  const item: NewEventNotification = {
    type: 'new_event',
    group,
    event: { id: 'e1', name: 'Winter Cup', sport: 'badminton_doubles', entry_fee_type },
  };
  expect(getNewEventLine(item)).toBe('"Winter Cup" has been created');
  expect(getNewEventDetails(item)).toBe(details);
});

test('entries that lack what their card needs draw nothing; an object without a list is empty', () => {
  expect(isJoinRequest({ type: 'join_request', group })).toBe(false);
  expect(isNewEvent({ type: 'new_event', event: { id: 'e1' } })).toBe(false);
  expect(readNotifications({ notifications: 'none' })).toEqual([]);
  expect(readNotifications({})).toEqual([]);
  expect(readNotifications({ notifications: [{ type: 'other' }, null] })).toEqual([{ type: 'other' }]);
});

// A cut-off body arrives as its text: that is a failed load, not "No notifications yet".
test.each<[string, unknown]>([
  ['a cut-off body', '{"notifications": [{"type": "join_req'],
  ['a list', [{ type: 'join_request' }]],
  ['null', null],
])('%s is no answer at all', (_what, body) => {
  expect(() => readNotifications(body)).toThrow(UnreadableAnswerError);
});
