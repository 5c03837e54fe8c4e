import Ionicons from '@expo/vector-icons/Ionicons';
import { Image, StyleSheet, Text, View } from 'react-native';

import { pictureUri } from '../../client/untrusted';
import { getGroupIcon } from '../../groups/groupRules';
import { colors } from '../../theme';

export type IconName = keyof typeof Ionicons.glyphMap;

// A group's logo, or its type's glyph: small in the list, large on the group's page.
export function GroupLogo({ logoUrl, type, large = false }: { logoUrl?: string | null; type?: string | null; large?: boolean }) {
  const logo = pictureUri(logoUrl);
  const size = large ? styles.large : styles.small;
  if (logo) return <Image source={{ uri: logo }} style={size} accessibilityIgnoresInvertColors />;
  return (
    <View style={[size, styles.field, large && styles.framed]}>
      <Ionicons name={getGroupIcon(type) as IconName} size={large ? 48 : 26} color={colors.accent} />
    </View>
  );
}

// A group's label pill (type, privacy, joined…); the list's are a size smaller.
export function GroupChip({ label, icon, color = colors.muted, small = false }: { label: string; icon?: IconName; color?: string; small?: boolean }) {
  return (
    <View style={[small ? styles.smallChip : styles.chip, { borderColor: color }]}>
      {icon ? <Ionicons name={icon} size={12} color={color} /> : null}
      <Text style={[small ? styles.smallChipText : styles.chipText, { color }]}>{label}</Text>
    </View>
  );
}

const styles = StyleSheet.create({
  small: { width: 52, height: 52, borderRadius: 26 },
  large: { width: 96, height: 96, borderRadius: 48 },
  field: { backgroundColor: '#0d0d0d', alignItems: 'center', justifyContent: 'center' },
  framed: { borderWidth: 1, borderColor: colors.border },
  chip: { flexDirection: 'row', alignItems: 'center', gap: 4, borderWidth: 1, borderRadius: 14, paddingHorizontal: 10, paddingVertical: 3 },
  chipText: { fontSize: 12, fontWeight: '600' },
  smallChip: { flexDirection: 'row', alignItems: 'center', gap: 3, borderWidth: 1, borderRadius: 10, paddingHorizontal: 7, paddingVertical: 2 },
  smallChipText: { fontSize: 11, fontWeight: '600' },
});
