import Ionicons from '@expo/vector-icons/Ionicons';
import MaterialCommunityIcons from '@expo/vector-icons/MaterialCommunityIcons';
import { router } from 'expo-router';
import type { ComponentProps, ReactNode } from 'react';
import { Linking, Pressable, ScrollView, StyleSheet, Text, View } from 'react-native';

import { TAGLINE } from '../../auth/texts';
import ScreenHeader from '../../components/ScreenHeader';
import { SUPPORT_EMAIL } from '../../config';
import { log } from '../../platform/log';
import { colors } from '../../theme';

type IconName = ComponentProps<typeof Ionicons>['name'];

const BLUE = colors.blue;
const RED = '#F87171';
const ORANGE = '#FB923C';
const GREY = colors.grey;

// Opened from sign-in, so it needs no signed-in player; opened on its own (a web address),
// back goes to the start gate instead.
function goBack() {
  if (router.canGoBack()) router.back();
  else router.replace('/');
}

// No mail app: nothing to show, the screen stays as it is.
async function handleContact() {
  try {
    await Linking.openURL(`mailto:${SUPPORT_EMAIL}`);
  } catch (error) {
    log.warn('Could not open the mail app', error);
  }
}

function Section({ icon, title, danger, children }: { icon: IconName; title: string; danger?: boolean; children: ReactNode }) {
  return (
    <View style={styles.section}>
      <View style={styles.sectionHeader}>
        <View style={[styles.sectionIcon, danger ? styles.sectionIconDanger : null]}>
          <Ionicons name={icon} size={20} color={danger ? RED : colors.accent} />
        </View>
        <Text style={styles.sectionTitle}>{title}</Text>
      </View>
      <View style={styles.sectionBody}>{children}</View>
    </View>
  );
}

function Row({ icon, color = colors.accent, children }: { icon: IconName; color?: string; children: ReactNode }) {
  return (
    <View style={styles.row}>
      <Ionicons name={icon} size={18} color={color} style={styles.rowIcon} />
      <Text style={styles.rowText}>{children}</Text>
    </View>
  );
}

function InfoBox({ icon, tone, children }: { icon: IconName; tone: 'info' | 'warning'; children: ReactNode }) {
  const color = tone === 'info' ? BLUE : RED;
  return (
    <View style={[styles.box, tone === 'info' ? styles.infoBox : styles.warningBox]}>
      <Ionicons name={icon} size={18} color={color} style={styles.rowIcon} />
      <Text style={[styles.boxText, { color }]}>{children}</Text>
    </View>
  );
}

const POLICIES: { label: string; icon: IconName }[] = [
  { label: 'Terms & Conditions', icon: 'document' },
  { label: 'Privacy Policy', icon: 'lock-closed' },
  { label: 'Refund & Cancellation Policy', icon: 'refresh' },
  { label: 'Help & Support', icon: 'help-buoy' },
];

