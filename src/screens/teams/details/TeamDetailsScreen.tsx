// A team's page: its card, its events by status, its figures per event and its members.
import { ActivityIndicator, ScrollView, StyleSheet, View } from 'react-native';

import IconTabBar, { type IconTab } from '../../../components/IconTabBar';
import LoadFailed from '../../../components/LoadFailed';
import NotFoundView from '../../../components/NotFoundView';
import ScreenHeader from '../../../components/ScreenHeader';
import { useAuth } from '../../../context/AuthContext';
import type { TeamPageTab } from '../../../teams/teamPage';
import { getMemberCount } from '../../../teams/teamRules';
import { useTeam, useTeamTabs } from '../../../teams/useTeamPage';
import { colors } from '../../../theme';
import EventsTab from './EventsTab';
import MembersCard from './MembersCard';
import DetailCard from './DetailCard';
import Empty from './Empty';
import RankingTab from './RankingTab';
import TeamSummary from './TeamSummary';

const TABS: readonly IconTab<TeamPageTab>[] = [
  { key: 'matches', label: 'Matches', icon: 'trophy', idle: 'trophy-outline' },
  { key: 'events', label: 'Events', icon: 'calendar', idle: 'calendar-outline' },
  { key: 'ranking', label: 'Ranking', icon: 'podium', idle: 'podium-outline' },
];

export default function TeamDetailsScreen({ id, eventId }: { id: string; eventId?: string }) {
  const { user } = useAuth();
  const { team, loading, failed, retry } = useTeam(id);
  const tabs = useTeamTabs(id, eventId);

  const header = <ScreenHeader title="Team Details" backColor={colors.accent} />;

  if (loading) {
    return (
      <View style={[styles.screen, styles.centre]}>
        <ActivityIndicator accessibilityLabel="Loading" size="large" color={colors.accent} />
      </View>
    );
  }

  if (failed) {
    return (
      <View style={styles.screen}>
        {header}
        <LoadFailed what="team" onRetry={retry} />
      </View>
    );
  }

  if (!team) {
    return (
      <View style={styles.screen}>
        <NotFoundView icon="shield-outline" text="Team not found" />
      </View>
    );
  }

  const memberCount = getMemberCount(team);
  const isOwner = !!user?.id && team.created_by === user.id;

  return (
    <View style={styles.screen}>
      {header}
      <ScrollView contentContainerStyle={styles.content}>
        <TeamSummary team={team} memberCount={memberCount} isOwner={isOwner} />

        <IconTabBar tabs={TABS} selected={tabs.activeTab} onSelect={tabs.selectTab} />

        {tabs.activeTab === 'events' ? (
          <EventsTab
            events={tabs.events}
            loading={tabs.eventsLoading}
            failed={tabs.eventsFailed}
            onRetry={() => void tabs.reloadEvents()}
            filter={tabs.filter}
            onFilter={tabs.setFilter}
          />
        ) : tabs.activeTab === 'ranking' ? (
          <RankingTab stats={tabs.stats} />
        ) : (
          <DetailCard icon="trophy" title="Match History">
            <Empty icon="trophy-outline" title="No matches played yet" text="Match history will appear here once the team participates in events" />
          </DetailCard>
        )}

        <MembersCard team={team} memberCount={memberCount} />
      </ScrollView>
    </View>
  );
}

const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: colors.background },
  centre: { alignItems: 'center', justifyContent: 'center' },
  content: { paddingHorizontal: 16, paddingBottom: 48 },
});
