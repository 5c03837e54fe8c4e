// The wizard's text field: the kit's outlined input, white text on the dark ground.
import type { ComponentProps } from 'react';
import { StyleSheet } from 'react-native';
import { TextInput } from 'react-native-paper';

import { colors } from '../../../theme';

export default function OutlinedField({ style, ...props }: ComponentProps<typeof TextInput>) {
  return <TextInput mode="outlined" textColor={colors.text} {...props} style={[styles.field, style]} />;
}

const styles = StyleSheet.create({
  field: { backgroundColor: colors.background, marginBottom: 8 },
});
