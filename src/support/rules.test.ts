import {
  buildNewTicketBody,
  getHeaderStatusColor,
  getHeaderStatusText,
  getStatusColor,
  getStatusLabel,
  getSupportBadgeText,
  getTicketPreview,
  validateNewTicket,
} from './rules';

describe('ticket status', () => {
  test.each([
    ['open', 'Open', '#4ADE80', 'OPEN'],
    ['in_progress', 'In Progress', '#60A5FA', 'IN PROGRESS'],
    ['awaiting_user', 'Awaiting Reply', '#FBBF24', 'AWAITING USER'],
    ['resolved', 'Resolved', '#A78BFA', 'RESOLVED'],
    ['closed', 'Closed', '#6B7280', 'CLOSED'],
    ['on_hold_long', 'on_hold_long', '#6B7280', 'ON HOLD_LONG'],
    ['toString', 'toString', '#6B7280', 'TOSTRING'],
  ])('%s', (status, label, color, header) => {
    expect(getStatusLabel(status)).toBe(label);
    expect(getStatusColor(status)).toBe(color);
    expect(getHeaderStatusText(status)).toBe(header);
  });

  test('a ticket without a status has an empty header pill in the colour of an open one', () => {
    expect(getHeaderStatusText(undefined)).toBe('');
    expect(getHeaderStatusColor(undefined)).toBe('#4ADE80');
    expect(getHeaderStatusColor('closed')).toBe('#6B7280');
  });
});

test.each([
  [150, '150'],
  [1, '1'],
  [0, null],
  [undefined, null],
])('badge for %s unread', (count, text) => {
  expect(getSupportBadgeText(count)).toBe(text);
});

test.each([
  [{ last_message: 'Thanks', last_message_sender: 'support' }, '\u2B05\uFE0F Support: Thanks'],
  [{ last_message: '', last_message_sender: 'support' }, '\u2B05\uFE0F Support: No messages yet'],
  [{ last_message: 'Hello', last_message_sender: 'user' }, 'Hello'],
  [{}, 'No messages yet'],
])('preview %#', (ticket, preview) => {
  expect(getTicketPreview(ticket)).toBe(preview);
});

describe('new ticket', () => {
  test.each([
    ['   ', 'A valid message here', 'Please enter a subject'],
    ['Login', '  \n ', 'Please describe your issue'],
    ['Login', '  123456789  ', 'Please provide more details (at least 10 characters)'],
    ['Login', ' 1234567890 ', null],
  ])('subject %j, message %j', (subject, message, error) => {
    expect(validateNewTicket(subject, message)).toBe(error);
  });

  test('the body is trimmed, with its fields in order and normal priority', () => {
    const body = buildNewTicketBody('  Login fails ', '\n I cannot sign in at all ', 'technical');
    expect(JSON.stringify(body)).toBe(
      '{"subject":"Login fails","message":"I cannot sign in at all","category":"technical","priority":"normal"}',
    );
  });
});
