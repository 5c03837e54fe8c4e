import { filterEvents, getStatusColor, matchesStatusFilter } from './status';
import type { Event } from './types';

describe('matchesStatusFilter', () => {
  test.each<[string, string | null | undefined, boolean]>([
    ['live', 'live', true],
    ['live', 'in_progress', true],
    ['live', 'ACTIVE', true],
    ['live', 'Live', true],
    ['live', 'planned', false],
    ['planned', 'scheduled', true],
    ['planned', 'upcoming', true],
    ['planned', undefined, true],
    ['planned', null, true],
    ['planned', '', true],
    ['completed', 'finished', true],
    ['completed', 'Ended', true],
    ['completed', undefined, false],
    ['cancelled', 'cancelled', true],
    ['cancelled', 'CANCELLED', true],
    ['toString', 'toString', false],
  ])('filter %s with status %p: %p', (filter, status, expected) => {
    expect(matchesStatusFilter(filter, status)).toBe(expected);
  });
});

describe('getStatusColor', () => {
  test.each<[string | null | undefined, string]>([
    ['live', '#4ADE80'],
    ['planned', '#FFA500'],
    ['completed', '#666'],
    ['LIVE', '#333'],
    ['in_progress', '#333'],
    ['constructor', '#333'],
    [undefined, '#333'],
    [null, '#333'],
  ])('%p is %s', (status, colour) => {
    expect(getStatusColor(status)).toBe(colour);
  });
});

describe('filterEvents', () => {
  const events: Event[] = [
    { id: 'joined', name: 'Monsoon Smash', status: 'planned', participants: ['u1', 'u2'] },
    { id: 'owned-and-joined', name: 'Office League', status: 'planned', organizer_user_id: 'u1', participants: ['u1'] },
    // A number organiser id from an older record.
    { id: 'owned-number', name: 'Numbers Cup', status: 'planned', organizer_user_id: 7 },
    { id: 'admin', name: 'ADMIN CUP', admin_user_id: 'u1' },
    { id: 'creator', name: 'Creator Open', status: 'live', created_by: 'u1' },
    { id: 'stranger', name: 'Someone Else', status: 'planned', participants: ['u2'], organizer_user_id: 'u2' },
    { id: 'live-joined', name: 'Live One', status: 'IN_PROGRESS', participants: ['u1'] },
    { id: 'unnamed', status: 'planned', participants: ['u1'] },
  ];
  const ids = (list: Event[]) => list.map((e) => e.id);

  test.each<[string, string, 'joined' | 'owned', string, string, string[]]>([
    ['joined, planned', 'u1', 'joined', 'planned', '', ['joined', 'unnamed']],
    ['joined, live by synonym', 'u1', 'joined', 'live', '', ['live-joined']],
    ['owned, planned: participants ignored, no status is planned', 'u1', 'owned', 'planned', '', ['owned-and-joined', 'admin']],
    ['owned, live', 'u1', 'owned', 'live', '', ['creator']],
    ['a number owner id matches its text', '7', 'owned', 'planned', '', ['owned-number']],
    ['search ignores case', 'u1', 'owned', 'planned', 'admin', ['admin']],
    ['search of one blank keeps names with a blank, drops the unnamed', 'u1', 'joined', 'planned', ' ', ['joined']],
    ['search is not trimmed', 'u1', 'joined', 'planned', ' smash ', []],
  ])('%s', (_, user, segment, status, search, expected) => {
    expect(ids(filterEvents(events, user, segment, status, search))).toEqual(expected);
  });

  test('without a signed-in player nothing is owned or joined', () => {
    const unowned: Event[] = [{ id: 'e', status: 'planned' }];
    expect(filterEvents(unowned, undefined, 'owned', 'planned', '')).toEqual([]);
    expect(filterEvents(unowned, undefined, 'joined', 'planned', '')).toEqual([]);
  });

  test('a list that is not a list is empty, and junk entries are skipped', () => {
    expect(filterEvents({ events: [] } as unknown as Event[], 'u1', 'joined', 'planned', '')).toEqual([]);
    const mixed = [null, 'x', { id: 'ok', participants: ['u1'] }] as unknown as Event[];
    expect(ids(filterEvents(mixed, 'u1', 'joined', 'planned', ''))).toEqual(['ok']);
  });

  test('participants are compared exactly', () => {
    const list: Event[] = [{ id: 'n', participants: [7 as unknown as string] }];
    expect(filterEvents(list, '7', 'joined', 'planned', '')).toEqual([]);
  });
});
