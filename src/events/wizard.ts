// Rules of the event-creation wizard: step order and checks, eligible groups, the platform fee,
// display texts and the body that is handed on for publishing.
import type { Group } from '../groups/types';
import type { TeamSport } from '../teams/types';
import { getFeeCents } from './fees';
import { endsBeforeStart, isFeeTextAccepted } from './formChecks';
import type {
  EventCreateRequest,
  EventScope,
  EventSport,
  FeeType,
  MatchFormat,
  TournamentType,
  WinnerFormat,
} from './types';
import { PLATFORM_FEE_RUPEES } from './publishParams';
import { SPORTS, type Sport } from '../sports/sports';

// Apart, so the publish screen does not carry the wizard's rules.
export { parsePublishParams, PLATFORM_FEE_RUPEES } from './publishParams';

export const FIRST_STEP = 1;
export const LAST_STEP = 11;
// Step 9 exists in the numbering but is never shown.
const SKIPPED_STEP = 9;

const DEFAULT_MIN_TEAMS = 2;
const MIN_NAME_LENGTH = 10;
const MAX_NAME_LENGTH = 120;

export interface WizardValues {
  sport: EventSport;
  name: string;
  scope: EventScope;
  group_id: string;
  minTeamsText: string;
  eventStart: Date;
  eventEnd: Date;
  regStart: Date;
  regEnd: Date;
  fee_type: FeeType;
  entryFeeText: string;
  reward_description: string;
  prize_banner: string;
  tournament_type: TournamentType;
  match_format: MatchFormat;
  winner_format: WinnerFormat;
  event_location: string;
  // Insertion order is the order of first marking.
  materialChecks: ReadonlyMap<string, boolean>;
  custom_items: readonly string[];
}

export function initialWizardValues(now: Date): WizardValues {
  return {
    sport: 'tt_singles',
    name: '',
    scope: 'group',
    group_id: '',
    minTeamsText: '2',
    eventStart: new Date(now),
    eventEnd: new Date(now),
    regStart: new Date(now),
    regEnd: new Date(now),
    fee_type: 'one_time',
    entryFeeText: '',
    reward_description: '',
    prize_banner: '',
    tournament_type: 'crazy_league',
    match_format: '11',
    winner_format: 'league_1',
    event_location: '',
    materialChecks: new Map(),
    custom_items: [],
  };
}

// The values a step's check reads; the dates and the fee only matter to their own steps.
export interface StepCheckValues {
  name: string;
  scope: string;
  group_id: string;
  eventStart?: Date;
  eventEnd?: Date;
  fee_type?: string;
  entryFeeText?: string;
}

export function isStepValid(step: number, v: StepCheckValues): boolean {
  if (step === 3) return !(v.eventStart && v.eventEnd && endsBeforeStart(v.eventStart, v.eventEnd));
  if (step === 4) return v.fee_type === undefined || isFeeTextAccepted(v.fee_type, v.entryFeeText ?? '');
  if (step !== 2) return true;
  if (v.name.trim().length < MIN_NAME_LENGTH || v.name.length > MAX_NAME_LENGTH) return false;
  return v.scope !== 'group' || v.group_id !== '';
}

export function getStepLabel(step: number): string {
  return `Step ${step > SKIPPED_STEP ? step - 1 : step} of ${LAST_STEP - 1}`;
}

export function getNextStep(step: number): number {
  const next = step + 1;
  return next === SKIPPED_STEP ? next + 1 : Math.min(next, LAST_STEP);
}

export function getPreviousStep(step: number): number | null {
  if (step <= FIRST_STEP) return null;
  const previous = step - 1;
  return previous === SKIPPED_STEP ? previous - 1 : previous;
}

export function getPlatformFee(phoneNumber: string | null | undefined, exemptPhones: readonly string[]): number {
  return phoneNumber && exemptPhones.includes(phoneNumber) ? 0 : PLATFORM_FEE_RUPEES;
}

