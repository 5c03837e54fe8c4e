// A row of tabs with a glyph and a label each. Under: the glyph over its label, underlined when
// chosen (the event and team pages). Beside: the glyph before its label in a rounded tab whose
// chosen look the screen gives (the legal documents, the rankings regions).
import Ionicons from '@expo/vector-icons/Ionicons';
import type { ComponentProps } from 'react';
import { Pressable, StyleSheet, Text, View, type StyleProp, type ViewStyle } from 'react-native';

import { colors } from '../theme';

type IconName = ComponentProps<typeof Ionicons>['name'];

export interface IconTab<K extends string> {
  key: K;
  label: string;
  icon: IconName;
  // The glyph of a tab not chosen; the same glyph when left out.
  idle?: IconName;
}

interface Props<K extends string> {
  tabs: readonly IconTab<K>[];
  selected: K;
  onSelect: (key: K) => void;
  look?: 'under' | 'beside';
  labelSize?: number;
  style?: StyleProp<ViewStyle>;
  tabStyle?: StyleProp<ViewStyle>;
  selectedTabStyle?: StyleProp<ViewStyle>;
}

export default function IconTabBar<K extends string>({
  tabs,
  selected,
  onSelect,
  look = 'under',
  labelSize,
  style,
  tabStyle,
  selectedTabStyle,
}: Props<K>) {
  const beside = look === 'beside';
  return (
    <View style={[beside ? styles.besideTabs : styles.tabs, style]} accessibilityRole="tablist">
      {tabs.map((tab) => {
        const active = tab.key === selected;
        const tint = active ? colors.accent : beside ? colors.subtle : colors.secondary;
        return (
          <Pressable
            key={tab.key}
            accessibilityRole="tab"
            aria-selected={active}
            accessibilityLabel={tab.label}
            onPress={() => onSelect(tab.key)}
            style={[beside ? styles.besideTab : styles.tab, !beside && active && styles.tabActive, tabStyle, active && selectedTabStyle]}
          >
            <Ionicons name={active ? tab.icon : (tab.idle ?? tab.icon)} size={beside ? 18 : 20} color={tint} />
            {beside ? (
              <Text style={[styles.besideLabel, { color: tint }, labelSize ? { fontSize: labelSize } : null]}>
                {tab.label}
              </Text>
            ) : (
              <Text style={[styles.tabText, { fontSize: labelSize ?? 13, color: tint }]}>{tab.label}</Text>
            )}
          </Pressable>
        );
      })}
    </View>
  );
}

const styles = StyleSheet.create({
  tabs: { flexDirection: 'row', marginTop: 18, borderBottomWidth: StyleSheet.hairlineWidth, borderBottomColor: colors.border },
  tab: { flex: 1, alignItems: 'center', paddingVertical: 10, borderBottomWidth: 2, borderBottomColor: 'transparent' },
  tabActive: { borderBottomColor: colors.accent },
  tabText: { marginTop: 4, fontWeight: '600' },
  besideTabs: { flexDirection: 'row' },
  // A label with no room beside its glyph wraps under it.
  besideTab: { flex: 1, flexDirection: 'row', flexWrap: 'wrap', alignItems: 'center', justifyContent: 'center', paddingVertical: 10, borderRadius: 10 },
  besideLabel: { marginLeft: 6, fontSize: 14, fontWeight: '600', flexShrink: 1, textAlign: 'center' },
});
