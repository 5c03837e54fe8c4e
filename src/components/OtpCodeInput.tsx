import type { MutableRefObject } from 'react';
import { StyleSheet, TextInput, View } from 'react-native';

import { colors } from '../theme';
import type { InvalidFieldProps } from './ErrorLine';

interface Props {
  boxes: readonly string[];
  // The screen keeps the boxes' handles so it can move the focus to any of them.
  inputRefs: MutableRefObject<(TextInput | null)[]>;
  onChangeBox(index: number, text: string): void;
  // True when the key moved the focus.
  onKeyPressBox(index: number, key: string): boolean;
  // While an error line speaks of the code.
  fieldProps?: InvalidFieldProps;
}

// Six one-digit boxes. The rules (digits only, auto-advance, Backspace back, auto-submit) are
// the screen's; this draws the boxes and hands their events on.
export default function OtpCodeInput({ boxes, inputRefs, onChangeBox, onKeyPressBox, fieldProps }: Props) {
  return (
    <View style={styles.row}>
      {boxes.map((digit, index) => (
        <TextInput
          key={index}
          {...fieldProps}
          ref={(input) => {
            inputRefs.current[index] = input;
          }}
          value={digit}
          onChangeText={(text) => onChangeBox(index, text)}
          onKeyPress={(event) => {
            // In a browser the Backspace would otherwise go on to delete the digit just selected.
            if (onKeyPressBox(index, event.nativeEvent.key)) event.preventDefault();
          }}
          keyboardType="number-pad"
          // No maxLength: it would cut a pasted code to its first digit before the screen sees it.
          selectTextOnFocus
          textAlign="center"
          accessibilityLabel={`Code digit ${index + 1}`}
          style={[styles.box, digit ? styles.filled : null]}
        />
      ))}
    </View>
  );
}

const styles = StyleSheet.create({
  row: { flexDirection: 'row', justifyContent: 'center', gap: 8, marginVertical: 24 },
  box: {
    width: 46,
    height: 56,
    borderWidth: 2,
    borderColor: colors.accent,
    borderRadius: 10,
    backgroundColor: 'rgba(255, 255, 255, 0.05)',
    color: colors.text,
    fontSize: 24,
    fontWeight: 'bold',
    textAlign: 'center',
  },
  filled: { backgroundColor: 'rgba(74, 222, 128, 0.2)', borderColor: colors.authAccent },
});
