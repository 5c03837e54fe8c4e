import Ionicons from '@expo/vector-icons/Ionicons';
import { router } from 'expo-router';
import type { ComponentProps, ReactNode } from 'react';
import { Pressable, ScrollView, StyleSheet, Text, View } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { colors } from '../../theme';
import ScreenTitle from '../../components/ScreenTitle';

type IconName = ComponentProps<typeof Ionicons>['name'];

const GOLD = colors.gold;
const BODY = colors.body;

const QUALIFICATION = ['Overall rating', 'Consistency across seasons', 'Minimum matches played', 'Fair play and participation'];

// Opened as a web address, there is nothing to go back to: the home tab stands in.
function goBack() {
  if (router.canGoBack()) router.back();
  else router.replace('/(tabs)/home');
}

function InfoCard({ icon, badge, badgeColor = colors.accent, title, children }: {
  icon: IconName;
  badge: IconName;
  badgeColor?: string;
  title: string;
  children: ReactNode;
}) {
  return (
    <View style={styles.card}>
      <View style={styles.cardIcon}>
        <Ionicons name={icon} size={26} color={colors.accent} />
        <View style={styles.cardBadge}>
          <Ionicons name={badge} size={14} color={badgeColor} />
        </View>
      </View>
      <View style={styles.cardBody}>
        <Text style={styles.cardTitle}>{title}</Text>
        {children}
      </View>
    </View>
  );
}

const Strong = ({ children }: { children: ReactNode }) => <Text style={styles.strong}>{children}</Text>;

// A static page on the year-end championship; it loads and sends nothing.
export default function ChampionshipScreen() {
  const insets = useSafeAreaInsets();
  return (
    <View style={styles.container}>
      {/* Focusable, so the keyboard can scroll the text. */}
      <ScrollView focusable contentContainerStyle={[styles.content, { paddingTop: insets.top + 56, paddingBottom: insets.bottom + 40 }]}>
        <View style={styles.glow}>
          <View style={styles.trophyCircle}>
            <Ionicons name="trophy" size={56} color={GOLD} />
          </View>
        </View>
        <ScreenTitle style={styles.title}>
          Road to Kestrov Championship
        </ScreenTitle>
        <Text style={styles.subtitle}>How it works</Text>
        <Text style={styles.intro}>
          The Kestrov Championship is a live competition that runs all year and ends with a year-end
          finale. It rewards players and teams who are <Text style={styles.accentWord}>consistent</Text>{' '}
          — who turn up for Daily Play week after week, not just once.
        </Text>

        <InfoCard icon="calendar" badge="trophy" badgeColor={GOLD} title="Daily Play Counts">
          <Text style={styles.line}>Play regularly in Daily Play.</Text>
          <Text style={styles.line}>
            Every game adds to your <Strong>rating</Strong> and your consistency.
          </Text>
        </InfoCard>

        <InfoCard icon="trending-up" badge="checkmark-circle" title="Seasonal Ratings">
          <Text style={styles.line}>
            Your rating reflects your <Strong>recent performance</Strong>.
          </Text>
          <Text style={styles.line}>
            Each season starts <Strong>afresh</Strong>, while the <Strong>trophies</Strong> you win stay yours.
          </Text>
        </InfoCard>

        <InfoCard icon="clipboard" badge="checkmark" title="Qualification Rules">
          {QUALIFICATION.map((rule) => (
            <View key={rule} style={styles.bulletRow}>
              <View style={styles.bullet} />
              <Text style={styles.line}>{rule}</Text>
            </View>
          ))}
        </InfoCard>

        <View style={styles.closing}>
          <Ionicons name="flag" size={36} color={colors.accent} />
          <Text style={styles.tagline}>Play with skill.</Text>
          <Text style={styles.tagline}>Stay fit. Have fun.</Text>
          <Text style={styles.encourage}>Every game you play today is a step on the road to the finale.</Text>
        </View>

        <Text style={styles.note}>
          The championship&apos;s format and rules are still being finalised and may change.
        </Text>
      </ScrollView>
      <Pressable
        accessibilityRole="button"
        accessibilityLabel="Back"
        hitSlop={12}
        onPress={goBack}
        style={[styles.back, { top: insets.top + 12 }]}
      >
        <Ionicons name="chevron-back" size={28} color={colors.text} />
      </Pressable>
    </View>
  );
}

const styles = StyleSheet.create({
  container: { flex: 1, backgroundColor: colors.background },
  content: { paddingHorizontal: 20, alignItems: 'stretch' },
  // Floats over the page as it scrolls, on a dark disc so it stays readable over text.
  back: {
    position: 'absolute',
    left: 12,
    width: 40,
    height: 40,
    borderRadius: 20,
    backgroundColor: 'rgba(0, 0, 0, 0.7)',
    alignItems: 'center',
    justifyContent: 'center',
  },
  glow: {
    alignSelf: 'center',
    width: 132,
    height: 132,
    borderRadius: 66,
    backgroundColor: 'rgba(255, 215, 0, 0.08)',
    alignItems: 'center',
    justifyContent: 'center',
    marginBottom: 20,
  },
  trophyCircle: {
    width: 104,
    height: 104,
    borderRadius: 52,
    backgroundColor: 'rgba(255, 215, 0, 0.15)',
    borderWidth: 1,
    borderColor: 'rgba(255, 215, 0, 0.35)',
    alignItems: 'center',
    justifyContent: 'center',
  },
  title: { color: colors.text, fontSize: 28, fontWeight: 'bold', textAlign: 'center' },
  subtitle: { color: colors.accent, fontSize: 16, textAlign: 'center', marginTop: 6, marginBottom: 16 },
  intro: { color: BODY, fontSize: 15, lineHeight: 22, textAlign: 'center', marginBottom: 24 },
  accentWord: { color: colors.accent, fontWeight: 'bold' },
  card: {
    flexDirection: 'row',
    backgroundColor: 'rgba(74, 222, 128, 0.06)',
    borderWidth: 1,
    borderColor: 'rgba(74, 222, 128, 0.3)',
    borderRadius: 14,
    padding: 16,
    marginBottom: 14,
  },
  cardIcon: {
    width: 52,
    height: 52,
    borderRadius: 12,
    backgroundColor: 'rgba(74, 222, 128, 0.15)',
    alignItems: 'center',
    justifyContent: 'center',
    marginRight: 14,
  },
  cardBadge: {
    position: 'absolute',
    right: -4,
    bottom: -4,
    backgroundColor: colors.background,
    borderRadius: 10,
    padding: 2,
  },
  cardBody: { flex: 1 },
  cardTitle: { color: colors.accent, fontSize: 17, fontWeight: 'bold', marginBottom: 6 },
  line: { color: BODY, fontSize: 14, lineHeight: 20, flexShrink: 1 },
  strong: { color: colors.text, fontWeight: 'bold' },
  bulletRow: { flexDirection: 'row', alignItems: 'center', gap: 10, marginBottom: 4 },
  bullet: { width: 6, height: 6, borderRadius: 3, backgroundColor: colors.accent },
  closing: { alignItems: 'center', marginTop: 18, marginBottom: 24 },
  tagline: { color: colors.accent, fontSize: 22, fontWeight: 'bold', textAlign: 'center', marginTop: 4 },
  encourage: { color: colors.text, fontSize: 15, textAlign: 'center', marginTop: 12 },
  note: { color: colors.muted, fontSize: 12, fontStyle: 'italic', textAlign: 'center' },
});
