// A row of segments drawn like the kit's segmented buttons, but whose chosen segment reaches
// assistive technology: the kit's sets only `accessibilityState`, which the web drops.
import { Pressable, StyleProp, StyleSheet, Text, View, ViewStyle } from 'react-native';
import { useTheme } from 'react-native-paper';

import KitIcon from './KitIcon';

export interface Segment<T extends string> {
  value: T;
  label: string;
  /** A kit glyph name, drawn before the label. */
  icon?: string;
}

interface Props<T extends string> {
  segments: readonly Segment<T>[];
  value: T;
  onChange: (value: T) => void;
  /** "tabs" switch what the screen shows (tab, aria-selected); "choice" picks a form value (radio, aria-checked). */
  kind?: 'tabs' | 'choice';
  accessibilityLabel?: string;
  style?: StyleProp<ViewStyle>;
  segmentStyle?: StyleProp<ViewStyle>;
  selectedStyle?: StyleProp<ViewStyle>;
  /** Label and glyph colours; the kit theme's when left out. */
  color?: string;
  selectedColor?: string;
}

export default function SegmentedTabs<T extends string>({
  segments,
  value,
  onChange,
  kind = 'tabs',
  accessibilityLabel,
  style,
  segmentStyle,
  selectedStyle,
  color,
  selectedColor,
}: Props<T>) {
  const theme = useTheme();
  const tabs = kind === 'tabs';
  const radius = 5 * theme.roundness;

  return (
    <View
      accessibilityRole={tabs ? 'tablist' : 'radiogroup'}
      aria-label={accessibilityLabel}
      style={[styles.row, style]}
    >
      {segments.map((segment, index) => {
        const chosen = segment.value === value;
        const first = index === 0;
        const last = index === segments.length - 1;
        const tint = chosen ? (selectedColor ?? theme.colors.onSecondaryContainer) : (color ?? theme.colors.onSurface);
        return (
          <Pressable
            key={segment.value}
            accessibilityRole={tabs ? 'tab' : 'radio'}
            aria-selected={tabs ? chosen : undefined}
            aria-checked={tabs ? undefined : chosen}
            onPress={() => onChange(segment.value)}
            style={[
              styles.segment,
              {
                borderColor: theme.colors.outline,
                backgroundColor: chosen ? theme.colors.secondaryContainer : 'transparent',
                borderTopLeftRadius: first ? radius : 0,
                borderBottomLeftRadius: first ? radius : 0,
                borderTopRightRadius: last ? radius : 0,
                borderBottomRightRadius: last ? radius : 0,
                // Neighbours share one line between them.
                borderRightWidth: last ? 1 : 0,
              },
              segmentStyle,
              chosen && selectedStyle,
            ]}
          >
            {segment.icon ? (
              <View style={styles.icon}>
                <KitIcon name={segment.icon} size={18} color={tint} />
              </View>
            ) : null}
            <Text selectable={false} style={[theme.fonts.labelLarge, styles.label, { color: tint }]}>
              {segment.label}
            </Text>
          </Pressable>
        );
      })}
    </View>
  );
}

const styles = StyleSheet.create({
  row: { flexDirection: 'row' },
  segment: {
    flex: 1,
    minWidth: 76,
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'center',
    borderWidth: 1,
    borderStyle: 'solid',
    paddingVertical: 9,
    paddingHorizontal: 8,
    // On a narrow screen the label wraps, and the glyph moves above a word that has no room beside it.
    flexWrap: 'wrap',
  },
  icon: { marginRight: 5 },
  label: { textAlign: 'center', flexShrink: 1 },
});