export function getSportCategory(sport: string): TeamSport | null {
  if (sport.includes('tt_')) return 'table_tennis';
  if (sport.includes('bad_')) return 'badminton';
  if (sport.includes('tennis_')) return 'tennis';
  if (sport.includes('cricket_')) return 'cricket';
  return null;
}

// The groups the viewer created or owns that play the sport's category (any group for a sport
// without one), in the answer's order.
export function getEligibleGroups(groups: readonly Group[], userId: string, sport: string): Group[] {
  const category = getSportCategory(sport);
  return groups.filter((g) => {
    if (!g || typeof g !== 'object') return false;
    const mine = g.created_by === userId || (Array.isArray(g.owners) && g.owners.includes(userId));
    if (!mine) return false;
    return category === null || (Array.isArray(g.sports) && g.sports.includes(category));
  });
}

// Unmarking keeps the name where it is, so the order of first marking survives.
export function toggleItem(checks: ReadonlyMap<string, boolean>, name: string): Map<string, boolean> {
  const next = new Map(checks);
  next.set(name, !checks.get(name));
  return next;
}

export function markedItems(checks: ReadonlyMap<string, boolean>): string[] {
  return [...checks].filter(([, marked]) => marked).map(([name]) => name);
}

// The trimmed text appended, or null when there is nothing to add.
export function addCustomItem(items: readonly string[], typed: string): string[] | null {
  const text = typed.trim();
  return text ? [...items, text] : null;
}

export function digitsOnly(typed: string): string {
  return typed.replace(/[^0-9]/g, '');
}

function minTeams(text: string): number {
  const n = Number.parseInt(digitsOnly(text), 10);
  return Number.isFinite(n) && n > 0 ? n : DEFAULT_MIN_TEAMS;
}

export function buildEventCreateRequest(v: WizardValues): EventCreateRequest {
  const fees = getFeeCents(v.fee_type, v.entryFeeText);
  const body = {
    name: v.name,
    sport: v.sport,
    scope: v.scope,
    start_at: v.eventStart.toISOString(),
    end_at: v.eventEnd.toISOString(),
    entry_fee_cents: fees.entry_fee_cents,
    final_fee_cents: fees.final_fee_cents,
    currency: 'INR' as const,
    reward_description: v.reward_description,
    ...(v.prize_banner ? { prize_banner: v.prize_banner } : {}),
    event_location: v.event_location,
    fee_type: v.fee_type,
    tournament_type: v.tournament_type,
    match_format: v.match_format,
    winner_format: v.winner_format,
    crazy_rules_selected: [],
    materials_checklist: { checked_items: markedItems(v.materialChecks), custom_items: [...v.custom_items] },
    min_teams_to_start: minTeams(v.minTeamsText),
    ...(v.scope === 'group' && v.group_id ? { group_id: v.group_id } : {}),
  };
  // Step 2 lets no group event through without its group, so group_id is always there.
  return body as EventCreateRequest;
}

// ---- display texts ----

const MONTHS = ['Jan', 'Feb', 'Mar', 'Apr', 'May', 'Jun', 'Jul', 'Aug', 'Sep', 'Oct', 'Nov', 'Dec'];
const two = (n: number) => String(n).padStart(2, '0');

export function formatDateDisplay(date: Date): string {
  return `${date.getDate()} ${MONTHS[date.getMonth()]} ${date.getFullYear()}`;
}

export function formatTimeDisplay(date: Date): string {
  return `${two(date.getHours())}:${two(date.getMinutes())}`;
}

export function formatDisplayText(key: string): string {
  return key
    .replace(/_/g, ' ')
    .split(' ')
    .map((word) => word.charAt(0).toUpperCase() + word.slice(1))
    .join(' ');
}

// A time pick keeps the day and takes the hours and minutes.
export function withTime(day: Date, time: Date): Date {
  const next = new Date(day);
  next.setHours(time.getHours(), time.getMinutes(), 0, 0);
  return next;
}

