// A kit-looking button for list rows: a plain pressable and a label, drawn like the kit's
// contained and outlined buttons, without the kit button's surface, ripple and theme layers that
// make a long list stutter while its rows mount.
import { memo } from 'react';
import { Pressable, StyleSheet, Text, View, type StyleProp, type ViewStyle } from 'react-native';

import { kitTheme } from '../kitTheme';
import KitIcon from './KitIcon';

type Props = {
  label: string;
  onPress: () => void;
  mode: 'contained' | 'outlined';
  /** The label's (and icon's) colour. */
  textColor: string;
  /** The fill of a contained button. */
  buttonColor?: string;
  /** A kit glyph before the label. */
  icon?: string;
  disabled?: boolean;
  style?: StyleProp<ViewStyle>;
};

const { onSurfaceDisabled, surfaceDisabled, outline } = kitTheme.colors;

function RowButton({ label, onPress, mode, textColor, buttonColor, icon, disabled = false, style }: Props) {
  const color = disabled ? onSurfaceDisabled : textColor;
  const look =
    mode === 'contained'
      ? { backgroundColor: disabled ? surfaceDisabled : buttonColor }
      : { borderWidth: 1, borderColor: disabled ? surfaceDisabled : outline };
  return (
    <Pressable
      accessibilityRole="button"
      disabled={disabled}
      aria-disabled={disabled}
      onPress={onPress}
      style={[styles.button, look, style]}
    >
      <View style={styles.content}>
        {icon ? (
          <View style={styles.icon}>
            <KitIcon name={icon} size={18} color={color} />
          </View>
        ) : null}
        <Text selectable={false} numberOfLines={1} style={[styles.label, kitTheme.fonts.labelLarge, { color }]}>
          {label}
        </Text>
      </View>
    </Pressable>
  );
}

export default memo(RowButton);

const styles = StyleSheet.create({
  button: { minWidth: 64, borderRadius: 20, overflow: 'hidden' },
  content: { flexDirection: 'row', alignItems: 'center', justifyContent: 'center' },
  icon: { marginLeft: 16, marginRight: -16 },
  label: { textAlign: 'center', marginVertical: 10, marginHorizontal: 24 },
});
