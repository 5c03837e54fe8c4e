import Ionicons from '@expo/vector-icons/Ionicons';
import { useState } from 'react';
import { Pressable, StyleSheet, Text, View } from 'react-native';
import { Searchbar } from 'react-native-paper';

import { DropdownMenu, DropdownMenuItem } from '../../../components/DropdownMenu';
import { kitGlyph } from '../../../components/KitIcon';
import SegmentedTabs, { type Segment } from '../../../components/SegmentedTabs';
import { GROUP_TYPES } from '../../../groups/groupRules';
import type { GroupTab, GroupType } from '../../../groups/types';
import { colors } from '../../../theme';

// The search box's own glyphs, hidden from assistive technology like every kit glyph.
const SEARCH_GLYPH = kitGlyph('magnify');
const CLEAR_GLYPH = kitGlyph('close');

export type TypeFilter = 'all' | GroupType;

const TABS: Segment<GroupTab>[] = [
  { value: 'public', label: 'Public', icon: 'earth' },
  { value: 'private', label: 'Private', icon: 'lock' },
  { value: 'discover', label: 'Discover', icon: 'compass' },
];

const TYPE_MENU: { key: TypeFilter; label: string }[] = [{ key: 'all', label: 'All Types' }, ...GROUP_TYPES];

type Props = {
  tab: GroupTab;
  onTab: (tab: GroupTab) => void;
  search: string;
  onSearch: (text: string) => void;
  type: TypeFilter;
  onType: (type: TypeFilter) => void;
};

// Above the groups list: its tabs, the search box and the type filter.
export default function GroupFilters({ tab, onTab, search, onSearch, type, onType }: Props) {
  const [menuOpen, setMenuOpen] = useState(false);
  const typeLabel = TYPE_MENU.find((t) => t.key === type)?.label ?? 'All Types';

  return (
    <View style={styles.controls}>
      <SegmentedTabs
        value={tab}
        onChange={onTab}
        segments={TABS}
        selectedColor={colors.background}
        color={colors.text}
        segmentStyle={styles.tab}
        selectedStyle={styles.tabChecked}
      />
      <Searchbar
        icon={SEARCH_GLYPH}
        clearIcon={CLEAR_GLYPH}
        placeholder={tab === 'discover' ? 'Search all groups...' : 'Search my groups...'}
        value={search}
        onChangeText={onSearch}
        iconColor={colors.accent}
        inputStyle={styles.searchInput}
        placeholderTextColor={colors.inactive}
        style={styles.search}
      />
      <DropdownMenu
        visible={menuOpen}
        onDismiss={() => setMenuOpen(false)}
        matchAnchorWidth
        anchor={
          <Pressable
            accessibilityRole="button"
            accessibilityLabel={`Type filter: ${typeLabel}`}
            onPress={() => setMenuOpen(true)}
            style={styles.filter}
          >
            <Ionicons name="funnel" size={18} color={colors.accent} />
            <Text style={styles.filterText}>{typeLabel}</Text>
            <Ionicons name="chevron-down" size={18} color={colors.accent} />
          </Pressable>
        }
      >
        {TYPE_MENU.map((entry) => {
          const selected = entry.key === type;
          return (
            <DropdownMenuItem
              key={entry.key}
              title={entry.label}
              titleStyle={selected ? styles.menuSelected : styles.menuText}
              selected={selected}
              leading={
                selected ? (
                  <View aria-hidden>
                    <Ionicons name="checkmark" size={20} color={colors.accent} />
                  </View>
                ) : null
              }
              onPress={() => {
                onType(entry.key);
                setMenuOpen(false);
              }}
            />
          );
        })}
      </DropdownMenu>
    </View>
  );
}

const styles = StyleSheet.create({
  controls: { paddingHorizontal: 16, paddingTop: 12, gap: 10 },
  tab: { borderColor: colors.border },
  tabChecked: { borderColor: colors.accent, backgroundColor: colors.accent },
  search: { backgroundColor: colors.card, borderRadius: 10 },
  searchInput: { color: colors.text },
  filter: {
    flexDirection: 'row',
    alignItems: 'center',
    gap: 8,
    paddingHorizontal: 14,
    paddingVertical: 12,
    borderRadius: 10,
    backgroundColor: colors.card,
    borderWidth: 1,
    borderColor: colors.border,
  },
  filterText: { flex: 1, color: colors.text, fontSize: 15 },
  menuSelected: { color: colors.accent, fontWeight: 'bold' },
  menuText: { color: colors.text },
});
