// A new member's name, phone and roles; the form's error line shows under it.
import Ionicons from '@expo/vector-icons/Ionicons';
import { RefObject } from 'react';
import { Pressable, ScrollView, StyleSheet, Text, View } from 'react-native';
import { Button } from 'react-native-paper';

import CardField from '../../../components/CardField';
import RevealedLine from '../../../components/RevealedLine';
import { MEMBER_ROLES } from '../../../teams/teamRules';
import type { MemberRole } from '../../../teams/types';
import { colors } from '../../../theme';
import ErrorLine, { useErrorLine } from '../../../components/ErrorLine';

interface Draft {
  name: string;
  setName: (text: string) => void;
  phone: string;
  setPhone: (text: string) => void;
  roles: MemberRole[];
  toggleRole: (role: MemberRole) => void;
}

interface Props {
  draft: Draft;
  onAdd: () => void;
  adding: boolean;
  error: string;
  scrollRef: RefObject<ScrollView | null>;
}

function RoleBox({ role, ticked, onPress }: { role: MemberRole; ticked: boolean; onPress: () => void }) {
  return (
    <Pressable accessibilityRole="checkbox" accessibilityLabel={role} aria-checked={ticked} onPress={onPress} style={styles.roleOption}>
      <View style={[styles.box, ticked && styles.boxTicked]}>
        {ticked ? <Ionicons name="checkmark" size={14} color={colors.background} /> : null}
      </View>
      <Text style={styles.roleLabel}>{role}</Text>
    </Pressable>
  );
}

export default function AddMemberCard({ draft, onAdd, adding, error, scrollRef }: Props) {
  const errorTie = useErrorLine(error);
  return (
    <View style={styles.card}>
      <Text style={styles.cardTitle}>Add Team Members (Minimum 2)</Text>
      <CardField {...errorTie.fieldProps} label="Member Name" value={draft.name} onChangeText={draft.setName} style={styles.input} />
      <CardField
        {...errorTie.fieldProps}
        label="Phone Number"
        placeholder="e.g. +919876543210"
        keyboardType="phone-pad"
        value={draft.phone}
        onChangeText={draft.setPhone}
        style={styles.input}
      />
      <Text style={styles.rolesLabel}>Select Roles:</Text>
      <View style={styles.roles}>
        {MEMBER_ROLES.map((role) => (
          <RoleBox key={role} role={role} ticked={draft.roles.includes(role)} onPress={() => draft.toggleRole(role)} />
        ))}
      </View>
      <Button
        mode="outlined"
        icon="plus"
        textColor={colors.accent}
        onPress={onAdd}
        loading={adding}
        disabled={adding}
        style={styles.addButton}
      >
        Add Member
      </Button>
      {error !== '' ? (
        <RevealedLine scrollRef={scrollRef}>
          <ErrorLine tie={errorTie} style={styles.error} />
        </RevealedLine>
      ) : null}
    </View>
  );
}

const styles = StyleSheet.create({
  card: { backgroundColor: colors.card, borderRadius: 12, padding: 20, marginBottom: 16 },
  cardTitle: { color: colors.text, fontSize: 18, fontWeight: 'bold', marginBottom: 12 },
  input: { marginTop: 12 },
  rolesLabel: { color: colors.text, fontSize: 15, fontWeight: '600', marginTop: 18, marginBottom: 8 },
  roles: { flexDirection: 'row', flexWrap: 'wrap' },
  roleOption: { flexDirection: 'row', alignItems: 'center', width: '50%', paddingVertical: 6 },
  box: {
    width: 20,
    height: 20,
    borderRadius: 4,
    borderWidth: 2,
    borderColor: colors.inactive,
    alignItems: 'center',
    justifyContent: 'center',
  },
  boxTicked: { backgroundColor: colors.accent, borderColor: colors.accent },
  roleLabel: { color: colors.text, fontSize: 14, marginLeft: 8 },
  addButton: { marginTop: 16, borderColor: colors.accent, borderRadius: 10 },
  error: { color: colors.danger, fontSize: 14, marginTop: 12, textAlign: 'center' },
});
