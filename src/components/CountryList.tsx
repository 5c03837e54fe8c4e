// The picker's searchable list of countries with flags and calling codes.
import Ionicons from '@expo/vector-icons/Ionicons';
import { RefObject, useMemo, useRef, useState } from 'react';
import { FlatList, Pressable, StyleSheet, Text, TextInput, View } from 'react-native';

import type { Country } from '../auth/countries';
import { COUNTRIES, filterCountries, flagEmoji, indexLetter } from '../auth/countries';
import { colors } from '../theme';
import { RadioGroup } from './RadioRow';

export interface CountryListProps {
  // The country to preselect (two-letter code).
  selected: string;
  onSelect(country: Country): void;
  onClose(): void;
  // The search field, which the dialog focuses as it opens.
  search: RefObject<TextInput | null>;
}

const ROW_HEIGHT = 52;

// Mounted only while the picker shows, so each opening starts with an empty search.
export default function CountryList({ selected, onSelect, onClose, search }: CountryListProps) {
  const [query, setQuery] = useState('');
  const list = useRef<FlatList<Country>>(null);
  const shown = useMemo(() => filterCountries(query), [query]);
  const letters = useMemo(() => {
    const firstAt = new Map<string, number>();
    shown.forEach((country, i) => {
      const letter = indexLetter(country);
      if (!firstAt.has(letter)) firstAt.set(letter, i);
    });
    return [...firstAt.entries()];
  }, [shown]);
  const selectedAt = query ? -1 : COUNTRIES.findIndex((c) => c.code === selected);

  return (
    <View style={styles.body}>
      <View style={styles.header}>
        <Text style={styles.title}>Select Country</Text>
        <Pressable accessibilityRole="button" accessibilityLabel="Close" hitSlop={12} onPress={onClose}>
          <Ionicons name="close" size={24} color={colors.text} />
        </Pressable>
      </View>
      <View style={styles.search}>
        <Ionicons name="search" size={18} color={colors.muted} />
        <TextInput
          ref={search}
          value={query}
          onChangeText={setQuery}
          placeholder="Search country or code"
          placeholderTextColor={colors.inactive}
          autoCorrect={false}
          accessibilityLabel="Search countries"
          style={styles.searchInput}
        />
      </View>
      <View style={styles.listRow}>
        <RadioGroup label="Countries" style={styles.list}>
          <FlatList
            ref={list}
            data={shown}
            keyExtractor={(c) => c.code}
            getItemLayout={(_, index) => ({ length: ROW_HEIGHT, offset: ROW_HEIGHT * index, index })}
            initialScrollIndex={selectedAt > 0 ? selectedAt : undefined}
            keyboardShouldPersistTaps="handled"
            style={styles.list}
            ListEmptyComponent={<Text style={styles.empty}>No country found</Text>}
            renderItem={({ item }) => {
              const current = item.code === selected;
              return (
                <Pressable
                  accessibilityRole="radio"
                  accessibilityLabel={`${item.name}, +${item.callingCodes[0]}`}
                  aria-checked={current}
                  onPress={() => onSelect(item)}
                  style={[styles.row, current ? styles.rowSelected : null]}
                >
                  <Text style={styles.flag}>{flagEmoji(item.code)}</Text>
                  <Text style={styles.name} numberOfLines={1}>
                    {item.name}
                  </Text>
                  <Text style={styles.code}>+{item.callingCodes[0]}</Text>
                </Pressable>
              );
            }}
          />
        </RadioGroup>
        {letters.length > 1 ? (
          <View style={styles.index}>
            {letters.map(([letter, at]) => (
              <Pressable
                key={letter}
                accessibilityRole="button"
                accessibilityLabel={`Countries starting with ${letter}`}
                hitSlop={{ left: 8, right: 8 }}
                onPress={() => list.current?.scrollToIndex({ index: at, animated: false })}
              >
                <Text style={styles.letter}>{letter}</Text>
              </Pressable>
            ))}
          </View>
        ) : null}
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  body: { flex: 1 },
  header: {
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
    paddingHorizontal: 16,
    paddingTop: 16,
    paddingBottom: 8,
  },
  title: { color: colors.accent, fontSize: 18, fontWeight: 'bold' },
  search: {
    flexDirection: 'row',
    alignItems: 'center',
    marginHorizontal: 16,
    marginBottom: 8,
    paddingHorizontal: 12,
    borderRadius: 10,
    borderWidth: 1,
    borderColor: colors.border,
    backgroundColor: 'rgba(255, 255, 255, 0.05)',
  },
  // The surrounding box shows the field; the browser's own focus ring would draw a second one.
  searchInput: { flex: 1, color: colors.text, fontSize: 16, paddingVertical: 10, paddingHorizontal: 8, outlineWidth: 0 },
  listRow: { flex: 1, flexDirection: 'row' },
  list: { flex: 1 },
  row: { height: ROW_HEIGHT, flexDirection: 'row', alignItems: 'center', paddingHorizontal: 16 },
  rowSelected: { backgroundColor: 'rgba(74, 222, 128, 0.15)' },
  flag: { fontSize: 22, width: 36 },
  name: { flex: 1, color: colors.text, fontSize: 16 },
  code: { color: colors.accent, fontSize: 15, marginLeft: 8 },
  empty: { color: colors.muted, textAlign: 'center', marginTop: 24 },
  index: { width: 24, justifyContent: 'space-around', alignItems: 'center', paddingVertical: 4 },
  letter: { color: colors.accent, fontSize: 10, fontWeight: 'bold' },
});
