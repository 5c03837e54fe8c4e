import Ionicons from '@expo/vector-icons/Ionicons';
import { Image, StyleSheet, Text, View } from 'react-native';

import { pictureUri } from '../../client/untrusted';
import { formatGroupTypeChip, getGroupIcon } from '../../groups/groupRules';
import type { Group } from '../../groups/types';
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

// The list and the group's page each colour public and private their own way.
const PRIVACY_COLORS = {
  list: { public: colors.accent, private: colors.violet },
  page: { public: '#22C178', private: '#FF9500' },
};

// What kind of group it is: its type, then public or private.
export function GroupKindChips({ group, look }: { group: Pick<Group, 'type' | 'is_public'>; look: 'list' | 'page' }) {
  const small = look === 'list';
  const tint = PRIVACY_COLORS[look];
  return (
    <>
      {group.type ? <GroupChip small={small} label={formatGroupTypeChip(group.type)} /> : null}
      {group.is_public === true ? (
        <GroupChip small={small} icon="earth" label="Public" color={tint.public} />
      ) : (
        <GroupChip small={small} icon="lock-closed" label="Private" color={tint.private} />
      )}
    </>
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
