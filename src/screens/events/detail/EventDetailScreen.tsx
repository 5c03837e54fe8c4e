// One event: banner, summary, four tabs and the organiser's actions along the event's life.
import { router } from 'expo-router';
import { useState } from 'react';
import { ActivityIndicator, ScrollView, StyleSheet, View } from 'react-native';
import { Button } from 'react-native-paper';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { pictureUri } from '../../../client/untrusted';
import IconTabBar, { type IconTab } from '../../../components/IconTabBar';
import LoadFailed from '../../../components/LoadFailed';
import NotFoundView from '../../../components/NotFoundView';
import { useAuth } from '../../../context/AuthContext';
import { getBannerImage } from '../../../events/eventDisplay';
import { canCreateMatch, getOrganizerAction, isEventOrganizer, isEventParticipant, isRegistrationOpen } from '../../../events/eventRules';
import type { EventPointsRow } from '../../../events/pointsTable';
import type { Fixture } from '../../../events/types';
import { useCreateMatch, useEventActions, usePointsTable, type MatchSideChoice } from '../../../events/useEventActions';
import { useEventDetails } from '../../../events/useEventDetails';
import { routeTo } from '../../../navigation/routes';
import { showAlert } from '../../../platform/alert';
import { openRoute } from '../../../platform/navigation';
import { colors } from '../../../theme';
import CreateMatchSheet from './CreateMatchSheet';
import DetailHeader, { HEADER_HEIGHT } from './DetailHeader';
import DetailsTab from './DetailsTab';
import { OrganizerActions, QuickActions } from './EventActions';
import { EventBanner, EventSummary } from './EventSummary';
import MatchesTab from './MatchesTab';
import { GREEN } from './eventPageColors';
import ParticipantsTab from './ParticipantsTab';
import TableTab from './TableTab';

type Tab = 'details' | 'participants' | 'matches' | 'table';

const TABS: readonly IconTab<Tab>[] = [
  { key: 'details', label: 'Details', icon: 'information-circle', idle: 'information-circle-outline' },
  { key: 'participants', label: 'Participants', icon: 'people', idle: 'people-outline' },
  { key: 'matches', label: 'Matches', icon: 'trophy', idle: 'trophy-outline' },
  { key: 'table', label: 'Table', icon: 'list', idle: 'list-outline' },
];

export default function EventDetailScreen({ id }: { id: string }) {
  const insets = useSafeAreaInsets();
  const { user } = useAuth();
  const { event, readAt, group, teams, participants, loading, failed, loadEventDetails } = useEventDetails(id);
  const [activeTab, setActiveTab] = useState<Tab>('details');
  const rows = usePointsTable(id, readAt, activeTab === 'table', teams);
  const actions = useEventActions(id, event, loadEventDetails);
  const match = useCreateMatch(id, event, loadEventDetails);

  const headerTop = insets.top + 8;

  // The header stays while the event loads, so a slow answer can be left.
  if (loading) {
    return (
      <View style={styles.screen}>
        <View style={[styles.screen, styles.centre]}>
          <ActivityIndicator accessibilityLabel="Loading" size="large" color={GREEN} />
        </View>
        <DetailHeader top={headerTop} editId={null} />
      </View>
    );
  }

  if (!event && failed) {
    return (
      <View style={styles.screen}>
        <LoadFailed what="event" onRetry={() => void loadEventDetails()} />
        <Button mode="text" textColor={GREEN} onPress={() => router.back()} style={styles.failedBack}>
          Go Back
        </Button>
      </View>
    );
  }

  if (!event) {
    return (
      <View style={styles.screen}>
        <NotFoundView icon="alert-circle-outline" text="Event not found" onBack={() => router.back()} />
      </View>
    );
  }

  const isOrganizer = isEventOrganizer(event, user?.id);
  const isParticipant = isEventParticipant(event, user?.id);
  const isStranger = !isOrganizer && !isParticipant;
  const registrationOpen = isRegistrationOpen(event, new Date());
  const canCreate = canCreateMatch(event, isOrganizer, participants.length);
  const fixtures = Array.isArray(event.fixtures) ? event.fixtures : [];
  const banner = pictureUri(getBannerImage(event));
  const choosingTeams = teams.length > 0;
  const choices: MatchSideChoice[] = choosingTeams
    ? teams.map((t) => ({ id: String(t.id), name: t.name }))
    : participants.map((p) => ({ id: String(p.id), name: p.name || 'Unknown' }));

  const openFixture = (fixture: Fixture) => {
    if (fixture.id) openRoute(routeTo('/matches/[id]', fixture.id));
    else showAlert('Info', 'Match details not available yet');
  };

  const openTeam = (row: EventPointsRow) => {
    openRoute(routeTo('/team/[id]', row.teamId, { event_id: event.id }));
  };

  const renderTab = () => {
    switch (activeTab) {
      case 'participants':
        return <ParticipantsTab participants={participants} />;
      case 'matches':
        return <MatchesTab fixtures={fixtures} canCreate={canCreate} onCreate={() => match.setOpen(true)} onOpen={openFixture} />;
      case 'table':
        return <TableTab rows={rows} onOpen={openTeam} />;
      default:
        return (
          <DetailsTab
            event={event}
            group={group}
            isStranger={isStranger}
            registrationOpen={registrationOpen}
            onRegister={() => void actions.register()}
          />
        );
    }
  };

  return (
    <View style={styles.screen}>
      <ScrollView contentContainerStyle={banner ? undefined : { paddingTop: headerTop + HEADER_HEIGHT }}>
        {banner ? <EventBanner uri={banner} status={event.status} /> : null}
        <EventSummary event={event} participantCount={participants.length} />
        <QuickActions
          isOrganizer={isOrganizer}
          canRegister={!isParticipant && registrationOpen}
          onRegister={() => void actions.register()}
        />

        <IconTabBar tabs={TABS} selected={activeTab} onSelect={setActiveTab} labelSize={12} style={styles.tabs} />

        <View style={styles.card}>{renderTab()}</View>
        <OrganizerActions
          action={getOrganizerAction(event, isOrganizer)}
          eventId={event.id}
          busy={actions.busy}
          onStart={() => void actions.start()}
          onComplete={actions.askToComplete}
        />
        <View style={styles.end} />
      </ScrollView>

      <DetailHeader top={headerTop} editId={isOrganizer && event.status === 'planned' ? event.id : null} />

      <CreateMatchSheet
        visible={match.open}
        sending={match.sending}
        form={match.form}
        choices={choices}
        choosingTeams={choosingTeams}
        onChange={match.change}
        onSelect={match.selectSide}
        onClose={() => match.setOpen(false)}
        onCreate={() => void match.create()}
      />
    </View>
  );
}

const styles = StyleSheet.create({
  failedBack: { alignSelf: 'center', marginBottom: 48 },
  screen: { flex: 1, backgroundColor: colors.background },
  centre: { alignItems: 'center', justifyContent: 'center', padding: 24 },
  tabs: { marginHorizontal: 16 },
  card: { backgroundColor: colors.card, borderRadius: 16, marginHorizontal: 16, marginTop: 16, padding: 16 },
  end: { height: 48 },
});
