// The notification cards, memoised: a list redrawn with the same entries leaves its cards alone.
import Ionicons from '@expo/vector-icons/Ionicons';
import { memo } from 'react';
import { Pressable, StyleSheet, Text, View } from 'react-native';

import { isolate } from '../../client/untrusted';
import RowButton from '../../components/RowButton';
import { routeTo } from '../../navigation/routes';
import { getJoinRequestLine, getNewEventDetails, getNewEventLine } from '../../notifications/rules';
import type { JoinRequestNotification, NewEventNotification } from '../../notifications/types';
import { openRoute } from '../../platform/navigation';
import { colors } from '../../theme';

type JoinProps = {
  item: JoinRequestNotification;
  busy: boolean;
  onAnswer: (item: JoinRequestNotification, approve: boolean) => void;
};

export const JoinRequestCard = memo(function JoinRequestCard({ item, busy, onAnswer }: JoinProps) {
  return (
    <View style={styles.card}>
      <View style={styles.cardTop}>
        <Ionicons name="person-add" size={24} color={colors.accent} />
        <View style={styles.cardBody}>
          <Text style={styles.cardTitle}>New Join Request</Text>
          <Text style={styles.groupName} numberOfLines={1}>
            {item.group.name}
          </Text>
          <Text style={styles.line} numberOfLines={2}>
            {getJoinRequestLine(item, isolate)}
          </Text>
        </View>
      </View>
      <View style={styles.actions}>
        <RowButton
          label="Reject"
          mode="outlined"
          textColor={colors.danger}
          style={[styles.action, styles.reject]}
          disabled={busy}
          onPress={() => onAnswer(item, false)}
        />
        <RowButton
          label="Approve"
          mode="contained"
          buttonColor={colors.accent}
          textColor={colors.background}
          style={styles.action}
          disabled={busy}
          onPress={() => onAnswer(item, true)}
        />
      </View>
    </View>
  );
});

export const NewEventCard = memo(function NewEventCard({ item }: { item: NewEventNotification }) {
  return (
    <Pressable accessibilityRole="button" style={styles.card} onPress={() => openRoute(routeTo('/event/[id]', item.event.id))}>
      <View style={styles.cardTop}>
        <Ionicons name="calendar" size={24} color={colors.accent} />
        <View style={styles.cardBody}>
          <Text style={styles.cardTitle}>New Event in Your Group</Text>
          <Text style={styles.groupName} numberOfLines={1}>
            {item.group.name}
          </Text>
          <Text style={styles.line} numberOfLines={2}>
            {getNewEventLine(item, isolate)}
          </Text>
          <Text style={styles.details}>{getNewEventDetails(item)}</Text>
        </View>
      </View>
    </Pressable>
  );
});

const styles = StyleSheet.create({
  card: { backgroundColor: colors.card, borderRadius: 12, padding: 16 },
  cardTop: { flexDirection: 'row', gap: 12 },
  cardBody: { flex: 1 },
  cardTitle: { color: colors.text, fontSize: 16, fontWeight: 'bold' },
  groupName: { color: colors.accent, fontSize: 14, marginTop: 2 },
  line: { color: colors.light, fontSize: 14, marginTop: 4 },
  details: { color: colors.muted, fontSize: 12, marginTop: 4 },
  actions: { flexDirection: 'row', gap: 12, marginTop: 14 },
  action: { flex: 1, borderRadius: 8 },
  reject: { borderColor: colors.danger },
});
