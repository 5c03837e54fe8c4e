// The Details tab: what the event is, where and when, what it costs and what it asks for.
import Ionicons from '@expo/vector-icons/Ionicons';
import { StyleSheet, Text, View } from 'react-native';
import { Button } from 'react-native-paper';

import {
  formatDate,
  formatFeeType,
  formatRuleName,
  getSportLabel,
  getTournamentTypeLabel,
  getWinnerFormatLabel,
} from '../../../events/eventDisplay';
import { isPaidEvent } from '../../../events/eventRules';
import { formatAmount, getFinalFee } from '../../../events/fees';
import type { Event } from '../../../events/types';
import type { Group } from '../../../groups/types';
import { AMBER, GOLD, GREEN, SOFT_RED } from './eventPageColors';
import { InfoLine, LabelledLine, Rule } from './InfoLines';
import { colors } from '../../../theme';

interface Props {
  event: Event;
  group: Group | null;
  // Neither organiser nor participant: the one who may register.
  isStranger: boolean;
  registrationOpen: boolean;
  onRegister: () => void;
}

const list = (value: unknown): string[] => (Array.isArray(value) ? value.filter((v) => typeof v === 'string') : []);

export default function DetailsTab({ event, group, isStranger, registrationOpen, onRegister }: Props) {
  const paid = isPaidEvent(event);
  const fee = formatAmount(getFinalFee(event));
  const rules = Array.isArray(event.crazy_rules_selected) ? event.crazy_rules_selected : [];
  const checklist = event.materials_checklist;
  const customItems = list(checklist?.custom_items);

  return (
    <View>
      <Text style={styles.name} numberOfLines={2}>
        {event.name}
      </Text>
      <View style={styles.nameRule} />
      <Text style={styles.subtitle}>Challenge Details</Text>

      <Text style={styles.group}>Event Information</Text>
      <InfoLine icon="basketball-outline">{getSportLabel(event.sport)}</InfoLine>
      <InfoLine icon="trophy-outline">{getTournamentTypeLabel(event.tournament_type)}</InfoLine>
      <InfoLine icon="people-outline">{`Match Format: ${event.match_format ?? ''} points`}</InfoLine>
      {event.winner_format ? (
        <InfoLine icon="medal-outline">{`Winner Format: ${getWinnerFormatLabel(event.winner_format)}`}</InfoLine>
      ) : null}

      <Text style={styles.group}>Event Structure</Text>
      {event.scope ? <InfoLine icon="globe-outline">{`Scope: ${event.scope.toUpperCase()}`}</InfoLine> : null}
      {group?.name ? <InfoLine icon="people-circle-outline">{group.name}</InfoLine> : null}

      <Text style={styles.group}>Location & Schedule</Text>
      {event.event_location ? <InfoLine icon="location-outline">{event.event_location}</InfoLine> : null}
      <Rule />
      <LabelledLine icon="calendar-outline" label="Start:" value={formatDate(event.start_at)} />
      <LabelledLine icon="calendar-outline" label="End:" value={formatDate(event.end_at)} />

      {event.registration_start_at || event.registration_end_at ? (
        <>
          <Rule />
          <Text style={styles.amberTitle}>Registration Period</Text>
          {event.registration_start_at ? (
            <LabelledLine icon="calendar-outline" color={AMBER} label="Registration Opens:" value={formatDate(event.registration_start_at)} />
          ) : null}
          {event.registration_end_at ? (
            <LabelledLine icon="calendar-outline" color={AMBER} label="Registration Closes:" value={formatDate(event.registration_end_at)} />
          ) : null}
        </>
      ) : null}

      <View style={styles.feeBox}>
        {paid ? (
          <>
            <Ionicons name="cash-outline" size={26} color={GREEN} />
            <Text style={styles.feeLabel}>Final Fee (incl. Platform & GST)</Text>
            <Text style={styles.feeAmount}>{fee}</Text>
          </>
        ) : (
          <View style={styles.freeRow}>
            <Ionicons name="checkmark-circle" size={22} color={GREEN} />
            <Text style={styles.free}>Free Registration</Text>
          </View>
        )}
      </View>

      {isStranger ? (
        registrationOpen ? (
          <Button
            mode="contained"
            icon="check-circle"
            buttonColor={GREEN}
            textColor={colors.background}
            onPress={onRegister}
            style={styles.register}
            contentStyle={styles.registerContent}
            labelStyle={styles.registerLabel}
          >
            Register for Event
          </Button>
        ) : (
          <Text style={styles.closed}>Registration Closed</Text>
        )
      ) : null}

      {paid ? (
        <>
          <Rule />
          <InfoLine icon="cash-outline">{`Final Fee: ${fee}`}</InfoLine>
          {event.fee_type ? <InfoLine icon="card-outline">{`Fee Type: ${formatFeeType(event.fee_type)}`}</InfoLine> : null}
        </>
      ) : null}

      {event.reward_description ? (
        <>
          <Rule />
          <LabelledLine icon="gift-outline" label="Rewards:" value={event.reward_description} />
        </>
      ) : null}

      {rules.length > 0 ? (
        <>
          <Rule />
          <View style={styles.rulesTitleRow}>
            <Ionicons name="flash-outline" size={18} color={GOLD} />
            <Text style={styles.rulesTitle}>Crazy Rules Active</Text>
          </View>
          {rules.map((rule, index) => (
            <Text key={`${index}-${rule?.rule_name}`} style={styles.ruleLine}>
              {`• ${formatRuleName(rule?.rule_name)}`}
            </Text>
          ))}
        </>
      ) : null}

      {event.invite_code ? (
        <>
          <Rule />
          <Text style={styles.inviteLabel}>Invite Code:</Text>
          <Text style={styles.inviteCode}>{event.invite_code}</Text>
        </>
      ) : null}

      {checklist && typeof checklist === 'object' ? (
        <>
          <Rule />
          <InfoLine icon="checkbox-outline">
            <Text style={styles.checklistTitle}>Materials Checklist</Text>
          </InfoLine>
          {list(checklist.checked_items).map((item, index) => (
            <InfoLine key={`c${index}`} icon="checkmark-circle">
              {item}
            </InfoLine>
          ))}
          {customItems.length > 0 ? (
            <>
              <Text style={styles.customTitle}>Custom Items:</Text>
              {customItems.map((item, index) => (
                <InfoLine key={`u${index}`} icon="add-circle-outline" color={colors.subtle}>
                  {item}
                </InfoLine>
              ))}
            </>
          ) : null}
        </>
      ) : null}
    </View>
  );
}

