// A small chat world for the screen tests: the signed-in player, two others, a team thread.
import type { FakeBackend } from './fake-backend';

export type ChatSeed = { token: string; me: { id: string; name: string }; kabir: { id: string; name: string } };

export function seedChat(backend: FakeBackend): ChatSeed {
  backend.reset();
  const { store } = backend;
  const { user: me, token } = store.addCompleteUser({ name: 'Aarav Sharma' });
  const { user: kabir } = store.addCompleteUser({ name: 'Kabir Mehta', phone_number: '+919811122233' });
  const conversations = store.conversations as Map<string, object>;
  const messages = store.chatMessages as Map<string, object[]>;
  conversations.set('team/1', { id: 'team/1', type: 'team', name: 'Smash Brothers', participants: [me.id, kabir.id] });
  messages.set('team/1', [
    { id: 'm1', sender_id: kabir.id, sender_name: 'Kabir Mehta', message_type: 'text', content: 'Court 3 at 6', created_at: '2025-03-01T10:00:00' },
    { id: 'm2', sender_id: me.id, sender_name: 'Aarav Sharma', message_type: 'text', content: 'On my way', created_at: '2025-03-01T10:05:00' },
  ]);
  return { token, me, kabir };
}
