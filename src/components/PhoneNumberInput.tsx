import type { RefObject } from 'react';
import { StyleSheet, Text, TextInput, View } from 'react-native';
import { Button } from 'react-native-paper';

import type { Country } from '../auth/callingCode';
import { colors } from '../theme';
import { authFieldStyle } from './AuthControls';
import type { InvalidFieldProps } from './ErrorLine';
import CountryPicker from './CountryPicker';

interface Props {
  inputRef?: RefObject<TextInput | null>;
  // While an error line speaks of the number.
  fieldProps?: InvalidFieldProps;
  country: string;
  callingCode: string;
  numberText: string;
  onChangeNumber(text: string): void;
  pickerOpen: boolean;
  onOpenPicker(): void;
  onClosePicker(): void;
  onSelectCountry(country: Country): void;
}

// The calling-code button with its country picker, beside the number field. The field takes
// whatever the keypad gives: the number is sent as typed.
export default function PhoneNumberInput({
  inputRef,
  fieldProps,
  country,
  callingCode,
  numberText,
  onChangeNumber,
  pickerOpen,
  onOpenPicker,
  onClosePicker,
  onSelectCountry,
}: Props) {
  return (
    <View style={styles.container}>
      <Text style={styles.label}>Phone Number</Text>
      <View style={styles.row}>
        <Button
          mode="outlined"
          textColor={colors.accent}
          onPress={onOpenPicker}
          accessibilityLabel={`Calling code ${callingCode}`}
          accessibilityHint="Choose the country"
          style={styles.codeButton}
          contentStyle={styles.codeButtonContent}
          labelStyle={styles.codeLabel}
        >
          {callingCode}
        </Button>
        <TextInput
          ref={inputRef}
          {...fieldProps}
          value={numberText}
          onChangeText={onChangeNumber}
          keyboardType="phone-pad"
          placeholder="9876543210"
          placeholderTextColor={colors.inactive}
          accessibilityLabel="Phone number"
          style={styles.input}
        />
      </View>
      <CountryPicker visible={pickerOpen} selected={country} onSelect={onSelectCountry} onClose={onClosePicker} />
    </View>
  );
}

const styles = StyleSheet.create({
  container: { marginBottom: 16 },
  label: { color: colors.accent, fontWeight: 'bold', fontSize: 15, marginBottom: 8 },
  row: { flexDirection: 'row', alignItems: 'center', gap: 8 },
  codeButton: { borderColor: colors.accent, borderRadius: 10 },
  codeButtonContent: { height: 52 },
  codeLabel: { fontSize: 16, fontWeight: 'bold' },
  input: {
    ...authFieldStyle,
    flex: 1,
  },
});
