import Ionicons from '@expo/vector-icons/Ionicons';
import { router } from 'expo-router';
import { memo, useCallback, useMemo, useState } from 'react';
import { FlatList, Image, type ListRenderItemInfo, Pressable, StyleSheet, Text, View } from 'react-native';
import { ActivityIndicator, Button, FAB, Searchbar } from 'react-native-paper';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { listKeys, pictureUri } from '../../client/untrusted';
import LoadFailed from '../../components/LoadFailed';
import { LONG_LIST } from '../../components/listTuning';
import TextBackHeader from '../../components/TextBackHeader';
import { kitGlyph } from '../../components/KitIcon';
import { filterTeamsByName, getMemberCount } from '../../teams/teamRules';
import type { Team } from '../../teams/types';
import { useTeamsList } from '../../teams/useTeamsList';
import { colors } from '../../theme';

// The search box's own glyphs, hidden from assistive technology like every kit glyph.
const SEARCH_GLYPH = kitGlyph('magnify');
const CLEAR_GLYPH = kitGlyph('close');

const openCreate = () => router.push('/teams/create');

function openEdit(team: Team) {
  router.push({
    pathname: '/teams/[id]/edit',
    params: { id: team.id, name: team.name, logo_url: team.logo_url || '' },
  });
}

// Every card is one height: the logo's and the card's padding, then the gap under it.
const CARD_HEIGHT = 56 + 2 * 14;
const ROW_HEIGHT = CARD_HEIGHT + 12;
const LIST_TOP = 8;
const rowLayout = (_data: ArrayLike<Team> | null | undefined, index: number) => ({
  length: ROW_HEIGHT,
  offset: LIST_TOP + ROW_HEIGHT * index,
  index,
});
const renderTeam = ({ item }: ListRenderItemInfo<Team>) => <TeamCard team={item} />;

// Memoised: a list drawn again with the same teams leaves their cards alone.
const TeamCard = memo(function TeamCard({ team }: { team: Team }) {
  const logo = pictureUri(team.logo_url);
  return (
    <Pressable
      accessibilityRole="button"
      accessibilityLabel={team.name}
      onPress={() => openEdit(team)}
      style={styles.card}
    >
      {logo ? (
        <Image source={{ uri: logo }} style={styles.logo} />
      ) : (
        <View style={styles.placeholder}>
          <Ionicons name="shield" size={26} color={colors.accent} />
        </View>
      )}
      <View style={styles.cardText}>
        <Text style={styles.name} numberOfLines={1}>
          {team.name}
        </Text>
        <Text style={styles.count}>{`${getMemberCount(team)} members`}</Text>
      </View>
      <Ionicons name="chevron-forward" size={20} color={colors.inactive} />
    </Pressable>
  );
});

export default function TeamsScreen() {
  const insets = useSafeAreaInsets();
  const [search, setSearch] = useState('');
  const { teams, loading, failed, load } = useTeamsList();
  const shown = useMemo(() => filterTeamsByName(teams, search), [teams, search]);
  const keys = useMemo(() => listKeys(shown.map((team) => team.id)), [shown]);
  const keyOf = useCallback((_team: Team, index: number) => keys[index], [keys]);

  return (
    <View style={styles.container}>
      <TextBackHeader title="My Teams" />
      <Searchbar
        icon={SEARCH_GLYPH}
        clearIcon={CLEAR_GLYPH}
        placeholder="Search teams..."
        value={search}
        onChangeText={setSearch}
        style={styles.search}
        inputStyle={styles.searchInput}
        iconColor={colors.muted}
        placeholderTextColor={colors.inactive}
        accessibilityLabel="Search teams"
      />
      {failed ? (
        <LoadFailed what="teams" onRetry={() => void load()} />
      ) : loading ? (
        <View style={styles.empty}>
          <ActivityIndicator accessibilityLabel="Loading" size="large" color={colors.accent} />
        </View>
      ) : (
        <FlatList
          data={shown}
          {...LONG_LIST}
          keyExtractor={keyOf}
          renderItem={renderTeam}
          getItemLayout={rowLayout}
          contentContainerStyle={[styles.list, { paddingBottom: insets.bottom + 96 }, shown.length === 0 && styles.grow]}
          keyboardShouldPersistTaps="handled"
          ListEmptyComponent={
            <View style={styles.empty}>
              <Ionicons name="people-circle-outline" size={80} color={colors.inactive} />
              <Text style={styles.emptyTitle}>No teams yet</Text>
              <Text style={styles.emptyLine}>Create your first team to get started!</Text>
              <Button
                mode="contained"
                icon="plus"
                buttonColor={colors.accent}
                textColor={colors.background}
                onPress={openCreate}
                style={styles.emptyButton}
              >
                Create Team
              </Button>
            </View>
          }
        />
      )}
      <FAB
        icon="plus"
        accessibilityLabel="Create a team"
        onPress={openCreate}
        color={colors.background}
        style={[styles.fab, { bottom: insets.bottom + 24 }]}
      />
    </View>
  );
}

const styles = StyleSheet.create({
  container: { flex: 1, backgroundColor: colors.background },
  search: { margin: 16, marginBottom: 8, backgroundColor: colors.card, borderRadius: 12 },
  searchInput: { color: colors.text },
  list: { paddingHorizontal: 16, paddingTop: LIST_TOP },
  grow: { flexGrow: 1 },
  card: {
    flexDirection: 'row',
    alignItems: 'center',
    backgroundColor: colors.card,
    borderRadius: 12,
    padding: 14,
    height: CARD_HEIGHT,
    marginBottom: ROW_HEIGHT - CARD_HEIGHT,
  },
  logo: { width: 56, height: 56, borderRadius: 12 },
  placeholder: {
    width: 56,
    height: 56,
    borderRadius: 28,
    backgroundColor: colors.accentDeep,
    alignItems: 'center',
    justifyContent: 'center',
  },
  cardText: { flex: 1, marginLeft: 14 },
  name: { color: colors.text, fontSize: 17, fontWeight: 'bold' },
  count: { color: colors.muted, fontSize: 13, marginTop: 4 },
  empty: { flex: 1, alignItems: 'center', justifyContent: 'center', paddingHorizontal: 32, paddingBottom: 64 },
  emptyTitle: { color: colors.text, fontSize: 20, fontWeight: 'bold', marginTop: 16 },
  emptyLine: { color: colors.muted, fontSize: 14, textAlign: 'center', marginTop: 8 },
  emptyButton: { marginTop: 24, borderRadius: 10 },
  fab: { position: 'absolute', right: 24, backgroundColor: colors.accent },
});
