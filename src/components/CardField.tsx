import { ComponentProps } from 'react';
import { StyleSheet } from 'react-native';
import { TextInput } from 'react-native-paper';

import { colors } from '../theme';

// Outlined labels cut their border in the colour of the card the field sits on.
const fieldTheme = { colors: { background: colors.card } };

type Props = Omit<ComponentProps<typeof TextInput>, 'mode' | 'label' | 'theme'> & { label: string };

// An outlined text field on a dark card, named by its label; a disabled one greys its text.
export default function CardField({ label, disabled, style, ...rest }: Props) {
  const colours = disabled
    ? { textColor: colors.inactive }
    : { textColor: colors.text, placeholderTextColor: colors.inactive, outlineColor: colors.border, activeOutlineColor: colors.accent };
  return (
    <TextInput
      mode="outlined"
      label={label}
      accessibilityLabel={label}
      disabled={disabled}
      style={[styles.input, style]}
      theme={fieldTheme}
      {...colours}
      {...rest}
    />
  );
}

const styles = StyleSheet.create({
  input: { backgroundColor: colors.card },
});