// The first mark the key holds names the sport.
const GROUP_SPORT_MARKS: readonly [string, Sport][] = [
  ['tt_', SPORTS.table_tennis],
  ['bad_', SPORTS.badminton],
  ['tennis_', SPORTS.tennis],
];

export function noGroupsNotice(sport: string): string {
  const label = GROUP_SPORT_MARKS.find(([mark]) => sport.includes(mark))?.[1].name ?? 'this sport';
  return `No groups available with ${label}. Please create a group with this sport first.`;
}

export function searchGroups(groups: readonly Group[], search: string): Group[] {
  const wanted = search.toLowerCase();
  return groups.filter((g) => String(g.name ?? '').toLowerCase().includes(wanted));
}

export function groupCountLabel(count: number): string {
  return `${count} ${count === 1 ? 'group' : 'groups'}`;
}

export interface Address {
  street?: string | null;
  city?: string | null;
  region?: string | null;
  postalCode?: string | null;
}

// The parts that are set, in this order; "" when none is.
export function formatAddress(address: Address): string {
  return [address.street, address.city, address.region, address.postalCode]
    .filter((part): part is string => typeof part === 'string' && part !== '')
    .join(', ');
}

export function locationPreviewText(location: string): string | null {
  if (location.length <= 10) return null;
  return location.length > 50 ? `${location.slice(0, 50)}...` : location;
}

export interface Choice<T extends string> {
  label: string;
  value: T;
}

export interface SportCard {
  title: string;
  variants: Choice<EventSport>[];
  // What a tap on the card outside its buttons chooses.
  onCard: EventSport | null;
  emoji?: string;
}

export const CRICKET_VARIANTS: Partial<Record<EventSport, string>> = {
  cricket_double_wicket: 'Double Wicket',
  cricket_5_side: '5 Side',
  cricket_11_side: '11 Side',
};

const cricketVariant = (value: EventSport): Choice<EventSport> => ({ label: CRICKET_VARIANTS[value] ?? value, value });

export const SPORT_CARDS: SportCard[] = [
  {
    title: SPORTS.table_tennis.name,
    variants: [
      { label: 'Singles', value: 'tt_singles' },
      { label: 'Doubles', value: 'tt_doubles' },
    ],
    onCard: null,
  },
  {
    title: SPORTS.badminton.name,
    variants: [
      { label: 'Singles', value: 'bad_singles' },
      { label: 'Doubles', value: 'bad_doubles' },
    ],
    onCard: null,
  },
  {
    title: SPORTS.tennis.name,
    variants: [
      { label: 'Singles', value: 'tennis_singles' },
      { label: 'Doubles', value: 'tennis_doubles' },
    ],
    onCard: null,
  },
  {
    title: SPORTS.cricket.name,
    variants: [cricketVariant('cricket_double_wicket'), cricketVariant('cricket_5_side'), cricketVariant('cricket_11_side')],
    onCard: 'cricket_double_wicket',
  },
  { title: SPORTS.volleyball.name, variants: [], onCard: 'volleyball' },
  { title: SPORTS.basketball.name, variants: [], onCard: 'basketball' },
  { title: SPORTS.hide_seek.name, variants: [], onCard: 'hide_seek', emoji: SPORTS.hide_seek.emoji },
];

const RACKET_POINTS: Choice<MatchFormat>[] = [
  { label: '11 Points', value: '11' },
  { label: '21 Points', value: '21' },
];
const TENNIS_POINTS: Choice<MatchFormat>[] = [
  { label: '6 Points', value: '6' },
  { label: '12 Points', value: '12' },
  { label: '18 Points', value: '18' },
];
const CRICKET_OVERS: Choice<MatchFormat>[] = [
  { label: '6 Overs', value: '6_overs' },
  { label: '12 Overs', value: '12_overs' },
  { label: '20 Overs', value: '20_overs' },
  { label: '50 Overs', value: '50_overs' },
];