// A static overview of the platform; it loads and sends nothing.
export default function AboutScreen() {
  return (
    <View style={styles.container}>
      <ScreenHeader title="Platform Overview" onBack={goBack} backColor={colors.accent} />
      <ScrollView contentContainerStyle={styles.content}>
        <View style={styles.hero}>
          <View style={styles.heroCircle}>
            <MaterialCommunityIcons name="tennis-ball" size={44} color={colors.accent} />
          </View>
          <Text style={styles.heroTitle}>Kestrov</Text>
          <Text style={styles.heroTagline}>{TAGLINE}</Text>
        </View>

        <View style={styles.intro}>
          <Text style={styles.introLine}>Play for the love of the game.</Text>
          <Text style={styles.introLine}>Compete on skill, not on luck.</Text>
          <Text style={styles.introLine}>Stay active, every single day.</Text>
          <Text style={styles.introParagraph}>
            Kestrov is a home for recreational sport: a place to find players, form teams and keep
            playing the games you enjoy with friends, colleagues and neighbours.
          </Text>
          <Text style={styles.introParagraph}>
            Long days at a desk, screens and routine leave little room to move. Kestrov makes it easy
            to set up a match, turn up and play, so that staying fit becomes part of everyday life.
          </Text>
          <View style={styles.introRule} />
          <Text style={styles.introClosing}>Show up, play fair and enjoy every game.</Text>
        </View>

        <Section icon="help-circle" title="What is Kestrov?">
          <Text style={styles.paragraph}>
            Kestrov is a platform for <Text style={styles.highlight}>skill-based recreational sport and wellness</Text>,
            where what counts is how you play and how often you show up.
          </Text>
          <Text style={styles.paragraph}>
            Players create, join and track matches and challenges in their groups, and follow their
            progress from one game to the next.
          </Text>
        </Section>
        <View style={styles.rule} />

        <Section icon="settings" title="How Kestrov Works">
          <Text style={styles.subheading}>Users can:</Text>
          <Row icon="game-controller">Play daily matches and keep their streak going</Row>
          <Row icon="people">Create or join friendly matches and challenges</Row>
          <Row icon="stats-chart">Track their participation, streaks and performance</Row>
          <Row icon="calendar">Organise private or group events</Row>
          <InfoBox icon="information-circle" tone="info">
            Scores, ratings and activity data measure play only and carry no money value.
          </InfoBox>
        </Section>
        <View style={styles.rule} />

        <Section icon="create" title="Event Creation & Entry Fees">
          <Text style={styles.paragraph}>Players can create events for their teams and groups.</Text>
          <Row icon="cash-outline" color={ORANGE}>
            Organisers may collect an entry fee from the teams taking part
          </Row>
          <Row icon="business" color={ORANGE}>
            Entry fees serve only the organisation of the event: courts, equipment and arrangements
          </Row>
          <Row icon="globe" color={ORANGE}>
            Kestrov is the technology that brings organisers and players together
          </Row>
          <InfoBox icon="shield-checkmark" tone="info">
            The terms of each fee, and any refund, are set by the organiser and told to players before
            they join.
          </InfoBox>
          <InfoBox icon="alert-circle" tone="warning">
            Kestrov pools no money, takes no bets and pays no prize money.
          </InfoBox>
        </Section>
        <View style={styles.rule} />

        <Section icon="warning" title="Important Disclaimer" danger>
          <Row icon="close-circle" color={RED}>
            No gambling, betting or wagering of any kind
          </Row>
          <Row icon="close-circle" color={RED}>
            No cash winnings or rewards based on results
          </Row>
          <Row icon="checkmark-circle">All activity is skill-based and recreational</Row>
          <Row icon="heart">The platform serves fitness, engagement and wellness only</Row>
        </Section>
        <View style={styles.rule} />

        <Section icon="document-text" title="Transparency & User Protection">
          <Text style={styles.paragraph}>Our policies explain how Kestrov works and how we protect you:</Text>
          <View style={styles.policyList}>
            {POLICIES.map((policy, index) => (
              <Pressable
                key={policy.label}
                accessibilityRole="button"
                style={[styles.policyRow, index > 0 ? styles.policyDivider : null]}
              >
                <Ionicons name={policy.icon} size={18} color={colors.accent} />
                <Text style={styles.policyLabel}>{policy.label}</Text>
                <Ionicons name="chevron-forward" size={18} color={GREY} />
              </Pressable>
            ))}
          </View>
          <Text style={styles.note}>All policies are available in the app and on our website.</Text>
        </Section>
        <View style={styles.rule} />

        <Section icon="mail" title="Contact">
          <Text style={styles.paragraph}>Questions, ideas or a problem? Write to us:</Text>
          <Pressable accessibilityRole="button" onPress={handleContact} style={styles.contactButton}>
            <Ionicons name="mail" size={20} color={colors.background} />
            <Text style={styles.contactText}>{SUPPORT_EMAIL}</Text>
          </Pressable>
        </Section>

        <Text style={styles.footer}>{TAGLINE}</Text>
      </ScrollView>
    </View>
  );
}

