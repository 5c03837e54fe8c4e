import { useRef } from 'react';
import { StyleSheet, TextInput } from 'react-native';

import type { Country } from '../auth/callingCode';
import { colors } from '../theme';
import ModalDialog from './ModalDialog';
import { CountryListSlot, useCountryListReady } from './CountryListSlot';

interface Props {
  visible: boolean;
  // The country to preselect (two-letter code).
  selected: string;
  onSelect(country: Country): void;
  onClose(): void;
}

// A searchable list of countries with flags and calling codes, over the screen.
export default function CountryPicker({ visible, selected, onSelect, onClose }: Props) {
  const search = useRef<TextInput>(null);
  // The web fetches the list on the first opening; the dialog opens once it is there, so its
  // search field takes the focus as before.
  const ready = useCountryListReady(visible, onClose);
  return (
    <ModalDialog
      visible={visible && ready}
      label="Select Country"
      onDismiss={onClose}
      onBackdropPress={onClose}
      initialFocus={search}
      style={styles.sheet}
    >
      <CountryListSlot
        selected={selected}
        onSelect={(country) => {
          onSelect(country);
          onClose();
        }}
        onClose={onClose}
        search={search}
      />
    </ModalDialog>
  );
}

const styles = StyleSheet.create({
  sheet: {
    backgroundColor: colors.card,
    marginHorizontal: 16,
    borderRadius: 14,
    height: '85%',
    overflow: 'hidden',
  },
});
