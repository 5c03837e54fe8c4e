// The web fetches the country list (and its code) when the picker first opens, not with sign-in.
import { useEffect, useState } from 'react';
import { ActivityIndicator, StyleSheet, View } from 'react-native';

import { log } from '../platform/log';
import { colors } from '../theme';
import type CountryList from './CountryList';
import type { CountryListProps } from './CountryList';

type List = typeof CountryList;
let loaded: List | null = null;

export default function CountryListSlot(props: CountryListProps) {
  const [List, setList] = useState<List | null>(() => loaded);
  useEffect(() => {
    if (List) return;
    let live = true;
    import('./CountryList').then(
      (module) => {
        loaded = module.default;
        if (live) setList(() => module.default);
      },
      (error: unknown) => log.warn('Loading the country list failed', error),
    );
    return () => {
      live = false;
    };
  }, [List]);
  if (List) return <List {...props} />;
  return (
    <View style={styles.wait}>
      <ActivityIndicator accessibilityLabel="Loading" size="large" color={colors.accent} />
    </View>
  );
}

const styles = StyleSheet.create({ wait: { flex: 1, alignItems: 'center', justifyContent: 'center' } });
