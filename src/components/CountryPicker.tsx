import { StyleSheet } from 'react-native';
import { Modal, Portal } from 'react-native-paper';

import type { Country } from '../auth/callingCode';
import { colors } from '../theme';
import CountryListSlot from './CountryListSlot';

interface Props {
  visible: boolean;
  // The country to preselect (two-letter code).
  selected: string;
  onSelect(country: Country): void;
  onClose(): void;
}

// A searchable list of countries with flags and calling codes, over the screen.
export default function CountryPicker({ visible, selected, onSelect, onClose }: Props) {
  return (
    <Portal>
      <Modal visible={visible} onDismiss={onClose} contentContainerStyle={styles.sheet}>
        <CountryListSlot
          selected={selected}
          onSelect={(country) => {
            onSelect(country);
            onClose();
          }}
          onClose={onClose}
        />
      </Modal>
    </Portal>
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
