import Ionicons from '@expo/vector-icons/Ionicons';
import { StyleSheet, Text, View } from 'react-native';

import type { GroupForm } from '../../../groups/types';
import Switch from '../../../platform/Switch';
import { colors } from '../../../theme';
import { form as shared, type UpdateForm } from './formParts';

const PRIVATE_ORANGE = colors.orange;

// Public or private, and whether a public group's joins wait for approval.
export default function PrivacyCard({ form, update }: { form: GroupForm; update: UpdateForm }) {
  return (
    <View style={shared.card}>
      <Text style={shared.cardTitle}>Privacy Settings</Text>
      <View style={styles.switchRow}>
        <Ionicons name={form.isPublic ? 'earth' : 'lock-closed'} size={24} color={form.isPublic ? colors.accent : PRIVATE_ORANGE} />
        <View style={styles.switchText}>
          <Text style={shared.optionLabel}>{form.isPublic ? 'Public Group' : 'Private Group'}</Text>
          <Text style={shared.line}>
            {form.isPublic ? 'Anyone can discover and request to join' : 'Only people with invite link can join'}
          </Text>
        </View>
        <Switch
          accessibilityLabel="Private Group"
          value={!form.isPublic}
          onValueChange={(isPrivate) => update('isPublic', !isPrivate)}
          trackColor={{ false: colors.accent, true: PRIVATE_ORANGE }}
          thumbColor={colors.text}
        />
      </View>
      {form.isPublic ? (
        <View style={[styles.switchRow, styles.indented]}>
          <Ionicons name="checkmark-circle" size={22} color={colors.accent} />
          <View style={styles.switchText}>
            <Text style={shared.optionLabel}>Require Approval</Text>
            <Text style={shared.line}>You&apos;ll review and approve each join request</Text>
          </View>
          <Switch
            accessibilityLabel="Require Approval"
            value={form.requireApproval}
            onValueChange={(on) => update('requireApproval', on)}
            trackColor={{ false: colors.border, true: colors.accent }}
            thumbColor={colors.text}
          />
        </View>
      ) : (
        <View style={styles.infoBox}>
          <Ionicons name="information-circle" size={20} color={PRIVATE_ORANGE} />
          <Text style={styles.infoText}>
            Private groups can only be joined via invite link. You&apos;ll get a shareable link after creating the group.
          </Text>
        </View>
      )}
    </View>
  );
}

const styles = StyleSheet.create({
  switchRow: { flexDirection: 'row', alignItems: 'center', marginTop: 12 },
  switchText: { flex: 1, marginHorizontal: 12 },
  indented: { marginLeft: 24 },
  infoBox: {
    flexDirection: 'row',
    gap: 8,
    marginTop: 16,
    padding: 12,
    borderRadius: 8,
    borderWidth: 1,
    borderColor: PRIVATE_ORANGE,
    backgroundColor: 'rgba(255,165,0,0.1)',
  },
  infoText: { flex: 1, color: PRIVATE_ORANGE, fontSize: 13 },
});
