import Ionicons from '@expo/vector-icons/Ionicons';
import { router } from 'expo-router';
import { useMemo, useState } from 'react';
import { ActivityIndicator, FlatList, StyleSheet, Text, View } from 'react-native';
import { FAB } from 'react-native-paper';

import LoadFailed from '../../../components/LoadFailed';
import TextBackHeader from '../../../components/TextBackHeader';
import { useAuth } from '../../../context/AuthContext';
import { filterGroups, getGroupsEmptyState } from '../../../groups/groupRules';
import type { GroupTab } from '../../../groups/types';
import { useGroupsList } from '../../../groups/useGroupsList';
import { useJoinGroup } from '../../../groups/useJoinGroup';
import { colors } from '../../../theme';
import GroupFilters, { type TypeFilter } from './GroupFilters';
import GroupListCard from './GroupListCard';
import InviteCodeDialog from './InviteCodeDialog';
import { listText } from './listText';
import MapTeamDialog from './MapTeamDialog';

export default function GroupsScreen() {
  const { user } = useAuth();
  const userId = typeof user?.id === 'string' ? user.id : null;

  const [tab, setTab] = useState<GroupTab>('public');
  const [search, setSearch] = useState('');
  const [typeFilter, setTypeFilter] = useState<TypeFilter>('all');

  const { groups, loading, failed, load, rankings } = useGroupsList(userId);
  const join = useJoinGroup(userId, () => void load());

  const shown = useMemo(
    () => filterGroups(groups, { tab, type: typeFilter, search, userId }),
    [groups, tab, typeFilter, search, userId],
  );
  const empty = getGroupsEmptyState(tab, search);

  return (
    <View style={styles.container}>
      <TextBackHeader title="Groups" titleColor={colors.accent} />
      <GroupFilters tab={tab} onTab={setTab} search={search} onSearch={setSearch} type={typeFilter} onType={setTypeFilter} />

      {failed ? (
        <LoadFailed what="groups" onRetry={() => void load()} />
      ) : loading ? (
        <View style={[styles.list, styles.center]}>
          <ActivityIndicator accessibilityLabel="Loading" size="large" color={colors.accent} />
          <Text style={listText.muted}>Loading groups...</Text>
        </View>
      ) : (
        <FlatList
          data={shown}
          keyExtractor={(group) => group.id}
          contentContainerStyle={styles.list}
          renderItem={({ item: group }) => (
            <GroupListCard
              group={group}
              userId={userId}
              ranking={rankings[group.id]}
              onJoin={tab === 'discover' ? () => void join.start(group) : undefined}
            />
          )}
          ListEmptyComponent={
            <View style={styles.center}>
              <Ionicons name={tab === 'discover' ? 'search-outline' : 'people-outline'} size={64} color={colors.inactive} />
              <Text style={listText.emptyText}>{empty.text}</Text>
              <Text style={listText.muted}>{empty.hint}</Text>
            </View>
          }
        />
      )}

      <FAB
        icon="plus"
        color={colors.background}
        style={styles.fab}
        accessibilityLabel="Create Group"
        onPress={() => router.push('/groups/create')}
      />

      <MapTeamDialog join={join} />
      <InviteCodeDialog join={join} />
    </View>
  );
}

const styles = StyleSheet.create({
  container: { flex: 1, backgroundColor: colors.background },
  list: { padding: 16, paddingBottom: 96 },
  center: { alignItems: 'center', justifyContent: 'center', paddingVertical: 64, gap: 10 },
  fab: { position: 'absolute', right: 20, bottom: 28, backgroundColor: colors.accent },
});
