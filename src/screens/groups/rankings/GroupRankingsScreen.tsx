import Ionicons from '@expo/vector-icons/Ionicons';
import { useLocalSearchParams } from 'expo-router';
import { useState } from 'react';
import { ActivityIndicator, FlatList, StyleSheet, Text, View } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import LoadFailed from '../../../components/LoadFailed';
import { useAuth } from '../../../context/AuthContext';
import { useGroupRankings } from '../../../groups/useGroupRankings';
import { showAlert } from '../../../platform/alert';
import { colors } from '../../../theme';
import GroupRankingRow from './GroupRankingRow';
import RankingsSummary from './RankingsSummary';
import SportFilter from './SportFilter';

function firstParam(value: string | string[] | undefined): string | undefined {
  const one = Array.isArray(value) ? value[0] : value;
  return one ? one : undefined;
}

export default function GroupRankingsScreen() {
  const auth = useAuth();
  const insets = useSafeAreaInsets();
  const groupId = firstParam(useLocalSearchParams<{ id?: string | string[] }>().id);
  const [sport, setSport] = useState<string | null>(null);
  const [menuTeamId, setMenuTeamId] = useState<string | null>(null);
  const { list, failed, isCreator, reload, blockTeam } = useGroupRankings(groupId, sport, auth);
  const { rankings: rows, group_name: groupName, total_events: totalEvents, total_matches: totalMatches, loading } = list;

  const handleBlockTeam = (teamId: string, teamName: string) => {
    setMenuTeamId(null);
    showAlert('Block Team', `Are you sure you want to block "${teamName}" from group rankings?`, [
      { text: 'Cancel', style: 'cancel' },
      { text: 'Block', style: 'destructive', onPress: () => void blockTeam(teamId) },
    ]);
  };

  const renderBody = () => {
    if (loading) {
      return (
        <View style={styles.center}>
          <ActivityIndicator accessibilityLabel="Loading" size="large" color={colors.accent} />
          <Text style={styles.loadingText}>Loading rankings...</Text>
        </View>
      );
    }
    if (rows.length === 0 && failed) {
      return <LoadFailed what="rankings" onRetry={() => void reload()} />;
    }
    if (rows.length === 0) {
      return (
        <View style={styles.center}>
          <Ionicons name="trophy-outline" size={64} color="#444" />
          <Text style={styles.emptyTitle}>No Rankings Yet</Text>
          <Text style={styles.emptyText}>Rankings will appear once tournaments are completed in this group.</Text>
        </View>
      );
    }
    return (
      <FlatList
        testID="group-rankings-list"
        data={rows}
        keyExtractor={(row) => row.team_id}
        renderItem={({ item }) => (
          <GroupRankingRow
            row={item}
            withMenu={isCreator}
            menuOpen={menuTeamId === item.team_id}
            onMenu={setMenuTeamId}
            onBlock={handleBlockTeam}
          />
        )}
        extraData={[isCreator, menuTeamId]}
        contentContainerStyle={[styles.list, { paddingBottom: insets.bottom + 32 }]}
      />
    );
  };

  return (
    <View style={styles.container}>
      <RankingsSummary
        topInset={insets.top}
        groupName={groupName}
        events={totalEvents}
        matches={totalMatches}
        teams={rows.length}
      />
      <SportFilter sport={sport} onChange={setSport} />
      {renderBody()}
    </View>
  );
}

const styles = StyleSheet.create({
  container: { flex: 1, backgroundColor: colors.background },
  center: { flex: 1, alignItems: 'center', justifyContent: 'center', paddingHorizontal: 32 },
  loadingText: { color: colors.muted, marginTop: 12 },
  emptyTitle: { color: colors.text, fontSize: 20, fontWeight: 'bold', marginTop: 16 },
  emptyText: { color: colors.muted, fontSize: 14, textAlign: 'center', marginTop: 8 },
  list: { paddingHorizontal: 16 },
});
