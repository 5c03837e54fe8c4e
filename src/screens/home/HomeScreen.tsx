import Ionicons from '@expo/vector-icons/Ionicons';
import { router } from 'expo-router';
import { Image, Pressable, ScrollView, StyleSheet, Text, View } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { useAuth } from '../../context/AuthContext';
import type { HomeView } from '../../home/dashboard';
import { useHomeData } from '../../home/useHomeData';
import { usePrefetchRoutes } from '../../home/usePrefetchRoutes';
import PullToRefresh from '../../platform/PullToRefresh';
import { colors } from '../../theme';
import { RadioGroup } from '../../components/RadioRow';
import DailyPlayView from './DailyPlayView';
import LiveView from './LiveView';
import QuickActionsMenu from './QuickActionsMenu';
import { useQuickActions } from './useQuickActions';
import ScreenTitle from '../../components/ScreenTitle';

const GOLD = colors.gold;
const SELECTED = '#52FF88';

const VIEWS: { key: HomeView; label: string }[] = [
  { key: 'live', label: '🔴 Live' },
  { key: 'dailyplay', label: '🎮 Daily Play' },
];

// The hub of the signed-in area: figures, daily matches, live events and the quick actions.
export default function HomeScreen() {
  const insets = useSafeAreaInsets();
  const { user } = useAuth();
  const home = useHomeData();
  const menu = useQuickActions();
  usePrefetchRoutes(!home.eventsLoading && !home.dailyLoading);
  const rating = typeof user?.crazy_rating === 'number' ? user.crazy_rating : 0;
  const avatar = typeof user?.avatar_url === 'string' && user.avatar_url !== '' ? user.avatar_url : undefined;

  return (
    <View style={[styles.container, { paddingTop: insets.top }]}>
      <View style={styles.header}>
        <Pressable onPress={menu.toggleSidebar} accessibilityRole="button" accessibilityLabel="Quick actions" hitSlop={8}>
          <Ionicons name="menu" size={28} color={colors.accent} />
        </Pressable>
        <Image source={require('../../../assets/icon.png')} style={styles.appIcon} accessibilityIgnoresInvertColors />
        <View style={styles.brand}>
          <ScreenTitle style={styles.brandText} pageTitle="Home">
            Kestrov
          </ScreenTitle>
          <View style={styles.ratingBadge} accessibilityLabel={`Rating ${rating}`}>
            <Ionicons name="trophy" size={12} color={GOLD} />
            <Text style={styles.ratingText}>{rating}</Text>
          </View>
        </View>
        <Pressable
          onPress={() => router.push('/notifications')}
          accessibilityRole="button"
          accessibilityLabel="Notifications"
          hitSlop={8}
          style={styles.bell}
        >
          <Ionicons
            name={home.hasNotifications ? 'notifications' : 'notifications-outline'}
            size={26}
            color={home.hasNotifications ? colors.accent : colors.inactive}
          />
          {home.hasNotifications ? <View style={styles.bellDot} testID="bell-dot" /> : null}
        </Pressable>
        <Pressable onPress={() => router.push('/profile/settings')} accessibilityRole="button" accessibilityLabel="Edit profile">
          {avatar ? (
            <Image source={{ uri: avatar }} style={styles.photo} accessibilityIgnoresInvertColors />
          ) : (
            <View style={[styles.photo, styles.photoPlaceholder]}>
              <Ionicons name="person" size={22} color={colors.muted} />
            </View>
          )}
        </Pressable>
      </View>

      <RadioGroup label="Home view" style={styles.switch}>
        {VIEWS.map((view) => {
          const selected = home.selectedFilter === view.key;
          return (
            <Pressable
              key={view.key}
              accessibilityRole="radio"
              aria-checked={selected}
              onPress={() => home.setSelectedFilter(view.key)}
              style={[styles.switchButton, selected && styles.switchSelected]}
            >
              <Text style={[styles.switchText, selected && styles.switchTextSelected]}>{view.label}</Text>
            </Pressable>
          );
        })}
      </RadioGroup>

      <ScrollView
        contentContainerStyle={styles.content}
        refreshControl={<PullToRefresh refreshing={home.refreshing} onRefresh={home.onRefresh} tintColor={colors.accent} colors={[colors.accent]} />}
      >
        {home.selectedFilter === 'dailyplay' ? (
          <DailyPlayView
            userName={user?.name}
            userStats={home.userStats}
            dailyLoading={home.dailyLoading}
            activeMatch={home.activeMatch}
            completedMatches={home.completedMatches}
          />
        ) : (
          <LiveView
            loading={home.eventsLoading}
            events={home.filteredEvents}
            more={home.moreEvents}
            loadingMore={home.loadingMore}
            onLoadMore={home.handleLoadMore}
          />
        )}
      </ScrollView>

      <QuickActionsMenu
        visible={menu.sidebarVisible}
        offset={menu.offset}
        onClose={menu.closeSidebar}
        onSelect={menu.navigateAndClose}
      />
    </View>
  );
}

const styles = StyleSheet.create({
  container: { flex: 1, backgroundColor: colors.background },
  header: { flexDirection: 'row', alignItems: 'center', gap: 10, paddingHorizontal: 16, paddingVertical: 10 },
  appIcon: { width: 40, height: 40, borderRadius: 8 },
  // On a narrow phone the badge wraps under the title instead of running under the bell.
  brand: { flex: 1, minWidth: 0, flexDirection: 'row', flexWrap: 'wrap', alignItems: 'center', columnGap: 8, rowGap: 2 },
  brandText: { color: colors.accent, fontSize: 22, fontWeight: 'bold', flexShrink: 1 },
  ratingBadge: {
    flexDirection: 'row',
    alignItems: 'center',
    gap: 4,
    backgroundColor: colors.card,
    borderColor: GOLD,
    borderWidth: 1,
    borderRadius: 12,
    paddingHorizontal: 8,
    paddingVertical: 2,
  },
  ratingText: { color: GOLD, fontSize: 12, fontWeight: 'bold' },
  bell: { padding: 2 },
  bellDot: { position: 'absolute', top: 2, right: 2, width: 9, height: 9, borderRadius: 5, backgroundColor: colors.danger },
  photo: { width: 44, height: 44, borderRadius: 22, borderWidth: 2, borderColor: colors.accent },
  photoPlaceholder: { backgroundColor: colors.card, alignItems: 'center', justifyContent: 'center' },
  switch: { flexDirection: 'row', gap: 10, paddingHorizontal: 16, paddingBottom: 12 },
  switchButton: { flex: 1, alignItems: 'center', backgroundColor: colors.card, borderRadius: 12, paddingVertical: 10 },
  switchSelected: { backgroundColor: SELECTED },
  switchText: { color: colors.muted, fontSize: 15 },
  switchTextSelected: { color: colors.background, fontWeight: 'bold' },
  content: { paddingHorizontal: 16, paddingTop: 4, paddingBottom: 120 },
});
