/*
 * Checks how a temporary message is built, how failed ones are stored per conversation, and how
 * they are matched against the backend's list. Reading and writing catch their errors and answer
 * an empty list or `false`, so the failure cases look at return values, not at exceptions. The
 * matching cases vary one base message, a field at a time.
 */
import AsyncStorage from '@react-native-async-storage/async-storage';

import { log } from '../platform/log';
import { storage } from '../platform/storage';
import { buildTemporaryMessage, deliveredSends, readOutbox, writeOutbox } from './outbox';

beforeEach(async () => {
  await AsyncStorage.clear();
  // Refused writes and broken JSON end in `log.warn`, which is silenced here.
  jest.spyOn(log, 'warn').mockImplementation(() => {});
});

test('the temporary copy names the player, or "You" without one', () => {
  // The id is this instant in milliseconds behind `temp_`, so the fraction .123 returns as its
  // last three digits.
  const now = new Date('2025-03-10T12:00:00.123Z');
  expect(buildTemporaryMessage({ id: 'u1', name: 'Aarav' }, 'text', 'hi', now)).toEqual({
    id: 'temp_1741608000123',
    sender_id: 'u1',
    sender_name: 'Aarav',
    message_type: 'text',
    content: 'hi',
    created_at: '2025-03-10T12:00:00.123Z',
    read_by: [],
  });
  expect(buildTemporaryMessage(null, 'text', 'hi', now)).toMatchObject({ sender_id: '', sender_name: 'You' });
});

describe('the outbox', () => {
  const failed = { id: 'temp_1', sender_id: 'u1', content: 'hi' };

  test('keeps messages per conversation and removes the key once empty', async () => {
    await writeOutbox('c1', [failed]);
    expect(await readOutbox('c1')).toEqual([failed]);
    expect(await readOutbox('c2')).toEqual([]);
    await writeOutbox('c1', []);
    expect(await AsyncStorage.getItem('kestrov_chat_outbox_c1')).toBeNull();
  });

  test('a write the device refuses answers false', async () => {
    // Only the first write is refused; the next reaches the real `setItem` and shows that a
    // refusal does not block a later try.
    jest.spyOn(storage, 'setItem').mockRejectedValueOnce(new Error('QuotaExceededError'));
    expect(await writeOutbox('c1', [failed])).toBe(false);
    expect(await writeOutbox('c1', [failed])).toBe(true);
  });

  // The first text fails in `JSON.parse`, the second is no array, and the third is an array whose
  // entries are all filtered out, the last because its id is a number.
  test.each([['{broken'], ['{"id":"x"}'], ['[null, 3, {"id": 4}]']])('an unreadable entry %p is an empty outbox', async (text) => {
    await AsyncStorage.setItem('kestrov_chat_outbox_c1', text);
    expect(await readOutbox('c1')).toEqual([]);
  });
});

describe('failed sends the backend stored after all', () => {
  // The send began at 5.700 s, which is compared as second 5. A listed time of 12:00:05 therefore
  // still matches, though it reads 700 ms earlier. Listed times without a zone are taken as UTC.
  const send = { id: 'temp_1', sender_id: 'u1', message_type: 'text', content: 'On my way', created_at: '2025-03-10T12:00:05.700Z' };
  const listed = (fields: object) => ({ id: 'm9', sender_id: 'u1', message_type: 'text', content: 'On my way', created_at: '2025-03-10T12:00:06', ...fields });

  test.each([
    ['the same message, stored after the send began', [listed({})], ['temp_1']],
    ['stored in the same second, without fractions', [listed({ created_at: '2025-03-10T12:00:05' })], ['temp_1']],
    ['an earlier message of the same text', [listed({ created_at: '2025-03-10T11:59:00Z' })], []],
    ['another sender', [listed({ sender_id: 'u2' })], []],
    ['another type', [listed({ message_type: 'image' })], []],
    ['other content', [listed({ content: 'On my way!' })], []],
    ['no time', [listed({ created_at: undefined })], []],
  ])('%s', (_case, list, delivered) => {
    expect(deliveredSends([send], list)).toEqual(delivered);
  });

  test('one listed message accounts for one of two equal sends', () => {
    const again = { ...send, id: 'temp_2', created_at: '2025-03-10T12:00:05.900Z' };
    // The first send claims the only listed message, so the second, equal in all compared fields,
    // finds none left. With `m10` added it claims that one.
    expect(deliveredSends([send, again], [listed({})])).toEqual(['temp_1']);
    expect(deliveredSends([send, again], [listed({}), listed({ id: 'm10' })])).toEqual(['temp_1', 'temp_2']);
  });
});