const styles = StyleSheet.create({
  name: { color: colors.text, fontSize: 24, fontWeight: 'bold' },
  nameRule: { height: 3, width: 48, backgroundColor: GREEN, borderRadius: 2, marginVertical: 10 },
  subtitle: { color: colors.muted, fontSize: 12, fontWeight: '600', letterSpacing: 1, textTransform: 'uppercase' },
  group: { color: GREEN, fontSize: 13, fontWeight: 'bold', letterSpacing: 1, textTransform: 'uppercase', marginTop: 20, marginBottom: 4 },
  amberTitle: { color: AMBER, fontSize: 15, fontWeight: 'bold', marginBottom: 4 },
  feeBox: { marginTop: 20, padding: 16, borderRadius: 12, backgroundColor: colors.accentDeep, alignItems: 'center', borderWidth: 1, borderColor: '#1f4d30' },
  feeLabel: { color: colors.pale, fontSize: 12, fontWeight: '600', letterSpacing: 0.5, textTransform: 'uppercase', marginTop: 6 },
  feeAmount: { color: GREEN, fontSize: 32, fontWeight: 'bold', marginTop: 4 },
  freeRow: { flexDirection: 'row', alignItems: 'center' },
  free: { color: GREEN, fontSize: 18, fontWeight: 'bold', marginLeft: 8 },
  register: { marginTop: 16, borderRadius: 12 },
  registerContent: { paddingVertical: 8 },
  registerLabel: { fontSize: 17, fontWeight: 'bold' },
  closed: { color: SOFT_RED, fontSize: 16, fontWeight: 'bold', textAlign: 'center', marginTop: 16 },
  rulesTitleRow: { flexDirection: 'row', alignItems: 'center', marginBottom: 6 },
  rulesTitle: { color: GOLD, fontSize: 15, fontWeight: 'bold', marginLeft: 8 },
  ruleLine: { color: colors.soft, fontSize: 14, marginVertical: 3, marginLeft: 4 },
  inviteLabel: { color: colors.muted, fontSize: 13, textAlign: 'center' },
  inviteCode: { color: GREEN, fontSize: 30, fontWeight: 'bold', letterSpacing: 8, textAlign: 'center', marginTop: 6 },
  checklistTitle: { color: colors.text, fontSize: 15, fontWeight: 'bold' },
  customTitle: { color: colors.muted, fontSize: 13, marginTop: 8 },
});
