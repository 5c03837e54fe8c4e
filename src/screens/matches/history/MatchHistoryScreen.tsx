/*
 * Shows a user's finished events and daily matches as scrollable lists of cards under two levels
 * of tabs. The history hook supplies the lists, the loading and failure flags and the refresh
 * action; the screen itself keeps only which tabs are selected. That selection picks the list, the
 * failure flag and the text for an empty list. Until the hook stops loading, a spinner replaces
 * both tabs and lists.
 */
import Ionicons from '@expo/vector-icons/Ionicons';
import { useState } from 'react';
import { ActivityIndicator, FlatList, StyleSheet, Text, View } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import LoadFailed from '../../../components/LoadFailed';
import ScreenHeader from '../../../components/ScreenHeader';
import { useAuth } from '../../../context/AuthContext';
import { useMatchHistory } from '../../../matches/useMatchHistory';
import PullToRefresh from '../../../platform/PullToRefresh';
import { colors } from '../../../theme';
import { DailyMatchCard, EventCard } from './HistoryCards';
import { MainTabs, SubTabs, type MainTab, type SubTab } from './HistoryTabs';

function EmptyState({ title, line }: { title: string; line: string }) {
  return (
    <View style={styles.empty}>
      <Ionicons name="time-outline" size={64} color={colors.inactive} />
      <Text style={styles.emptyTitle}>{title}</Text>
      <Text style={styles.emptyLine}>{line}</Text>
    </View>
  );
}

export default function MatchHistoryScreen() {
  const insets = useSafeAreaInsets();
  const { user } = useAuth();
  const history = useMatchHistory(user?.id);
  const [mainTab, setMainTab] = useState<MainTab>('tournament');
  // Kept here and not in SubTabs, which unmounts under Daily Play, so the chosen list is still
  // selected on return.
  const [subTab, setSubTab] = useState<SubTab>('owned');

  // One element serves whichever list is shown, and pulling either one refreshes through the same
  // hook action.
  const refreshControl = (
    <PullToRefresh
      refreshing={history.refreshing}
      onRefresh={history.onRefresh}
      tintColor={colors.accent}
      colors={[colors.accent]}
    />
  );

  // Called as a plain function, not used as a component. A component defined inside the render
  // would be a new type each time and remount the list, losing its scroll position.
  const renderContent = () => {
    const daily = mainTab === 'dailyplay';
    const failed = daily ? history.dailyFailed : history.eventsFailed;
    let empty;
    // Failure is checked before emptiness, so a failed load does not claim there is nothing. The
    // result is used only as ListEmptyComponent: when stored cards exist they stay visible even
    // though the load failed.
    if (failed) {
      empty = <LoadFailed what={daily ? 'daily play matches' : 'match history'} onRetry={history.onRefresh} />;
    } else if (daily) {
      empty = <EmptyState title="No Daily Play Matches" line="Your daily play match history will appear here" />;
    } else {
      empty = (
        <EmptyState
          title="No Completed Events"
          line={subTab === 'joined' ? 'You have not participated in any completed events yet' : 'No other completed events available'}
        />
      );
    }
    // The SubTab values double as field names of the history object, so renaming either side has
    // to be done in both.
    const count = daily ? history.dailyPlay.length : history[subTab].length;
    // The content grows to the full height only when there are no rows; without that, the flex of
    // the empty state would have no spare height to centre in. The bottom padding adds 24 to the
    // safe-area inset.
    const shared = {
      contentContainerStyle: [styles.list, { paddingBottom: insets.bottom + 24 }, count === 0 && styles.grow],
      refreshControl,
      ListEmptyComponent: empty,
    };
    // Row keys join id and index, so repeated ids stay distinct, and two daily matches without an
    // id get ":0" and ":1".
    return daily ? (
      <FlatList
        {...shared}
        data={history.dailyPlay}
        keyExtractor={(match, index) => `${match.id ?? ''}:${index}`}
        renderItem={({ item }) => <DailyMatchCard match={item} />}
      />
    ) : (
      <FlatList
        {...shared}
        data={history[subTab]}
        keyExtractor={(event, index) => `${event.id}:${index}`}
        renderItem={({ item }) => <EventCard event={item} />}
      />
    );
  };

  // All three lengths are needed whichever list is open, because each sub tab shows its own count.
  const counts = { owned: history.owned.length, joined: history.joined.length, other: history.other.length };
  return (
    <View style={styles.container}>
      <ScreenHeader title="Match History" />
      {history.loading ? (
        <View style={styles.loading}>
          <ActivityIndicator accessibilityLabel="Loading" size="large" color={colors.accent} />
        </View>
      ) : (
        <>
          <MainTabs value={mainTab} onChange={setMainTab} />
          {mainTab === 'tournament' ? <SubTabs value={subTab} counts={counts} onChange={setSubTab} /> : null}
          {renderContent()}
        </>
      )}
    </View>
  );
}

const styles = StyleSheet.create({
  container: { flex: 1, backgroundColor: colors.background },
  loading: { flex: 1, alignItems: 'center', justifyContent: 'center' },
  list: { padding: 16 },
  grow: { flexGrow: 1 },
  empty: { flex: 1, alignItems: 'center', justifyContent: 'center', paddingBottom: 64, paddingHorizontal: 24 },
  emptyTitle: { color: colors.text, fontSize: 18, fontWeight: 'bold', marginTop: 12 },
  emptyLine: { color: colors.muted, fontSize: 14, marginTop: 6, textAlign: 'center' },
});
