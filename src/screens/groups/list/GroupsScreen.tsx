import Ionicons from '@expo/vector-icons/Ionicons';
import { router } from 'expo-router';
import { useCallback, useDeferredValue, useMemo, useState } from 'react';
import { ActivityIndicator, FlatList, type ListRenderItemInfo, StyleSheet, Text, View } from 'react-native';
import { FAB } from 'react-native-paper';

import LoadFailed from '../../../components/LoadFailed';
import { LONG_LIST } from '../../../components/listTuning';
import TextBackHeader from '../../../components/TextBackHeader';
import { useAuth } from '../../../context/AuthContext';
import { filterGroups, getGroupsEmptyState } from '../../../groups/groupRules';
import type { Group, GroupTab } from '../../../groups/types';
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

  // The box shows each key at once; the list follows when the phone has time.
  const filterText = useDeferredValue(search);
  const shown = useMemo(
    () => filterGroups(groups, { tab, type: typeFilter, search: filterText, userId }),
    [groups, tab, typeFilter, filterText, userId],
  );
  const empty = getGroupsEmptyState(tab, filterText);

  const startJoin = join.start;
  const onJoin = useCallback((group: Group) => void startJoin(group), [startJoin]);
  const discovering = tab === 'discover';
  const renderItem = useCallback(
    ({ item: group }: ListRenderItemInfo<Group>) => (
      <GroupListCard group={group} userId={userId} ranking={rankings[group.id]} onJoin={discovering ? onJoin : undefined} />
    ),
    [userId, rankings, discovering, onJoin],
  );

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
          {...LONG_LIST}
          keyExtractor={(group) => group.id}
          contentContainerStyle={styles.list}
          renderItem={renderItem}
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
