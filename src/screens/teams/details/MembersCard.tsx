// The team's members, numbered; the records carry no names to show.
import Ionicons from '@expo/vector-icons/Ionicons';
import { StyleSheet, Text, View } from 'react-native';

import { memberEntries } from '../../../teams/teamPage';
import type { Team } from '../../../teams/types';
import { colors } from '../../../theme';
import DetailCard from './DetailCard';
import Empty from './Empty';

export default function MembersCard({ team, memberCount }: { team: Team; memberCount: number }) {
  return (
    <DetailCard icon="people" title={`Team Members (${memberCount})`}>
      {memberCount === 0 ? (
        <Empty icon="people-outline" title="No players yet" text="Team members will appear here once added" />
      ) : (
        memberEntries(team).map((_entry, index) => (
          <View key={index} style={styles.member}>
            <View style={styles.memberBadge}>
              <Text style={styles.memberBadgeText}>{index + 1}</Text>
            </View>
            <Text style={styles.memberName}>{`Player ${index + 1}`}</Text>
            <Ionicons name="checkmark-circle" size={20} color={colors.accent} />
          </View>
        ))
      )}
    </DetailCard>
  );
}

const styles = StyleSheet.create({
  member: { flexDirection: 'row', alignItems: 'center', paddingVertical: 8 },
  memberBadge: { width: 30, height: 30, borderRadius: 15, backgroundColor: colors.border, alignItems: 'center', justifyContent: 'center', marginRight: 12 },
  memberBadgeText: { color: colors.text, fontWeight: 'bold' },
  memberName: { flex: 1, color: colors.text, fontSize: 15 },
});
