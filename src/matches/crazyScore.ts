// Point rules that turn the figures entered on score entry into field scores and crazy totals.
// Fields count from 0. Figure lists and the time limit are the screen's texts; field scores
// take numbers.

export type RuleFamily = 'cricket' | 'hide_seek' | 'sets';
export type Side = 'A' | 'B';
export type Winner = 'a' | 'b' | 'draw';

// Event cricket keys ("cricket_5_side" and the like) are cricket too: the racket fields would
// cap runs and wickets at 3 to 10.
export function getRuleFamily(sport?: string | null): RuleFamily {
  if (sport === 'cricket' || (typeof sport === 'string' && sport.startsWith('cricket_'))) return 'cricket';
  if (sport === 'hide_seek') return 'hide_seek';
  return 'sets';
}

const CRICKET_FIELDS = [
  { label: 'Total Runs', weight: 1, caption: 'Run Score' },
  { label: 'Total Overs', weight: 0, caption: 'Over Score' },
  { label: 'Total Wickets', weight: -25, caption: 'Wicket Score' },
  { label: 'Total 4 Runs', weight: 8, caption: '4s Score' },
  { label: 'Total 6 Runs', weight: 18, caption: '6s Score' },
  { label: 'No. of Wides bowled', weight: -6, caption: 'Wides Score' },
  { label: 'No. of No Ball bowled', weight: -6, caption: 'No Ball Score' },
];

const SET_FIELDS = [
  { label: 'Straight Set', max: 9999, multiplier: 1 },
  { label: 'First to Score 3 Points', max: 3, multiplier: 3 },
  { label: 'First to Score 6 Points', max: 6, multiplier: 6 },
  { label: 'First to Score 8 Points', max: 8, multiplier: 8 },
  { label: 'First to Score 10 Points', max: 10, multiplier: 10 },
];

const HIDE_SEEK_FIELDS: { label: string; seeker: Side; weight: number }[] = [
  { label: 'Team 1 Round 1', seeker: 'A', weight: 2 },
  { label: 'Team 2 Round 1', seeker: 'B', weight: 2 },
  { label: 'Team 1 Round 2', seeker: 'A', weight: 4 },
  { label: 'Team 2 Round 2', seeker: 'B', weight: 4 },
  { label: 'Team 1 Round 3', seeker: 'A', weight: 10 },
  { label: 'Team 2 Round 3', seeker: 'B', weight: 10 },
];

const CRICKET_MAX = 9999;
const DEFAULT_TIME_LIMIT = 5;

export const FIGURE_SLOTS = 7;
export const TIME_LIMIT_MIN = 1;
export const TIME_LIMIT_MAX = 60;

/** The whole number at the start of a text; anything else is 0. */
export function parseFigure(text: string | null | undefined): number {
  const found = /^\d+/.exec(text ?? '');
  return found ? Number(found[0]) : 0;
}

/** The time limit L: its leading whole number, with 5 for an empty, non-numeric or 0 limit. */
export function parseTimeLimit(limit: string | number | null | undefined): number {
  const value = typeof limit === 'number' ? (Number.isFinite(limit) ? Math.trunc(limit) : 0) : parseFigure(limit);
  return value > 0 ? value : DEFAULT_TIME_LIMIT;
}

export function getNumberOfFields(sport?: string | null): number {
  const family = getRuleFamily(sport);
  if (family === 'cricket') return CRICKET_FIELDS.length;
  if (family === 'hide_seek') return HIDE_SEEK_FIELDS.length;
  return SET_FIELDS.length;
}

export function getMaxValueForSet(sport: string | null | undefined, field: number, timeLimit: string | number): number {
  const family = getRuleFamily(sport);
  if (family === 'cricket') return CRICKET_MAX;
  if (family === 'hide_seek') return parseTimeLimit(timeLimit);
  return SET_FIELDS[field]?.max ?? CRICKET_MAX;
}

export function getSetLabel(sport: string | null | undefined, field: number): string {
  const family = getRuleFamily(sport);
  if (family === 'cricket') return CRICKET_FIELDS[field]?.label ?? '';
  if (family === 'hide_seek') return HIDE_SEEK_FIELDS[field]?.label ?? '';
  return SET_FIELDS[field]?.label ?? '';
}

/** Which side enters the time in a hide-and-seek field. */
export function getSeekerSide(field: number): Side {
  return HIDE_SEEK_FIELDS[field]?.seeker ?? 'A';
}

export function calculateCricketFieldScore(field: number, figure: number): number {
  return figure * (CRICKET_FIELDS[field]?.weight ?? 0);
}

export function getCricketFieldScoreLabel(field: number): string {
  return CRICKET_FIELDS[field]?.caption ?? '';
}

export function getOtherSportsFieldScoreLabel(field: number): string {
  return `Set Score (×${SET_FIELDS[field]?.multiplier ?? 1})`;
}

/** Caption over one side's score in a hide-and-seek field: its role there and the weight. */
export function getHideSeekFieldScoreLabel(field: number, side: Side): string {
  const spec = HIDE_SEEK_FIELDS[field];
  if (!spec) return '';
  return `${spec.seeker === side ? 'Seeker' : 'Hider'} (×${spec.weight})`;
}

export function calculateHideSeekFieldScore(
  field: number,
  figureA: number,
  figureB: number,
  side: Side,
  timeLimit: string | number,
): number {
  const spec = HIDE_SEEK_FIELDS[field];
  if (!spec) return 0;
  const time = spec.seeker === 'A' ? figureA : figureB;
  if (side === spec.seeker) return (parseTimeLimit(timeLimit) - time) * spec.weight;
  return time * spec.weight;
}

