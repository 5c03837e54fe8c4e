// The "Enter Match Scores" card: a row of pads per field with its points, then the totals.
import { StyleSheet, Text, View } from 'react-native';

import { SIDE_B_COLOR } from '../../../components/MatchSides';
import {
  calculateCricketFieldScore,
  calculateOtherSportsFieldScore,
  getCricketFieldScoreLabel,
  getCrazyTotals,
  getHideSeekFieldScoreLabel,
  getMaxValueForSet,
  getNumberOfFields,
  getOtherSportsFieldScoreLabel,
  getRuleFamily,
  getSeekerSide,
  getSetLabel,
  getTotalsTitle,
  getWinningLine,
  parseFigure,
  type Side,
} from '../../../matches/crazyScore';
import type { Match } from '../../../matches/match';
import type { MatchScoreForm } from '../../../matches/useMatchScore';
import { colors } from '../../../theme';
import { frameStyles } from '../MatchFrame';
import Stepper, { TimeLimit } from './Stepper';

const scoreColor = (score: number) => (score < 0 ? SIDE_B_COLOR : colors.accent);

export default function ScorePad({ match, form }: { match: Match; form: MatchScoreForm }) {
  const { teamAScores, teamBScores, timeLimit } = form;
  const sport = match.sport;
  const family = getRuleFamily(sport);
  const fields = getNumberOfFields(sport);
  const nameA = match.team_a?.name || 'Team A';
  const nameB = match.team_b?.name || 'Team B';
  const totals = getCrazyTotals(sport, teamAScores, teamBScores, timeLimit);

  const fieldScore = (field: number, side: Side): number => {
    if (family === 'cricket') return calculateCricketFieldScore(field, parseFigure((side === 'A' ? teamAScores : teamBScores)[field]));
    return calculateOtherSportsFieldScore(
      sport,
      field,
      parseFigure(teamAScores[field]),
      parseFigure(teamBScores[field]),
      side,
      timeLimit,
    );
  };

  const fieldCaption = (field: number, side: Side): string => {
    if (family === 'cricket') return getCricketFieldScoreLabel(field);
    if (family === 'hide_seek') return getHideSeekFieldScoreLabel(field, side);
    return getOtherSportsFieldScoreLabel(field);
  };

  const renderField = (field: number) => {
    const label = getSetLabel(sport, field);
    const max = getMaxValueForSet(sport, field, timeLimit);
    const stepperA = (
      <Stepper value={teamAScores[field]} max={max} label={`${label} for ${nameA}`} onChange={(t) => form.updateTeamAScore(field, t)} />
    );
    const stepperB = (
      <Stepper value={teamBScores[field]} max={max} label={`${label} for ${nameB}`} onChange={(t) => form.updateTeamBScore(field, t)} />
    );
    const scores = { A: fieldScore(field, 'A'), B: fieldScore(field, 'B') };
    return (
      <View key={field} style={styles.fieldRow}>
        <Text style={styles.fieldLabel}>{label}</Text>
        {family === 'hide_seek' ? (
          <View style={styles.seeker}>
            <Text style={styles.stepCaption}>Time to find (min)</Text>
            {getSeekerSide(field) === 'A' ? stepperA : stepperB}
          </View>
        ) : (
          <View style={styles.steppers}>
            <View style={styles.side}>
              <Text style={styles.stepCaption} numberOfLines={1}>
                {nameA}
              </Text>
              {stepperA}
            </View>
            <Text style={styles.vs}>vs</Text>
            <View style={styles.side}>
              <Text style={styles.stepCaption} numberOfLines={1}>
                {nameB}
              </Text>
              {stepperB}
            </View>
          </View>
        )}
        <View style={styles.fieldScores}>
          {(['A', 'B'] as const).map((side) => (
            <View key={side} style={styles.fieldScore}>
              <Text style={styles.fieldScoreCaption}>{fieldCaption(field, side)}</Text>
              <Text style={[styles.fieldScoreValue, { color: scoreColor(scores[side]) }]}>{scores[side]}</Text>
            </View>
          ))}
        </View>
      </View>
    );
  };

  const total = (name: string, side: 'A' | 'B', own: number, other: number) => (
    <View style={styles.total}>
      <Text style={styles.totalName} numberOfLines={1}>
        {name}
      </Text>
      <Text testID={`total ${side}`} style={[styles.totalFigure, { color: own >= other ? colors.accent : colors.text }]}>
        {own}
      </Text>
    </View>
  );

  return (
    <View style={frameStyles.card}>
      <Text style={styles.sectionTitle}>{family === 'cricket' ? 'Enter Cricket Stats' : 'Enter Match Scores'}</Text>
      {family === 'hide_seek' ? <TimeLimit minutes={timeLimit} onStep={form.changeLimit} /> : null}
      {Array.from({ length: fields }, (_, field) => renderField(field))}

      <View style={styles.totalsBox}>
        <Text style={styles.totalsTitle}>{getTotalsTitle(sport)}</Text>
        <View style={styles.totalsRow}>
          {total(nameA, 'A', totals.a, totals.b)}
          <Text style={styles.vs}>vs</Text>
          {total(nameB, 'B', totals.b, totals.a)}
        </View>
        <Text style={styles.winningLine}>{getWinningLine(totals.a, totals.b, match.team_a?.name, match.team_b?.name)}</Text>
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  sectionTitle: { color: colors.text, fontSize: 17, fontWeight: 'bold', marginBottom: 12 },
  fieldRow: { borderTopWidth: 1, borderTopColor: colors.border, paddingVertical: 12, gap: 10 },
  fieldLabel: { color: colors.text, fontSize: 15, fontWeight: '600' },
  steppers: { flexDirection: 'row', alignItems: 'flex-end', justifyContent: 'space-between' },
  side: { alignItems: 'center', gap: 4, flex: 1 },
  seeker: { alignItems: 'center', gap: 4 },
  stepCaption: { color: colors.muted, fontSize: 12 },
  vs: { color: colors.muted, fontSize: 13, paddingHorizontal: 6, paddingBottom: 8 },
  fieldScores: { flexDirection: 'row', justifyContent: 'space-between' },
  fieldScore: { flex: 1, alignItems: 'center' },
  fieldScoreCaption: { color: colors.muted, fontSize: 11 },
  fieldScoreValue: { fontSize: 15, fontWeight: 'bold' },
  totalsBox: { marginTop: 8, borderRadius: 10, backgroundColor: colors.background, padding: 12, alignItems: 'center', gap: 8 },
  totalsTitle: { color: colors.text, fontSize: 16, fontWeight: 'bold' },
  totalsRow: { flexDirection: 'row', alignItems: 'center', alignSelf: 'stretch' },
  total: { flex: 1, alignItems: 'center' },
  totalName: { color: colors.muted, fontSize: 13 },
  totalFigure: { fontSize: 30, fontWeight: 'bold' },
  winningLine: { color: colors.accent, fontSize: 14, fontWeight: '600' },
});
