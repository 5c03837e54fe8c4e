// Every screen's reading of the one sports table, each with the fallback it had on its own.
import { formatSportName as liveName, getMatchSportBadge, getSportColor, getSportIcon } from '../home/dashboard';
import { getSportLabel as eventPageName } from '../events/eventDisplay';
import { formatSportName as joinCardName } from '../events/join';
import { SPORT_CARDS } from '../events/wizard';
import { DAILY_SPORTS } from '../matches/dailyMatch';
import { getSportLabel as dailyMatchName } from '../matches/match';
import { getMatchSportLabel as matchPageName } from '../matches/matchPage';
import { RANKING_SPORTS, getRankingSportLabel as rankingName } from '../rankings/rankingRules';
import * as eventsTab from '../screens/events/EventsScreen';
import * as plannedTab from '../screens/events/PlannedScreen';
import { sportOf as teamEventLook } from '../teams/teamPage';
import { TEAM_SPORTS } from '../teams/teamRules';
import { NO_TILE, lookUp } from './sports';

const readers = (key: string) => [
  joinCardName(key),
  eventsTab.formatSportName(key),
  teamEventLook(key).label,
  eventPageName(key),
  liveName(key),
  matchPageName(key),
  dailyMatchName(key),
  rankingName(key),
  getMatchSportBadge(key),
];

describe('sport names, screen by screen', () => {
  // key: join card, events tab, team events, event page, live & planned, match page, daily match, rankings, badge
  test.each([
    ['tt_singles', 'TT Singles', 'TT Singles', 'TT Singles', 'Table Tennis Singles', 'Table Tennis Singles', 'Table Tennis', 'Table Tennis', 'Table Tennis', 'TT'],
    ['tt_doubles', 'TT Doubles', 'TT Doubles', 'TT Doubles', 'Table Tennis Doubles', 'Table Tennis Doubles', 'tt_doubles', 'tt_doubles', 'Select Sport', 'TT'],
    ['bad_singles', 'Badminton Singles', 'Badminton Singles', 'Badminton Singles', 'Badminton Singles', 'Badminton Singles', 'Badminton', 'Badminton', 'Badminton', 'BD'],
    ['bad_doubles', 'Badminton Doubles', 'Badminton Doubles', 'Badminton Doubles', 'Badminton Doubles', 'Badminton Doubles', 'bad_doubles', 'bad_doubles', 'Select Sport', 'BA'],
    ['tennis_singles', 'Tennis Singles', 'tennis_singles', 'Tennis Singles', 'Tennis Singles', 'tennis_singles', 'Tennis', 'tennis_singles', 'Tennis', 'TE'],
    ['tennis_doubles', 'Tennis Doubles', 'tennis_doubles', 'Tennis Doubles', 'Tennis Doubles', 'tennis_doubles', 'tennis_doubles', 'tennis_doubles', 'Select Sport', 'TE'],
    ['cricket', 'cricket', 'Cricket', 'Cricket', 'cricket', 'cricket', 'cricket', 'Cricket', 'Cricket', 'CR'],
    ['carrom', 'Carrom', 'carrom', 'carrom', 'Carrom', 'carrom', 'carrom', 'carrom', 'Select Sport', 'CA'],
    ['daily_quest', 'daily_quest', 'daily_quest', 'daily_quest', 'daily_quest', 'daily_quest', 'daily_quest', 'Daily Quest Balance', 'Select Sport', 'DQ'],
    ['hide_seek', 'hide_seek', 'hide_seek', 'hide_seek', 'hide_seek', 'hide_seek', 'hide_seek', 'Crazy Hide & Seek', 'Crazy Hide and Seek', 'HI'],
    ['volleyball', 'volleyball', 'volleyball', 'volleyball', 'volleyball', 'volleyball', 'volleyball', 'Volleyball', 'Volleyball', 'VO'],
    ['basketball', 'basketball', 'basketball', 'basketball', 'basketball', 'basketball', 'basketball', 'Basketball', 'Basketball', 'BA'],
    // A team's sport key is no event sport.
    ['table_tennis', 'table_tennis', 'table_tennis', 'table_tennis', 'table_tennis', 'table_tennis', 'table_tennis', 'table_tennis', 'Select Sport', 'TA'],
    ['', '', '', '', '', '', 'Unknown Sport', '', 'Select Sport', ''],
    // Names every object inherits, other spellings and unknown keys are shown as sent.
    ['constructor', 'constructor', 'constructor', 'constructor', 'constructor', 'constructor', 'constructor', 'constructor', 'Select Sport', 'CO'],
    ['toString', 'toString', 'toString', 'toString', 'toString', 'toString', 'toString', 'toString', 'Select Sport', 'TO'],
    ['TT_SINGLES', 'TT_SINGLES', 'TT_SINGLES', 'TT_SINGLES', 'TT_SINGLES', 'TT_SINGLES', 'TT_SINGLES', 'TT_SINGLES', 'Select Sport', 'TT'],
    ['kabaddi', 'kabaddi', 'kabaddi', 'kabaddi', 'kabaddi', 'kabaddi', 'kabaddi', 'kabaddi', 'Select Sport', 'KA'],
  ])('%p', (key, ...names) => {
    expect(readers(key)).toEqual(names);
    expect(plannedTab.formatSportName(key)).toBe(liveName(key));
  });

  test('a missing sport reads as nothing, or as the screen says', () => {
    expect([
      eventsTab.formatSportName(undefined),
      teamEventLook(undefined).label,
      eventPageName(undefined),
      liveName(undefined),
      plannedTab.formatSportName(undefined),
      matchPageName(undefined),
      dailyMatchName(undefined),
      getMatchSportBadge(undefined),
    ]).toEqual(['', '', '', '', '', 'Unknown Sport', '', '']);
  });
});

