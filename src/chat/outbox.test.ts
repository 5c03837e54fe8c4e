import AsyncStorage from '@react-native-async-storage/async-storage';

import { log } from '../platform/log';
import { buildTemporaryMessage, readOutbox, writeOutbox } from './outbox';

beforeEach(async () => {
  await AsyncStorage.clear();
  jest.spyOn(log, 'warn').mockImplementation(() => {});
});

test('the temporary copy names the player, or "You" without one', () => {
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

  test.each([['{broken'], ['{"id":"x"}'], ['[null, 3, {"id": 4}]']])('an unreadable entry %p is an empty outbox', async (text) => {
    await AsyncStorage.setItem('kestrov_chat_outbox_c1', text);
    expect(await readOutbox('c1')).toEqual([]);
  });
});
