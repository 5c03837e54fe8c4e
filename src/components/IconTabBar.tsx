// A row of tabs, each a glyph over its label, underlined when chosen (the event and team pages).
import Ionicons from '@expo/vector-icons/Ionicons';
import type { ComponentProps } from 'react';
import { Pressable, StyleSheet, Text, View, type StyleProp, type ViewStyle } from 'react-native';

import { colors } from '../theme';

type IconName = ComponentProps<typeof Ionicons>['name'];

export interface IconTab<K extends string> {
  key: K;
  label: string;
  icon: IconName;
  idle: IconName;
}

interface Props<K extends string> {
  tabs: readonly IconTab<K>[];
  selected: K;
  onSelect: (key: K) => void;
  labelSize?: number;
  style?: StyleProp<ViewStyle>;
}

export default function IconTabBar<K extends string>({ tabs, selected, onSelect, labelSize = 13, style }: Props<K>) {
  return (
    <View style={[styles.tabs, style]} accessibilityRole="tablist">
      {tabs.map((tab) => {
        const active = tab.key === selected;
        const tint = active ? colors.accent : colors.secondary;
        return (
          <Pressable
            key={tab.key}
            accessibilityRole="tab"
            aria-selected={active}
            onPress={() => onSelect(tab.key)}
            style={[styles.tab, active && styles.tabActive]}
          >
            <Ionicons name={active ? tab.icon : tab.idle} size={20} color={tint} />
            <Text style={[styles.tabText, { fontSize: labelSize, color: tint }]}>{tab.label}</Text>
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
});
