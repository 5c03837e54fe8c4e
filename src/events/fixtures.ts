// Fixture generation from an event's teams and winner format, and the fixtures screen's list rules.
import type { Team } from '../teams/types';
import { getLinkedTeamIds } from './eventRules';
import type { Event, Fixture } from './types';

/** Teams a format needs before anything is generated; unknown and absent formats play one league leg. */
export function getMinTeamsRequired(winnerFormat?: string | null): number {
  switch (winnerFormat) {
    case 'top_16':
      return 16;
    case 'top_8_quarter':
      return 8;
    case 'top_4_semi':
      return 4;
    default:
      return 2;
  }
}

/** Every pair once per leg, in list order; team 1 is always the earlier team, and numbers run on across legs. */
export function generateRoundRobin(teams: readonly Team[], legs: number): Fixture[] {
  const fixtures: Fixture[] = [];
  let k = 1;
  for (let leg = 1; leg <= legs; leg += 1) {
    for (let i = 0; i < teams.length; i += 1) {
      for (let j = i + 1; j < teams.length; j += 1) {
        fixtures.push({
          id: `fixture_${k}`,
          round: `Round ${leg}`,
          match_number: k,
          team1_id: teams[i].id,
          team1_name: teams[i].name,
          team2_id: teams[j].id,
          team2_name: teams[j].name,
        });
        k += 1;
      }
    }
  }
  return fixtures;
}

const KNOCKOUT_ROUNDS = [
  { from: 16, prefix: 'fixture_r16_', round: 'Round of 16', count: 8 },
  { from: 8, prefix: 'fixture_qf_', round: 'Quarter Final', count: 4 },
  { from: 4, prefix: 'fixture_sf_', round: 'Semi Final', count: 2 },
] as const;

/** The bracket after the league, every side still to be decided; its numbers start again at 1. */
export function generateKnockout(_teams: readonly Team[], size: 4 | 8 | 16): Fixture[] {
  const fixtures: Fixture[] = [];
  let m = 1;
  const add = (id: string, round: string, sideName: string) => {
    fixtures.push({
      id,
      round,
      match_number: m,
      team1_id: 'TBD',
      team1_name: sideName,
      team2_id: 'TBD',
      team2_name: sideName,
    });
    m += 1;
  };
  for (const stage of KNOCKOUT_ROUNDS) {
    if (size < stage.from) continue;
    for (let n = 1; n <= stage.count; n += 1) add(`${stage.prefix}${n}`, stage.round, 'TBD (League)');
  }
  add('fixture_final', 'Final', 'TBD (SF Winner)');
  return fixtures;
}

// A team id the bulk answer repeats is one team: pairing it twice would let it meet itself.
export function distinctTeams(teams: readonly Team[]): Team[] {
  const seen = new Set<string>();
  return teams.filter((team) => {
    const key = String(team.id);
    if (seen.has(key)) return false;
    seen.add(key);
    return true;
  });
}

const KNOCKOUT_SIZE: Record<string, 4 | 8 | 16> = { top_4_semi: 4, top_8_quarter: 8, top_16: 16 };

export function generateFixtures(
  event: Pick<Event, 'winner_format'>,
  teams: readonly Team[],
):
  | { kind: 'generated'; fixtures: Fixture[] }
  | { kind: 'insufficient'; required: number; available: number } {
  const format = event.winner_format || 'league_1';
  const playing = distinctTeams(teams);
  const required = getMinTeamsRequired(format);
  if (playing.length < required) return { kind: 'insufficient', required, available: playing.length };
  if (format === 'league_2') return { kind: 'generated', fixtures: generateRoundRobin(playing, 2) };
  const league = generateRoundRobin(playing, 1);
  const size = Object.hasOwn(KNOCKOUT_SIZE, format) ? KNOCKOUT_SIZE[format] : undefined;
  return { kind: 'generated', fixtures: size ? [...league, ...generateKnockout(playing, size)] : league };
}

/** The team each participant linked in the group, in participant order; repeats are kept for the bulk request. */
export function getParticipantTeamIds(
  participants?: readonly string[] | null,
  memberTeams?: Record<string, string> | null,
): string[] {
  return getLinkedTeamIds(participants, memberTeams);
}

/** Sections in the order each round first appears, fixtures in list order under them. */
export function groupFixturesByRound(fixtures: readonly Fixture[]): { round: string; fixtures: Fixture[] }[] {
  const sections = new Map<string, Fixture[]>();
  for (const fixture of fixtures) {
    const round = fixture.round ?? '';
    const section = sections.get(round);
    if (section) section.push(fixture);
    else sections.set(round, [fixture]);
  }
  return [...sections].map(([round, list]) => ({ round, fixtures: list }));
}

export type FixtureTextKey = 'date' | 'time' | 'location' | 'court';

// Fixtures added on the event page carry no id, so the screen addresses one by its place in the list.
export function updateFixtureAt(fixtures: readonly Fixture[], index: number, key: FixtureTextKey, text: string): Fixture[] {
  return fixtures.map((fixture, i) => (i === index ? { ...fixture, [key]: text } : fixture));
}

export function removeFixtureAt(fixtures: readonly Fixture[], index: number): Fixture[] {
  return fixtures.filter((_fixture, i) => i !== index);
}
