// The actions under the summary (register, share) and the organiser's one step along the event's life.
import Ionicons from '@expo/vector-icons/Ionicons';
import { Pressable, StyleSheet, Text, View } from 'react-native';
import { Button } from 'react-native-paper';

import type { OrganizerAction } from '../../../events/eventRules';
import { routeTo } from '../../../navigation/routes';
import { openRoute } from '../../../platform/navigation';
import { colors } from '../../../theme';
import { GREEN, SOFT_RED } from './eventPageColors';

function Share() {
  return (
    <View style={[styles.action, styles.share]} accessible accessibilityRole="button" aria-disabled>
      <Ionicons name="share-outline" size={18} color={colors.text} />
      <Text style={styles.shareText}>Share</Text>
    </View>
  );
}

export function QuickActions({ isOrganizer, canRegister, onRegister }: { isOrganizer: boolean; canRegister: boolean; onRegister: () => void }) {
  if (isOrganizer) {
    return (
      <View style={styles.actions}>
        <Share />
      </View>
    );
  }
  if (!canRegister) return null;
  return (
    <View style={styles.actions}>
      <Pressable accessibilityRole="button" onPress={onRegister} style={[styles.action, styles.register]}>
        <Ionicons name="checkmark-circle" size={18} color={colors.background} />
        <Text style={styles.registerText}>Register</Text>
      </Pressable>
      <Share />
    </View>
  );
}

interface OrganizerProps {
  action: OrganizerAction | null;
  eventId: string;
  busy: 'start' | 'complete' | null;
  onStart: () => void;
  onComplete: () => void;
}

interface StepProps {
  icon: string;
  color: string;
  textColor: string;
  label: string;
  onPress: () => void;
  loading?: boolean;
  disabled?: boolean;
  // Shown above the button while the event is live.
  live?: boolean;
}

function Step({ icon, color, textColor, label, onPress, loading, disabled, live = false }: StepProps) {
  return (
    <View style={styles.organizer}>
      {live ? <Text style={styles.live}>Event is Live!</Text> : null}
      <Button
        mode="contained"
        icon={icon}
        buttonColor={color}
        textColor={textColor}
        onPress={onPress}
        loading={loading}
        disabled={disabled}
        contentStyle={styles.organizerContent}
      >
        {label}
      </Button>
    </View>
  );
}

export function OrganizerActions({ action, eventId, busy, onStart, onComplete }: OrganizerProps) {
  const held = busy !== null;
  switch (action) {
    case 'complete':
      return <Step live icon="check" color={SOFT_RED} textColor={colors.text} label="Complete Event" onPress={onComplete} loading={busy === 'complete'} disabled={held} />;
    case 'create_fixtures':
    case 'edit_fixtures': {
      const creating = action === 'create_fixtures';
      const open = () => openRoute(routeTo('/event/[id]/fixtures', eventId));
      return <Step icon={creating ? 'calendar-outline' : 'pencil-outline'} color={GREEN} textColor={colors.background} label={creating ? 'Create Fixtures' : 'Edit Fixtures (Draft)'} onPress={open} />;
    }
    case 'start':
      return <Step icon="play" color={GREEN} textColor={colors.background} label="Start Event" onPress={onStart} loading={busy === 'start'} disabled={held} />;
    default:
      return null;
  }
}

const styles = StyleSheet.create({
  actions: { flexDirection: 'row', gap: 12, marginHorizontal: 16, marginTop: 14 },
  action: { flex: 1, flexDirection: 'row', alignItems: 'center', justifyContent: 'center', paddingVertical: 12, borderRadius: 12 },
  register: { backgroundColor: GREEN },
  registerText: { color: colors.background, fontWeight: 'bold', marginLeft: 6, fontSize: 15 },
  share: { backgroundColor: colors.control, opacity: 0.5 },
  shareText: { color: colors.text, fontWeight: '600', marginLeft: 6, fontSize: 15 },
  organizer: { marginHorizontal: 16, marginTop: 16 },
  organizerContent: { paddingVertical: 8 },
  live: { color: GREEN, fontSize: 16, fontWeight: 'bold', textAlign: 'center', marginBottom: 10 },
});
