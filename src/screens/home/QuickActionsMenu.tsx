import Ionicons from '@expo/vector-icons/Ionicons';
import type { Href } from 'expo-router';
import type { ComponentProps } from 'react';
import { Animated, Modal, Pressable, ScrollView, StyleSheet, Text, View } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import PulsingDot from '../../platform/PulsingDot';
import { colors } from '../../theme';

type IconName = ComponentProps<typeof Ionicons>['name'];

export const QUICK_ACTIONS: { label: string; icon: IconName; path: Extract<Href, string> }[] = [
  { label: 'Live Match', icon: 'radio', path: '/matches' },
  { label: 'Create Challenge', icon: 'add-circle', path: '/event/create' },
  { label: 'Join Challenge', icon: 'enter', path: '/event/join' },
  { label: 'My Events', icon: 'trophy', path: '/events' },
  { label: 'Groups', icon: 'people', path: '/groups' },
  { label: 'Create Team', icon: 'people-circle', path: '/teams/create' },
  { label: 'My Teams', icon: 'shield', path: '/teams' },
  { label: 'Match History', icon: 'time', path: '/match-history' },
];

type Props = {
  visible: boolean;
  offset: Animated.Value;
  onClose: () => void;
  onSelect: (path: Href) => void;
};

export default function QuickActionsMenu({ visible, offset, onClose, onSelect }: Props) {
  const insets = useSafeAreaInsets();
  return (
    <Modal visible={visible} transparent animationType="none" onRequestClose={onClose}>
      <View style={styles.layer}>
        <Pressable style={styles.backdrop} onPress={onClose} accessibilityRole="button" accessibilityLabel="Close menu" />
        <Animated.View style={[styles.panel, { paddingTop: insets.top, transform: [{ translateX: offset }] }]}>
          <View style={styles.header}>
            <Text style={styles.title}>Quick Actions</Text>
            <Pressable onPress={onClose} accessibilityRole="button" accessibilityLabel="Close" hitSlop={8}>
              <Ionicons name="close" size={26} color={colors.text} />
            </Pressable>
          </View>
          <ScrollView>
            {QUICK_ACTIONS.map((action, index) => (
              <Pressable
                key={action.path}
                accessibilityRole="button"
                onPress={() => onSelect(action.path)}
                style={[styles.row, index > 0 && styles.separated]}
              >
                <View>
                  <Ionicons name={action.icon} size={28} color={colors.accent} />
                  {action.path === '/matches' ? <PulsingDot style={styles.liveDot} /> : null}
                </View>
                <Text style={styles.label}>{action.label}</Text>
              </Pressable>
            ))}
          </ScrollView>
        </Animated.View>
      </View>
    </Modal>
  );
}

const styles = StyleSheet.create({
  layer: { flex: 1 },
  backdrop: { position: 'absolute', top: 0, left: 0, right: 0, bottom: 0, backgroundColor: 'rgba(0, 0, 0, 0.5)' },
  panel: {
    position: 'absolute',
    top: 0,
    bottom: 0,
    left: 0,
    width: 280,
    backgroundColor: colors.card,
    borderRightWidth: StyleSheet.hairlineWidth,
    borderRightColor: colors.border,
  },
  header: {
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
    paddingHorizontal: 20,
    paddingVertical: 18,
    borderBottomWidth: StyleSheet.hairlineWidth,
    borderBottomColor: colors.border,
  },
  title: { color: colors.accent, fontSize: 20, fontWeight: 'bold' },
  row: { flexDirection: 'row', alignItems: 'center', gap: 16, paddingHorizontal: 20, paddingVertical: 16 },
  separated: { borderTopWidth: StyleSheet.hairlineWidth, borderTopColor: colors.border },
  label: { color: colors.text, fontSize: 16 },
  liveDot: {
    position: 'absolute',
    top: 0,
    right: -2,
    width: 10,
    height: 10,
    borderRadius: 5,
    backgroundColor: colors.danger,
  },
});
