// Every sport the app shows: its glyphs, its colour and its names. A team or group plays a sport
// ("table_tennis"); events and matches carry a sport with its format ("tt_singles"). Screens name
// one sport differently ("TT Singles" on the events tab, "Table Tennis Singles" on the planned
// tab), so each screen's naming is a set below, and a key outside a set gets that screen's own
// fallback. React-free.
import { colors } from '../theme';

/** A MaterialCommunityIcons glyph of a sport's tile. */
export type TileGlyph = 'table-tennis' | 'badminton' | 'tennis' | 'cricket';
/** An Ionicons glyph of a sport. */
export type SportIcon = 'tennisball' | 'baseball' | 'basketball';

export interface SportTile {
  glyph: TileGlyph | 'trophy';
  color: string;
}

export interface Sport {
  // As a sport: "Table Tennis".
  name: string;
  // With its format, "Table Tennis Singles"; the name where there is no format.
  full?: string;
  // Where screens shorten it, "TT Singles"; else the full name.
  short?: string;
  // A recent match's two letters.
  badge?: string;
  emoji?: string;
  icon?: SportIcon;
  tile?: SportTile;
}

const TABLE_TENNIS = { name: 'Table Tennis', emoji: '🏓', icon: 'tennisball', tile: { glyph: 'table-tennis', color: colors.error } } as const;
const BADMINTON = { name: 'Badminton', emoji: '🏸', icon: 'tennisball', tile: { glyph: 'badminton', color: colors.teal } } as const;
const TENNIS = { name: 'Tennis', icon: 'tennisball', tile: { glyph: 'tennis', color: '#F39C12' } } as const;

export const SPORTS = {
  table_tennis: TABLE_TENNIS,
  tt_singles: { ...TABLE_TENNIS, full: 'Table Tennis Singles', short: 'TT Singles', badge: 'TT' },
  tt_doubles: { ...TABLE_TENNIS, full: 'Table Tennis Doubles', short: 'TT Doubles' },
  badminton: BADMINTON,
  bad_singles: { ...BADMINTON, full: 'Badminton Singles', badge: 'BD' },
  bad_doubles: { ...BADMINTON, full: 'Badminton Doubles' },
  tennis: TENNIS,
  tennis_singles: { ...TENNIS, full: 'Tennis Singles' },
  tennis_doubles: { ...TENNIS, full: 'Tennis Doubles' },
  cricket: { name: 'Cricket', emoji: '🏏', icon: 'baseball', tile: { glyph: 'cricket', color: colors.mint } },
  volleyball: { name: 'Volleyball', emoji: '🏐', icon: 'basketball' },
  basketball: { name: 'Basketball', emoji: '🏀', icon: 'basketball' },
  hide_seek: { name: 'Crazy Hide & Seek', emoji: '🙈' },
  daily_quest: { name: 'Daily Quest Balance', emoji: '🌅', badge: 'DQ' },
  carrom: { name: 'Carrom' },
} as const satisfies Record<string, Sport>;

export type SportKey = keyof typeof SPORTS;

/** A table's entry under a text key of its own; inherited names ("constructor") and non-texts find nothing. */
export function lookUp<T>(table: Readonly<Record<string, T>>, key: unknown): T | undefined {
  return typeof key === 'string' && Object.prototype.hasOwnProperty.call(table, key) ? table[key] : undefined;
}

type Naming = 'name' | 'full' | 'short' | 'badge';

function nameOf(sport: Sport, naming: Naming): string | undefined {
  const full = sport.full ?? sport.name;
  if (naming === 'name') return sport.name;
  if (naming === 'full') return full;
  return naming === 'short' ? (sport.short ?? full) : sport.badge;
}

function labels<K extends SportKey>(naming: Naming, keys: readonly K[], own: Partial<Record<K, string>> = {}) {
  const set = {} as Record<K, string>;
  for (const key of keys) set[key] = own[key] ?? nameOf(SPORTS[key], naming) ?? key;
  return set as Readonly<Record<K, string>>;
}

function tiles<K extends SportKey>(keys: readonly K[]) {
  const set = {} as Record<K, SportTile>;
  for (const key of keys) set[key] = (SPORTS[key] as Sport).tile ?? NO_TILE;
  return set as Readonly<Record<K, SportTile>>;
}

const TT = ['tt_singles', 'tt_doubles'] as const;
const BAD = ['bad_singles', 'bad_doubles'] as const;
const TENNIS_KEYS = ['tennis_singles', 'tennis_doubles'] as const;
// The sports the event lists know.
const LISTED = [...TT, ...BAD, 'cricket'] as const;

/** Each screen's names of sports, in the order screens list them. */
export const SPORT_LABELS = {
  // Cards of events to join.
  joinCards: labels('short', [...TT, ...BAD, ...TENNIS_KEYS, 'carrom']),
  // The events tab.
  eventsTab: labels('short', LISTED),
  // A team's events.
  teamEvents: labels('short', [...LISTED, ...TENNIS_KEYS]),
  // The event page.
  eventPage: labels('full', [...TT, ...BAD, ...TENNIS_KEYS, 'carrom']),
  // Home's live view and the planned tab.
  liveAndPlanned: labels('full', [...TT, ...BAD]),
  // The match page.
  matchPage: labels('name', ['tt_singles', 'bad_singles', 'tennis_singles']),
  // Daily matches: the wizard, score entry.
  dailyMatches: labels('name', ['tt_singles', 'bad_singles', 'daily_quest', 'cricket', 'hide_seek', 'volleyball', 'basketball']),
  // The rankings' sport choices.
  rankings: labels(
    'name',
    ['tt_singles', 'tennis_singles', 'bad_singles', 'cricket', 'volleyball', 'basketball', 'hide_seek'],
    { hide_seek: 'Crazy Hide and Seek' },
  ),
  // The sports a team or group plays.
  teams: labels('name', ['table_tennis', 'tennis', 'badminton', 'cricket', 'volleyball', 'basketball', 'hide_seek'], {
    hide_seek: 'Hide & Seek',
  }),
  // Recent matches.
  badges: labels('badge', ['tt_singles', 'bad_singles', 'daily_quest']),
};

/** A sport without a tile of its own on a screen draws this one. */
export const NO_TILE: SportTile = { glyph: 'trophy', color: colors.accent };

/** The sports each screen draws a tile for. */
export const SPORT_TILES = {
  // Home's live view, the events and planned tabs.
  eventLists: tiles(LISTED),
  // A team's events.
  teamEvents: tiles([...LISTED, ...TENNIS_KEYS]),
};

export function tileIn(set: Readonly<Record<string, SportTile>>, key: unknown): SportTile {
  return lookUp(set, key) ?? NO_TILE;
}

/** A set's sports as choices, in its order. */
export function sportChoices<K extends string>(set: Readonly<Record<K, string>>): { key: K; label: string }[] {
  return (Object.keys(set) as K[]).map((key) => ({ key, label: set[key] }));
}
