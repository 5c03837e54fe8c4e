// Step 11: the review of everything chosen, and the platform fee's notice.
import Ionicons from '@expo/vector-icons/Ionicons';
import { StyleSheet, Text, View } from 'react-native';

import { PLATFORM_FEE_RUPEES } from '../../../events/publishParams';
import {
  CRICKET_VARIANTS,
  formatDateDisplay,
  formatDisplayText,
  formatTimeDisplay,
  markedItems,
  matchFormatReview,
} from '../../../events/wizard';
import { rupees } from '../../../money/money';
import { colors } from '../../../theme';
import { StepTitle, type IconName } from './StepHeadings';
import type { StepProps } from './types';
import { CARD, GREEN, MUTED } from './wizardColors';

const REWARD_POINTS: [string, string][] = [
  ['Toss Win', '10'],
  ['Match Win', '10'],
  ['Man of the Match', '10'],
  ['Best Bowler', '10'],
  ['Best Batsman', '10'],
  ['Best Fielder', '10'],
  ['Fielding Assistance', '20 (10 for each innings fielded by non-playing teams)'],
];

const CHALLENGES = [
  'Four: the batsman hits a four, team +4; −8 on a miss',
  'Sixer: the batsman hits a six, team +6; −12 on a miss',
  'Double5: a series of five balls, each ball counted, +4 a ball; −8 a ball',
  'All-In: once per match, +10; −20',
  'King Ball: once per innings, +5; −5',
  'Sudden Death Ball: both teams agree, the ball is worth ±8',
  'Reverse Shot: the shot is played with the opposite hand, +8; −8',
];

function ReviewCard({ title, children }: { title: string; children: React.ReactNode }) {
  return (
    <View style={styles.reviewCard}>
      <Text style={styles.reviewTitle}>{title}</Text>
      {children}
    </View>
  );
}

function Row({ children, icon }: { children: React.ReactNode; icon?: IconName }) {
  return (
    <View style={styles.row}>
      {icon ? <Ionicons name={icon} size={16} color={GREEN} style={styles.rowIcon} /> : null}
      <Text style={styles.rowText}>{children}</Text>
    </View>
  );
}

