import type { Event } from '../events/types';
import {
  buildFixtureItems,
  filterMatches,
  formatFixtureDate,
  getMatchStatusColor,
  getMatchStatusText,
  parseDateDMY,
} from './fixtures';

// 10 March 2025, mid-afternoon local time.
const NOW = new Date(2025, 2, 10, 15, 30);

const event = (fields: Partial<Event>): Event => ({ id: 'e1', name: 'League', ...fields });

describe('buildFixtureItems', () => {
  const events = [
    event({
      id: 'e1',
      name: 'Monsoon Cup',
      sport: 'tt_singles',
      status: 'live',
      banner_image: 'data:image/jpeg;base64,QQ==',
      organizer_user_id: 'me',
      participants: ['me'],
      fixtures: [
        { id: 'f1', date: 'TBD', team1_name: 'A' },
        { id: 'f2', date: '18-03-2025' },
        // The event's fields win over the fixture's own of the same name.
        { id: 'f3', date: '10-03-2025', event_name: 'stale' } as never,
      ],
    }),
    event({ id: 'e2', participants: ['me'], fixtures: [{ id: 'f4' }, { id: 'f5', date: '17/03/2025' }] }),
    event({ id: 'e3', fixtures: undefined }),
    event({ id: 'e4', organizer_user_id: 7 as never, fixtures: [{ id: 'f6', date: '31-04-2025' }] }),
  ];

  test('dated items first in date order, then the undated ones in answer order', () => {
    expect(buildFixtureItems(events, 'me').map((i) => i.id)).toEqual(['f3', 'f5', 'f2', 'f6', 'f1', 'f4']);
  });

  test('each item carries its event and the player\'s part in it', () => {
    const items = buildFixtureItems(events, 'me');
    expect(items.find((i) => i.id === 'f3')).toEqual({
      id: 'f3',
      date: '10-03-2025',
      event_id: 'e1',
      event_name: 'Monsoon Cup',
      event_banner: 'data:image/jpeg;base64,QQ==',
      event_sport: 'tt_singles',
      event_status: 'live',
      is_owner: true,
      is_participant: true,
    });
    expect(items.find((i) => i.id === 'f5')).toMatchObject({ is_owner: false, is_participant: true });
    expect(items.find((i) => i.id === 'f6')).toMatchObject({ is_owner: false, is_participant: false });
    expect(buildFixtureItems(events, '7').find((i) => i.id === 'f6')?.is_owner).toBe(true);
  });

  test.each([[null], [{}], [[null, 'x', event({ fixtures: 'no' as never })]]])('%p gives no items', (answer) => {
    expect(buildFixtureItems(answer, 'me')).toEqual([]);
  });
});

describe('filterMatches on 10 March 2025', () => {
  const items = [
    { id: 'today', date: '10-03-2025' },
    { id: 'in a week', date: '17/03/2025' },
    { id: 'eight days', date: '18-03-2025' },
    { id: 'yesterday', date: '09-03-2025' },
    { id: 'carried', date: '31-04-2025' },
    { id: 'tbd', date: 'TBD' },
    { id: 'none' },
  ];

  test.each([
    ['today', ['today']],
    ['week', ['today', 'in a week']],
    ['all', ['today', 'in a week', 'eight days', 'yesterday', 'carried', 'tbd', 'none']],
  ] as const)('%s', (tab, ids) => {
    expect(filterMatches(items, tab, NOW).map((i) => i.id)).toEqual(ids);
  });

  test('a date carried into May falls in neither window until then', () => {
    expect(filterMatches(items, 'week', new Date(2025, 3, 30)).map((i) => i.id)).toEqual(['carried']);
    expect(filterMatches(items, 'today', new Date(2025, 4, 1, 23, 59)).map((i) => i.id)).toEqual(['carried']);
  });
});

describe('card texts', () => {
  test.each([
    ['10-03-2025', '10 Mar 2025'],
    ['31-04-2025', '1 May 2025'],
    ['05-09-25', '5 Sep 2025'],
    ['2025-12-05', '5 Dec 2025'],
    ['Dec 5, 2025', '5 Dec 2025'],
    ['TBD', 'TBD'],
    [undefined, ''],
  ])('date %p shows %p', (text, shown) => {
    expect(formatFixtureDate(text)).toBe(shown);
  });

  test('parseDateDMY is the event page\'s reader', () => {
    expect(parseDateDMY('05/03/2025')?.getMonth()).toBe(2);
  });

  test.each([
    ['live', 'LIVE', '#4ADE80'],
    ['completed', 'COMPLETED', '#999'],
    ['scheduled', 'SCHEDULED', '#FFB800'],
    ['LIVE', 'SCHEDULED', '#FFB800'],
    [undefined, 'SCHEDULED', '#FFB800'],
  ])('status %p', (status, chip, color) => {
    expect(getMatchStatusText(status)).toBe(chip);
    expect(getMatchStatusColor(status)).toBe(color);
  });
});