describe('sport tiles', () => {
  const RED = '#FF6B6B';
  const TEAL = '#4ECDC4';
  const MINT = '#95E1D3';
  const ORANGE = '#F39C12';
  const [TROPHY, GREEN] = ['trophy', '#4ADE80'];
  // key: the event lists' glyph and colour, a team's events' glyph and colour
  test.each([
    ['tt_doubles', 'table-tennis', RED, 'table-tennis', RED],
    ['bad_singles', 'badminton', TEAL, 'badminton', TEAL],
    ['cricket', 'cricket', MINT, 'cricket', MINT],
    ['tennis_singles', TROPHY, GREEN, 'tennis', ORANGE],
    ['carrom', TROPHY, GREEN, TROPHY, GREEN],
    ['volleyball', TROPHY, GREEN, TROPHY, GREEN],
    ['constructor', TROPHY, GREEN, TROPHY, GREEN],
    ['', TROPHY, GREEN, TROPHY, GREEN],
    [undefined, TROPHY, GREEN, TROPHY, GREEN],
  ])('%p', (key, glyph, color, teamGlyph, teamColor) => {
    // The home tab's live view and the events and planned tabs draw the same tiles.
    for (const tab of [{ getSportIcon, getSportColor }, eventsTab, plannedTab]) {
      expect([tab.getSportIcon(key), tab.getSportColor(key)]).toEqual([glyph, color]);
    }
    expect(teamEventLook(key)).toMatchObject({ glyph: teamGlyph, color: teamColor });
  });

  test('the fallback tile is the trophy on the accent colour', () => {
    expect(NO_TILE).toEqual({ glyph: TROPHY, color: GREEN });
  });
});

describe('lists of sports', () => {
  test('each list keeps its order, names and glyphs', () => {
    expect(DAILY_SPORTS.map((s) => `${s.icon} ${s.label}${s.available ? '' : ' (soon)'}`)).toEqual([
      '🏓 Table Tennis',
      '🏸 Badminton',
      '🌅 Daily Quest Balance (soon)',
      '🏏 Cricket',
      '🙈 Crazy Hide & Seek',
      '🏐 Volleyball',
      '🏀 Basketball',
    ]);
    expect(RANKING_SPORTS.map((s) => `${s.key}: ${s.label}`)).toEqual([
      'tt_singles: Table Tennis',
      'tennis_singles: Tennis',
      'bad_singles: Badminton',
      'cricket: Cricket',
      'volleyball: Volleyball',
      'basketball: Basketball',
      'hide_seek: Crazy Hide and Seek',
    ]);
    expect(TEAM_SPORTS.map((s) => `${s.icon ?? s.emoji} ${s.label}`)).toEqual([
      'tennisball Table Tennis',
      'tennisball Tennis',
      'tennisball Badminton',
      'baseball Cricket',
      'basketball Volleyball',
      'basketball Basketball',
      '🙈 Hide & Seek',
    ]);
    expect(SPORT_CARDS.map((c) => [c.title, c.emoji, c.variants.map((v) => v.label).join('/')])).toEqual([
      ['Table Tennis', undefined, 'Singles/Doubles'],
      ['Badminton', undefined, 'Singles/Doubles'],
      ['Tennis', undefined, 'Singles/Doubles'],
      ['Cricket', undefined, 'Double Wicket/5 Side/11 Side'],
      ['Volleyball', undefined, ''],
      ['Basketball', undefined, ''],
      ['Crazy Hide & Seek', '🙈', ''],
    ]);
  });
});

test.each([
  ['own', { own: 1 }, 1],
  ['constructor', {}, undefined],
  ['__proto__', {}, undefined],
  [42, { 42: 'x' }, undefined],
  [undefined, {}, undefined],
])('looking %p up finds only a text key of the table itself', (key, table, found) => {
  expect(lookUp(table as Record<string, unknown>, key)).toBe(found);
});