export default function ReviewStep({ values }: StepProps) {
  const cricket = CRICKET_VARIANTS[values.sport];
  const marked = markedItems(values.materialChecks);
  const free = values.fee_type === 'free';
  return (
    <View>
      <StepTitle title="Review & Publish" description="Review your challenge details before publishing" />
      <View style={styles.headerCard}>
        <Text style={styles.eventName}>{values.name || 'Untitled Challenge'}</Text>
        <View style={styles.headerRow}>
          <Text style={styles.chip}>{formatDisplayText(values.sport)}</Text>
          <Text style={styles.headerLocation} numberOfLines={1}>
            {values.event_location || 'Location TBD'}
          </Text>
        </View>
      </View>
      <ReviewCard title="Event Information">
        <Row icon="trophy">{formatDisplayText(values.sport)}</Row>
        <Row icon="flash">{formatDisplayText(values.tournament_type)}</Row>
        <Row icon="list">{matchFormatReview(values.match_format)}</Row>
        {values.winner_format ? <Row icon="medal">{`Winner: ${formatDisplayText(values.winner_format)}`}</Row> : null}
      </ReviewCard>
      {cricket ? (
        <ReviewCard title={`🏏 Cricket ${cricket} Rules`}>
          <Text style={styles.rulesHeading}>🏆 Reward Points:</Text>
          {REWARD_POINTS.map(([award, points]) => (
            <Text key={award} style={styles.rule}>{`• ${award} = ${points} Points`}</Text>
          ))}
          <Text style={styles.rulesHeading}>💥 Match Challenges (like TT League):</Text>
          <Text style={styles.rule}>A team can declare a challenge before a delivery:</Text>
          {CHALLENGES.map((line) => (
            <Text key={line} style={styles.rule}>{`• ${line}`}</Text>
          ))}
        </ReviewCard>
      ) : null}
      <ReviewCard title="Registration Date & Time">
        <Row icon="calendar">{`${formatDateDisplay(values.regStart)} - ${formatDateDisplay(values.regEnd)}`}</Row>
        <Row icon="time">{`Start Time: ${formatTimeDisplay(values.regStart)}`}</Row>
      </ReviewCard>
      <ReviewCard title="Event Date & Time">
        <Row icon="calendar">{`${formatDateDisplay(values.eventStart)} - ${formatDateDisplay(values.eventEnd)}`}</Row>
        <Row icon="time">{`Start Time: ${formatTimeDisplay(values.eventStart)}`}</Row>
      </ReviewCard>
      <ReviewCard title="Entry Fee & Rewards">
        <Row icon="cash">{free ? 'Free Entry' : `${rupees(values.entryFeeText || '0')} per team/player`}</Row>
        {values.reward_description ? <Row icon="gift">{values.reward_description}</Row> : null}
      </ReviewCard>
      <ReviewCard title="Location & Scope">
        <Row icon="location">{values.event_location || 'Not specified'}</Row>
        <Row icon="people">{`Scope: ${formatDisplayText(values.scope)}`}</Row>
        {values.group_id ? <Row icon="shield">Group Challenge</Row> : null}
      </ReviewCard>
      {marked.length > 0 || values.custom_items.length > 0 ? (
        <ReviewCard title="Materials Required">
          {marked.map((name, i) => (
            <Row key={`m-${i}`} icon="checkmark-circle">
              {formatDisplayText(name)}
            </Row>
          ))}
          {values.custom_items.map((name, i) => (
            <Row key={`c-${i}`} icon="add-circle">
              {name}
            </Row>
          ))}
        </ReviewCard>
      ) : null}
      <View style={styles.notice}>
        <View style={styles.noticeHead}>
          <Ionicons name="card" size={20} color={colors.orange} />
          <Text style={styles.noticeTitle}>Platform Fee Required</Text>
        </View>
        <Text style={styles.noticeLine}>
          {`A platform fee of ${rupees(PLATFORM_FEE_RUPEES)} (GST included) is required to publish this challenge.`}
        </Text>
        <Text style={styles.noticeLine}>Payment gateway will open on the next step.</Text>
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  headerCard: { backgroundColor: CARD, borderRadius: 12, padding: 16, marginBottom: 12, borderWidth: 1, borderColor: GREEN },
  eventName: { color: colors.text, fontSize: 20, fontWeight: 'bold' },
  headerRow: { flexDirection: 'row', alignItems: 'center', marginTop: 8, gap: 10 },
  chip: { color: colors.background, backgroundColor: GREEN, borderRadius: 10, paddingHorizontal: 8, paddingVertical: 2, fontSize: 12, overflow: 'hidden' },
  headerLocation: { color: MUTED, flex: 1 },
  reviewCard: { backgroundColor: CARD, borderRadius: 12, padding: 16, marginBottom: 12 },
  reviewTitle: { color: GREEN, fontSize: 16, fontWeight: '600', marginBottom: 8 },
  row: { flexDirection: 'row', alignItems: 'center', marginTop: 6 },
  rowIcon: { marginRight: 8 },
  rowText: { color: colors.text, fontSize: 14, flex: 1 },
  rulesHeading: { color: colors.text, fontWeight: '600', marginTop: 10, marginBottom: 4 },
  rule: { color: colors.light, fontSize: 13, marginTop: 2 },
  notice: { backgroundColor: '#2a1f00', borderRadius: 12, padding: 16, borderWidth: 1, borderColor: colors.orange },
  noticeHead: { flexDirection: 'row', alignItems: 'center', marginBottom: 6 },
  noticeTitle: { color: colors.orange, fontSize: 16, fontWeight: '600', marginLeft: 8 },
  noticeLine: { color: colors.soft, fontSize: 13, marginTop: 4 },
});
