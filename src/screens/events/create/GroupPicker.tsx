// Step 2's group picker: a sheet from the bottom with a search over the eligible groups.
import Ionicons from '@expo/vector-icons/Ionicons';
import { FlatList, Pressable, StyleSheet, Text, TextInput, View } from 'react-native';

import ModalDialog from '../../../components/ModalDialog';
import { RadioGroup } from '../../../components/RadioRow';
import type { Group } from '../../../groups/types';
import { groupCountLabel, searchGroups } from '../../../events/wizard';
import { CARD, GREEN, LINE, MUTED } from './wizardColors';
import { colors } from '../../../theme';

interface Props {
  open: boolean;
  groups: readonly Group[];
  search: string;
  chosenId: string;
  onSearch: (text: string) => void;
  onChoose: (id: string) => void;
  onClose: () => void;
}

export default function GroupPicker({ open, groups, search, chosenId, onSearch, onChoose, onClose }: Props) {
  const shown = searchGroups(groups, search);
  return (
    <ModalDialog visible={open} label="Select Group" onDismiss={onClose} onBackdropPress={onClose} layerStyle={styles.fill} style={styles.sheet}>
      <View style={styles.header}>
        <Text style={styles.title}>Select Group</Text>
        <Pressable accessibilityRole="button" accessibilityLabel="Close" hitSlop={10} onPress={onClose}>
          <Ionicons name="close" size={24} color={colors.text} />
        </Pressable>
      </View>
      <View style={styles.search}>
        <Ionicons name="search" size={18} color={MUTED} />
        <TextInput
          autoFocus
          value={search}
          onChangeText={onSearch}
          placeholder="Type to search groups..."
          placeholderTextColor={MUTED}
          style={styles.searchInput}
        />
        {search ? (
          <Pressable accessibilityRole="button" accessibilityLabel="Clear search" onPress={() => onSearch('')}>
            <Ionicons name="close-circle" size={18} color={MUTED} />
          </Pressable>
        ) : null}
      </View>
      <Text style={styles.count}>{groupCountLabel(shown.length)}</Text>
      <RadioGroup label="Groups" style={styles.list}>
        <FlatList
          data={shown}
          keyExtractor={(g, i) => `${g.id}-${i}`}
          keyboardShouldPersistTaps="handled"
          renderItem={({ item }) => {
            const chosen = item.id === chosenId;
            const members = Array.isArray(item.members) ? item.members.length : 0;
            return (
              <Pressable
                accessibilityRole="radio"
                aria-checked={chosen}
                onPress={() => onChoose(item.id)}
                style={[styles.row, chosen && styles.rowChosen]}
              >
                <View style={styles.rowBody}>
                  <Text style={[styles.name, chosen && styles.green]} numberOfLines={1}>
                    {item.name}
                  </Text>
                  <Text style={styles.members}>{`${members} members`}</Text>
                </View>
                {chosen ? <Ionicons name="checkmark-circle" size={22} color={GREEN} /> : null}
              </Pressable>
            );
          }}
        />
      </RadioGroup>
    </ModalDialog>
  );
}

const styles = StyleSheet.create({
  fill: { flex: 1, justifyContent: 'flex-end' },
  list: { flexShrink: 1 },
  sheet: { maxHeight: '80%', backgroundColor: CARD, borderTopLeftRadius: 20, borderTopRightRadius: 20, padding: 16 },
  header: { flexDirection: 'row', justifyContent: 'space-between', alignItems: 'center', marginBottom: 12 },
  title: { color: colors.text, fontSize: 18, fontWeight: 'bold' },
  search: {
    flexDirection: 'row',
    alignItems: 'center',
    backgroundColor: colors.background,
    borderRadius: 10,
    borderWidth: 1,
    borderColor: LINE,
    paddingHorizontal: 10,
  },
  searchInput: { flex: 1, color: colors.text, paddingVertical: 10, marginHorizontal: 8, fontSize: 15 },
  count: { color: MUTED, marginVertical: 10, fontSize: 13 },
  row: {
    flexDirection: 'row',
    alignItems: 'center',
    padding: 14,
    borderRadius: 10,
    marginBottom: 8,
    backgroundColor: colors.background,
    borderWidth: 1,
    borderColor: LINE,
  },
  rowChosen: { borderColor: GREEN, backgroundColor: colors.accentDeep },
  rowBody: { flex: 1 },
  name: { color: colors.text, fontSize: 16 },
  green: { color: GREEN },
  members: { color: MUTED, fontSize: 13, marginTop: 4 },
});