const styles = StyleSheet.create({
  container: { flex: 1, backgroundColor: colors.background },
  content: { paddingBottom: 40 },
  hero: { alignItems: 'center', paddingTop: 16, paddingBottom: 24, paddingHorizontal: 24 },
  heroCircle: {
    width: 88,
    height: 88,
    borderRadius: 44,
    backgroundColor: 'rgba(74, 222, 128, 0.15)',
    alignItems: 'center',
    justifyContent: 'center',
    marginBottom: 12,
  },
  heroTitle: { color: colors.accent, fontSize: 34, fontWeight: 'bold' },
  heroTagline: { color: GREY, fontSize: 15, marginTop: 6, textAlign: 'center' },
  intro: {
    backgroundColor: 'rgba(74, 222, 128, 0.06)',
    paddingVertical: 24,
    paddingHorizontal: 24,
    marginBottom: 8,
  },
  introLine: { color: colors.accent, fontStyle: 'italic', fontSize: 15, textAlign: 'center', marginBottom: 4 },
  introParagraph: { color: colors.body, fontSize: 15, lineHeight: 22, textAlign: 'center', marginTop: 14 },
  introRule: { height: 1, backgroundColor: 'rgba(74, 222, 128, 0.5)', marginTop: 20, marginHorizontal: 40 },
  introClosing: { color: colors.text, fontWeight: 'bold', fontSize: 16, textAlign: 'center', marginTop: 14 },
  section: { paddingHorizontal: 20, paddingVertical: 18 },
  sectionHeader: { flexDirection: 'row', alignItems: 'center', marginBottom: 10 },
  sectionIcon: {
    width: 36,
    height: 36,
    borderRadius: 18,
    backgroundColor: 'rgba(74, 222, 128, 0.15)',
    alignItems: 'center',
    justifyContent: 'center',
    marginRight: 12,
  },
  sectionIconDanger: { backgroundColor: 'rgba(248, 113, 113, 0.15)' },
  sectionTitle: { color: colors.text, fontSize: 18, fontWeight: 'bold', flex: 1 },
  sectionBody: { paddingLeft: 48 },
  rule: { height: StyleSheet.hairlineWidth, backgroundColor: colors.border, marginHorizontal: 20 },
  paragraph: { color: colors.body, fontSize: 15, lineHeight: 22, marginBottom: 10 },
  highlight: { color: colors.accent, fontWeight: 'bold' },
  subheading: { color: colors.text, fontWeight: 'bold', fontSize: 15, marginBottom: 8 },
  row: { flexDirection: 'row', alignItems: 'flex-start', marginBottom: 10 },
  rowIcon: { marginRight: 10, marginTop: 2 },
  rowText: { color: colors.body, fontSize: 15, lineHeight: 22, flex: 1 },
  box: { flexDirection: 'row', alignItems: 'flex-start', borderRadius: 10, padding: 12, marginTop: 6, borderWidth: 1 },
  infoBox: { backgroundColor: 'rgba(96, 165, 250, 0.1)', borderColor: 'rgba(96, 165, 250, 0.3)' },
  warningBox: { backgroundColor: 'rgba(248, 113, 113, 0.1)', borderColor: 'rgba(248, 113, 113, 0.3)' },
  boxText: { fontSize: 14, lineHeight: 20, flex: 1 },
  policyList: { backgroundColor: colors.card, borderRadius: 12, overflow: 'hidden', marginBottom: 8 },
  policyRow: { flexDirection: 'row', alignItems: 'center', paddingHorizontal: 14, paddingVertical: 14, gap: 12 },
  policyDivider: { borderTopWidth: StyleSheet.hairlineWidth, borderTopColor: colors.border },
  policyLabel: { color: colors.text, fontSize: 15, flex: 1 },
  note: { color: GREY, fontSize: 12, fontStyle: 'italic' },
  contactButton: {
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'center',
    gap: 10,
    backgroundColor: colors.accent,
    borderRadius: 12,
    paddingVertical: 14,
    marginTop: 4,
  },
  contactText: { color: colors.background, fontWeight: 'bold', fontSize: 16 },
  footer: { color: colors.accent, fontStyle: 'italic', fontSize: 13, textAlign: 'center', marginTop: 24 },
});
