// The history's tabs: tournament, daily play and the not-yet-open corporate one; under
// tournament, the owned / joined / other lists with their counts.
import Ionicons from '@expo/vector-icons/Ionicons';
import type { ComponentProps } from 'react';
import { Pressable, StyleSheet, Text, View } from 'react-native';

import { colors } from '../../../theme';

/**
 * Corporate is left out of this type on purpose of the type check: a parent that stores a MainTab
 * cannot hold the tab that is not open yet, so it needs no content for it.
 */
export type MainTab = 'tournament' | 'dailyplay';
export type SubTab = 'owned' | 'joined' | 'other';
/**
 * Taken from the icon component's own name prop, so a misspelt icon in the table below fails type
 * checking instead of drawing nothing useful.
 */
type IconName = ComponentProps<typeof Ionicons>['name'];

/**
 * The array order is the order on screen. The key type is wider than MainTab because the corporate
 * entry is drawn here but cannot be selected.
 */
const MAIN_TABS: { key: MainTab | 'corporate'; label: string; icon: IconName; disabled?: boolean }[] = [
  { key: 'tournament', label: 'Tournament', icon: 'trophy' },
  { key: 'dailyplay', label: 'Daily Play', icon: 'game-controller' },
  { key: 'corporate', label: 'Corporate', icon: 'business', disabled: true },
];

const SUB_TABS: { key: SubTab; label: string }[] = [
  { key: 'owned', label: 'Owned' },
  { key: 'joined', label: 'Joined' },
  { key: 'other', label: 'Other' },
];

export function MainTabs({ value, onChange }: { value: MainTab; onChange: (tab: MainTab) => void }) {
  return (
    <View style={styles.mainTabs} accessibilityRole="tablist">
      {MAIN_TABS.map((tab) => {
        const active = tab.key === value;
        // Active is tested before disabled. With value 'dailyplay', Daily Play gets the accent
        // colour, Tournament the muted one and Corporate the inactive one.
        const tint = active ? colors.accent : tab.disabled ? colors.inactive : colors.muted;
        return (
          <Pressable
            key={tab.key}
            accessibilityRole="tab"
            aria-selected={active}
            disabled={tab.disabled}
            onPress={() => {
              // A disabled Pressable already ignores presses. The comparison is also what narrows
              // the key to MainTab, so onChange would not type-check without it.
              if (tab.key !== 'corporate') onChange(tab.key);
            }}
            style={[styles.mainTab, active && styles.activeTab, tab.disabled && styles.dimmed]}
          >
            <Ionicons name={tab.icon} size={20} color={tint} />
            <Text style={[styles.mainTabText, { color: tint }]}>{tab.label}</Text>
          </Pressable>
        );
      })}
    </View>
  );
}

export function SubTabs({
  value,
  counts,
  onChange,
}: {
  value: SubTab;
  /**
   * A Record over SubTab makes the caller supply a number for all three lists, so the lookup by
   * tab key below cannot miss.
   */
  counts: Record<SubTab, number>;
  onChange: (tab: SubTab) => void;
}) {
  return (
    <View style={styles.subTabs} accessibilityRole="tablist">
      {SUB_TABS.map((tab) => {
        const active = tab.key === value;
        // A zero count shows no badge and is left out of the spoken label: 1 gives "Joined, 1", 0
        // gives just "Joined". The explicit comparison with 0 matters, because a bare 0 would
        // itself be rendered, and React Native does not accept text outside a Text.
        const count = counts[tab.key];
        return (
          <Pressable
            key={tab.key}
            accessibilityRole="tab"
            aria-selected={active}
            accessibilityLabel={count > 0 ? `${tab.label}, ${count}` : tab.label}
            onPress={() => onChange(tab.key)}
            style={[styles.subTab, active && styles.activeTab]}
          >
            <Text style={[styles.subTabText, active && styles.activeText]}>{tab.label}</Text>
            {count > 0 ? (
              <View style={styles.countBadge}>
                <Text style={styles.countText}>{count}</Text>
              </View>
            ) : null}
          </Pressable>
        );
      })}
    </View>
  );
}

/**
 * Both tab styles reserve a transparent 2-unit bottom border, and activeTab changes only its
 * colour. Selecting a tab therefore moves nothing, as long as activeTab comes after the base style
 * in the array.
 */
const styles = StyleSheet.create({
  mainTabs: { flexDirection: 'row', borderBottomWidth: 1, borderBottomColor: colors.raised },
  mainTab: {
    flex: 1,
    alignItems: 'center',
    paddingVertical: 10,
    gap: 4,
    borderBottomWidth: 2,
    borderBottomColor: 'transparent',
  },
  mainTabText: { fontSize: 13, fontWeight: '600' },
  activeTab: { borderBottomColor: colors.accent },
  dimmed: { opacity: 0.5 },
  subTabs: { flexDirection: 'row', paddingHorizontal: 16, borderBottomWidth: 1, borderBottomColor: '#1f1f1f' },
  subTab: {
    flex: 1,
    flexDirection: 'row',
    justifyContent: 'center',
    alignItems: 'center',
    gap: 6,
    paddingVertical: 10,
    borderBottomWidth: 2,
    borderBottomColor: 'transparent',
  },
  subTabText: { color: colors.muted, fontSize: 14, fontWeight: '600' },
  activeText: { color: colors.accent },
  countBadge: { backgroundColor: colors.accent, borderRadius: 9, minWidth: 18, paddingHorizontal: 5, alignItems: 'center' },
  countText: { color: colors.background, fontSize: 11, fontWeight: 'bold' },
});