export function matchFormatChoices(sport: EventSport): Choice<MatchFormat>[] {
  switch (sport) {
    case 'tt_singles':
    case 'tt_doubles':
    case 'bad_singles':
    case 'bad_doubles':
      return RACKET_POINTS;
    case 'tennis_singles':
    case 'tennis_doubles':
      return TENNIS_POINTS;
    case 'cricket_double_wicket':
    case 'cricket_5_side':
    case 'cricket_11_side':
      return CRICKET_OVERS;
    case 'basketball':
      return [{ label: '100 Points', value: '100_points' }];
    case 'volleyball':
      return [{ label: '100 Points - Set of 5', value: '100_points_5_sets' }];
    default:
      return [];
  }
}

// The review's "Match Format" row: a bare number of points, else the choice's own label.
export function matchFormatReview(format: string): string {
  if (/^\d+$/.test(format)) return `Match Format: ${format} points`;
  const known = [...CRICKET_OVERS, ...matchFormatChoices('basketball'), ...matchFormatChoices('volleyball')].find(
    (c) => c.value === format,
  );
  return `Match Format: ${known ? known.label : formatDisplayText(format)}`;
}

export const WINNER_FORMATS: (Choice<WinnerFormat> & { line: string })[] = [
  {
    label: 'Top of League (1 game vs all)',
    value: 'league_1',
    line: 'All players/teams play 1 game against each other. Winner is determined by highest points in league table.',
  },
  {
    label: 'Top of League (2 games vs all)',
    value: 'league_2',
    line: 'All players/teams play 2 games against each other. Winner is determined by highest points in league table.',
  },
  { label: 'Top 4 Semi-Finalists', value: 'top_4_semi', line: 'Top 4 from league table → Semi-finals → Winners play Final' },
  {
    label: 'Top 8 Quarter-Finalists',
    value: 'top_8_quarter',
    line: 'Top 8 from league table → Quarter-finals → Winners play Semi-finals → Winners play Final',
  },
  {
    label: 'Top 16 Finalists',
    value: 'top_16',
    line: 'Top 16 from league table → Round of 16 → Winners play Quarters → Winners play Semi-finals → Winners play Final',
  },
];

export interface MaterialItem {
  name: string;
  icon: string;
}

const RACKET_OPTIONAL: MaterialItem[] = [
  { name: 'First Aid Kit', icon: 'medkit' },
  { name: 'Towels', icon: 'shirt' },
  { name: 'Water Bottles', icon: 'water' },
  { name: 'Score Board', icon: 'clipboard' },
];

export function materialsFor(sport: string): { essential: MaterialItem[]; optional: MaterialItem[] } {
  if (sport.includes('tt_')) {
    return {
      essential: [
        { name: 'Table Tennis Table', icon: 'grid' },
        { name: 'Table Tennis Net', icon: 'reorder-four' },
        { name: 'Paddles (2-4)', icon: 'tennisball' },
        { name: 'Table Tennis Balls (6-12)', icon: 'ellipse' },
      ],
      optional: RACKET_OPTIONAL,
    };
  }
  if (sport.includes('bad_')) {
    return {
      essential: [
        { name: 'Badminton Court (marked)', icon: 'grid' },
        { name: 'Badminton Net & Posts', icon: 'reorder-four' },
        { name: 'Rackets (2-4)', icon: 'tennisball' },
        { name: 'Shuttlecocks (12-24)', icon: 'ellipse' },
      ],
      optional: RACKET_OPTIONAL,
    };
  }
  return {
    essential: [
      { name: 'Playing Equipment', icon: 'football' },
      { name: 'Playing Area', icon: 'map' },
    ],
    optional: [
      { name: 'First Aid Kit', icon: 'medkit' },
      { name: 'Water Bottles', icon: 'water' },
      { name: 'Towels', icon: 'shirt' },
    ],
  };
}
