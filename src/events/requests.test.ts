import { withFakeBackend } from '../../test/backend';
import { UnusableIdError } from '../client/api';
import { storage } from '../platform/storage';
import * as requests from './requests';

const backend = withFakeBackend();

beforeEach(async () => {
  backend.current.reset();
  backend.current.store.events.set('e1', { id: 'e1', name: 'Cup', status: 'live', organizer_user_id: 'u1', participants: [], fixtures: [] });
  await storage.removeItem('auth_token');
  backend.current.requests.length = 0;
});

const sent = () => backend.current.requests.map((r) => ({ call: `${r.method} ${r.path}`, bearer: /^Bearer \S+$/.test(r.authorization ?? '') }));

describe('the plain event requests', () => {
  test.each([
    ['completing', () => requests.completeEvent('e1'), 'PATCH /api/events/e1/complete', true],
    ['syncing fixtures', () => requests.syncEventFixtures('e1'), 'POST /api/events/e1/sync-fixtures', true],
    ['reading the rankings', () => requests.loadEventRankings('e1'), 'GET /api/events/e1/rankings', false],
  ])('%s sends the token only where it is asked for', async (_what, call, address, bearer) => {
    const { token } = backend.current.store.addUser({ id: 'u1' });
    await storage.setItem('auth_token', token);
    backend.current.requests.length = 0;
    await call();
    expect(sent()).toEqual([{ call: address, bearer }]);
  });

  test('without a signed-in player the sync is not sent at all', async () => {
    expect(await requests.syncEventFixtures('e1')).toBeNull();
    expect(sent()).toEqual([]);
  });
});

describe('an id that cannot be a path segment', () => {
  test.each<[string, () => Promise<unknown>]>([
    ['loadEvent', () => requests.loadEvent('..')],
    ['updateEvent', () => requests.updateEvent('.', { name: 'x' })],
    ['joinEventById', () => requests.joinEventById('..')],
    ['startEvent', () => requests.startEvent('')],
    ['completeEvent', () => requests.completeEvent('..')],
    ['loadEventRankings', () => requests.loadEventRankings('.')],
    ['syncEventFixtures', () => requests.syncEventFixtures('..')],
    ['saveFixtures', () => requests.saveFixtures('..', { fixtures: [], status: 'draft' })],
    ['loadGroup', () => requests.loadGroup('..')],
    ['loadTeam', () => requests.loadTeam('..')],
  ])('%s fails through its promise and sends nothing', async (_name, call) => {
    await storage.setItem('auth_token', backend.current.store.addUser({ id: 'u1' }).token);
    backend.current.requests.length = 0;
    await expect(call()).rejects.toBeInstanceOf(UnusableIdError);
    expect(sent()).toEqual([]);
  });
});