function setFieldScore(field: number, own: number, other: number): number {
  const multiplier = SET_FIELDS[field]?.multiplier ?? 1;
  if (field === 0) return own * multiplier;
  if (own > other) return own * multiplier;
  if (own < other) return -(own * multiplier);
  return 0;
}

export function calculateOtherSportsFieldScore(
  sport: string | null | undefined,
  field: number,
  figureA: number,
  figureB: number,
  side: Side,
  timeLimit: string | number,
): number {
  if (getRuleFamily(sport) === 'hide_seek') return calculateHideSeekFieldScore(field, figureA, figureB, side, timeLimit);
  return side === 'A' ? setFieldScore(field, figureA, figureB) : setFieldScore(field, figureB, figureA);
}

/** A side's cricket total over the seven fields; 0 for the other families. */
export function calculateCrazyScore(sport: string | null | undefined, figures: readonly string[]): number {
  if (getRuleFamily(sport) !== 'cricket') return 0;
  let total = 0;
  for (let field = 0; field < CRICKET_FIELDS.length; field++) {
    total += calculateCricketFieldScore(field, parseFigure(figures[field]));
  }
  return total;
}

/** A side's total under the set-sport or hide-and-seek rules; 0 for cricket. */
export function calculateOtherSportsScore(
  sport: string | null | undefined,
  side: Side,
  figuresA: readonly string[],
  figuresB: readonly string[],
  timeLimit: string | number,
): number {
  if (getRuleFamily(sport) === 'cricket') return 0;
  let total = 0;
  for (let field = 0; field < getNumberOfFields(sport); field++) {
    total += calculateOtherSportsFieldScore(
      sport,
      field,
      parseFigure(figuresA[field]),
      parseFigure(figuresB[field]),
      side,
      timeLimit,
    );
  }
  return total;
}

export function getCrazyTotals(
  sport: string | null | undefined,
  figuresA: readonly string[],
  figuresB: readonly string[],
  timeLimit: string | number,
): { a: number; b: number } {
  if (getRuleFamily(sport) === 'cricket') {
    return { a: calculateCrazyScore(sport, figuresA), b: calculateCrazyScore(sport, figuresB) };
  }
  return {
    a: calculateOtherSportsScore(sport, 'A', figuresA, figuresB, timeLimit),
    b: calculateOtherSportsScore(sport, 'B', figuresA, figuresB, timeLimit),
  };
}

export function getWinner(totalA: number, totalB: number): Winner {
  if (totalA > totalB) return 'a';
  if (totalB > totalA) return 'b';
  return 'draw';
}

export function getWinningLine(totalA: number, totalB: number, nameA?: string, nameB?: string): string {
  const winner = getWinner(totalA, totalB);
  if (winner === 'a') return `${nameA || 'Team A'} is winning!`;
  if (winner === 'b') return `${nameB || 'Team B'} is winning!`;
  return 'Match is tied!';
}

export function getTotalsTitle(sport?: string | null): string {
  return getRuleFamily(sport) === 'cricket' ? 'Total Crazy Score' : 'Total Match Score';
}

export interface HelpRule {
  label: string;
  lines: string[];
  // Rules that take points away are drawn in red.
  negative?: boolean;
}

export interface HelpCard {
  subtitle: string;
  rules: HelpRule[];
  note?: string;
}

export function getHelpCard(sport: string | null | undefined, timeLimit: string): HelpCard {
  const family = getRuleFamily(sport);
  if (family === 'cricket') return CRICKET_HELP;
  if (family === 'hide_seek') {
    return { ...HIDE_SEEK_HELP, subtitle: `Hide & Seek Scoring (Time Limit: ${timeLimit} min):` };
  }
  return SETS_HELP;
}

const CRICKET_HELP: HelpCard = {
  subtitle: 'Cricket Scoring Formula:',
  rules: [
    { label: 'Total Runs', lines: ['+1 × runs'] },
    { label: 'Total Overs', lines: ['0 (no points)'] },
    { label: 'Total Wickets', lines: ['-25 × wickets'], negative: true },
    { label: 'Total 4s', lines: ['+8 × fours (2×4)'] },
    { label: 'Total 6s', lines: ['+18 × sixes (3×6)'] },
    { label: 'Wides Bowled', lines: ['-6 × wides'], negative: true },
    { label: 'No Balls Bowled', lines: ['-6 × no balls'], negative: true },
  ],
};

const HIDE_SEEK_HELP: Omit<HelpCard, 'subtitle'> = {
  rules: [
    { label: 'Round 1 (×2)', lines: ['Seeker: (Limit-Time)×2', 'Hider: Time×2'] },
    { label: 'Round 2 (×4)', lines: ['Seeker: (Limit-Time)×4', 'Hider: Time×4'] },
    { label: 'Round 3 (×10)', lines: ['Seeker: (Limit-Time)×10', 'Hider: Time×10'] },
  ],
  note: 'Each team takes turns seeking and hiding',
};

const SETS_HELP: HelpCard = {
  subtitle: 'Racket Sports Scoring:',
  rules: [
    { label: 'Straight Set', lines: ['×1 multiplier'] },
    { label: 'First to 3 Points', lines: ['×3 multiplier'] },
    { label: 'First to 6 Points', lines: ['×6 multiplier'] },
    { label: 'First to 8 Points', lines: ['×8 multiplier'] },
    { label: 'First to 10 Points', lines: ['×10 multiplier'] },
  ],
  note: 'Optional to play - Wins earn points and deductions apply in later sets when scores are entered (Set 1 remains neutral)',
};
