// Each area's record reader with odd values in the fields its screens read: what cannot be read
// is absent (or the record left out when its id is unusable); what the screens pass on stays.
import { readConversation, readMessage } from '../chat/requests';
import { readEvent } from '../events/eventReader';
import { readGroup } from '../groups/requests';
import { readNotifications } from '../notifications/rules';
import { readInvoice, readPayment } from '../payments/requests';
import { readTicket } from '../support/requests';
import { readTeam } from '../teams/requests';

/**
 * The table can hold readers of different record types because it asks only for an object or
 * undefined. Readers that answer otherwise, a list from readNotifications or a thrown error from
 * readInvoice, have tests of their own below.
 */
type Reader = (value: unknown) => object | undefined;

// reader, the record's other fields, field, sent, read as
const CASES: [string, Reader, object, string, unknown, unknown][] = [
  ['conversation', readConversation, { id: 'c1' }, 'last_message_time', 1735000000, undefined],
  ['conversation', readConversation, { id: 'c1' }, 'last_message_time', '2025-03-01T10:00:00', '2025-03-01T10:00:00'],
  ['conversation', readConversation, { id: 'c1' }, 'last_message', { text: 'hi' }, undefined],
  ['conversation', readConversation, { id: 'c1' }, 'unread_count', '3', 3],
  ['conversation', readConversation, { id: 'c1' }, 'is_muted', 'yes', undefined],
  ['message', readMessage, { id: 'm1' }, 'created_at', 1735000000, undefined],
  ['message', readMessage, { id: 'm1' }, 'sender_id', 42, '42'],
  ['message', readMessage, { id: 'm1' }, 'content', ['hello'], undefined],
  ['ticket', readTicket, { id: 't1' }, 'updated_at', 'last week', undefined],
  ['ticket', readTicket, { id: 't1' }, 'unread_by_user', '150', 150],
  ['ticket', readTicket, { id: 't1' }, 'subject', 7, undefined],
  ['payment', readPayment, { id: 'p1' }, 'amount_cents', '49900', 49900],
  ['payment', readPayment, { id: 'p1' }, 'amount_cents', 'lots', undefined],
  ['payment', readPayment, { id: 'p1' }, 'paid_at', 1735000000, undefined],
  ['payment', readPayment, { id: 'p1' }, 'status', null, undefined],
  ['team', readTeam, { id: 't1' }, 'name', null, ''],
  ['team', readTeam, { id: 't1' }, 'created_by', 9, '9'],
  ['team', readTeam, { id: 't1' }, 'players', ['u1', 2, null, { id: 3 }], ['u1', '2', { id: '3' }]],
  ['team', readTeam, { id: 't1' }, 'members', [{ id: 5, name: 'Kabir', roles: ['Captain'], note: 'kept' }, 'x'], [{ id: '5', name: 'Kabir', roles: ['Captain'], note: 'kept' }]],
  ['group', readGroup, { id: 'g1' }, 'members', ['u1', 2, false], ['u1', '2']],
  ['group', readGroup, { id: 'g1' }, 'is_public', 'true', undefined],
  ['group', readGroup, { id: 'g1' }, 'city', null, null],
  ['event', readEvent, { id: 'e1' }, 'start_at', 1735000000, undefined],
  ['event', readEvent, { id: 'e1' }, 'participants', 'u1', undefined],
  ['event', readEvent, { id: 'e1' }, 'participants', ['u1', 7], ['u1', '7']],
  ['event', readEvent, { id: 'e1' }, 'entry_fee_cents', '50000', 50000],
  ['event', readEvent, { id: 'e1' }, 'organizer_user_id', 11, '11'],
  ['event', readEvent, { id: 'e1' }, 'status', ['live'], undefined],
];

// Every row sends one field on top of a minimal record. toEqual counts a missing key and one set
// to undefined as the same, so "absent" holds whether the reader drops the field or blanks it.
test.each(CASES)('%s: %p %p reads as %p', (_what, read, rest, field, sent, expected) => {
  // The sent field comes after the spread, so it would win over one of the same name in the row's
  // base record.
  const record = read({ ...rest, [field]: sent, note: 'passes through' }) as Record<string, unknown> | undefined;
  expect(record?.[field]).toEqual(expected);
  // This also proves that a record came back at all: with undefined the line above would still
  // pass for rows that expect undefined, but the note would be missing.
  expect(record?.note).toBe('passes through');
});

test.each<[string, Reader]>([
  ['conversation', readConversation],
  ['message', readMessage],
  ['ticket', readTicket],
  ['payment', readPayment],
  ['team', readTeam],
  ['group', readGroup],
  ['event', readEvent],
])('a %s without a usable id, or not an object, is no record', (_what, read) => {
  // By readId, a missing id, an empty text, "..", NaN and a list are no ids; by isRecord, a bare
  // text, null and a list are no objects, even when the list holds a good record.
  for (const value of [{ name: 'x' }, { id: '' }, { id: '..' }, { id: Number.NaN }, { id: [1] }, 'e1', null, [{ id: 'e1' }]]) {
    expect(read(value)).toBeUndefined();
  }
  // A numeric id is usable and becomes text, 123 to "123". Only the id is compared, since readers
  // may add fields of their own.
  expect(read({ id: 123 })).toMatchObject({ id: '123' });
});

// Both ids arrive as numbers and must come out as text, 12 as "12" and 34 as "34", while a group
// name that is a number is absent. Here created_at keeps "x", a text readTime would refuse.
test('a notification reads the ids its card acts on by the same rule', () => {
  const [entry] = readNotifications({
    notifications: [{ type: 'join_request', group: { id: 12, name: 5 }, user: { user_id: 34, user_name: 'Kabir', phone_number: '+91 98' }, created_at: 'x' }],
  });
  expect(entry).toEqual({
    type: 'join_request',
    group: { id: '12', name: undefined },
    user: { user_id: '34', user_name: 'Kabir', phone_number: '+91 98' },
    created_at: 'x',
  });
});

test('an invoice: figures sent as text count, a field of another kind is absent, a list is no invoice', () => {
  // One answer mixes the cases: "60000" counts as the number 60000 and 9 stays 9, while "n/a",
  // "yes", a time in digits and a numeric phone are each of the wrong kind for their field.
  const invoice = readInvoice({ invoice_number: 'INV-7', subtotal_cents: '60000', cgst_percent: 9, igst_percent: 'n/a', is_same_state: 'yes', created_at: 1735000000, user_phone: 98 });
  expect(invoice).toMatchObject({ invoice_number: 'INV-7', subtotal_cents: 60000, cgst_percent: 9 });
  for (const field of ['igst_percent', 'is_same_state', 'created_at', 'user_phone'] as const) expect(invoice[field]).toBeUndefined();
  // Unlike the record readers above, which answer undefined, this one throws. toThrow with a text
  // looks for it inside the message, so the words after "Unreadable answer" are left open.
  expect(() => readInvoice([{ invoice_number: 'INV-7' }])).toThrow('Unreadable answer');
});
