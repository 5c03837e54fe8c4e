// Pieces shared by the wizard's steps: the step title and the selectable row.
import Ionicons from '@expo/vector-icons/Ionicons';
import type { ComponentProps, ReactNode } from 'react';
import { Pressable, StyleSheet, Text, View } from 'react-native';
import { colors } from '../../../theme';
import ScreenTitle from '../../../components/ScreenTitle';

export const GREEN = colors.accent;
export const CARD = colors.card;
export const LINE = colors.border;
export const MUTED = colors.muted;

export type IconName = ComponentProps<typeof Ionicons>['name'];

export function StepTitle({ title, description, icon }: { title: string; description: string; icon?: IconName }) {
  return (
    <View style={styles.titleBlock}>
      <View style={styles.titleRow}>
        {icon ? <Ionicons name={icon} size={26} color={GREEN} style={styles.titleIcon} /> : null}
        <ScreenTitle key={title} style={styles.title}>
          {title}
        </ScreenTitle>
      </View>
      <Text style={styles.description}>{description}</Text>
    </View>
  );
}

export function Label({ children }: { children: ReactNode }) {
  return <Text style={styles.label}>{children}</Text>;
}

export function Divider() {
  return <View style={styles.divider} />;
}

// A full-width row with a radio mark: the whole row selects; the selected one has a green bar.
export function SelectableRow({
  label,
  selected,
  onPress,
  children,
}: {
  label: string;
  selected: boolean;
  onPress: () => void;
  children?: ReactNode;
}) {
  return (
    <Pressable
      accessibilityRole="radio"
      aria-checked={selected}
      accessibilityLabel={label}
      onPress={onPress}
      style={[styles.row, selected && styles.rowSelected]}
    >
      <Ionicons name={selected ? 'radio-button-on' : 'radio-button-off'} size={22} color={selected ? GREEN : MUTED} />
      <View style={styles.rowBody}>
        <Text style={[styles.rowLabel, selected && styles.rowLabelSelected]}>{label}</Text>
        {children}
      </View>
    </Pressable>
  );
}

const styles = StyleSheet.create({
  titleBlock: { marginBottom: 20 },
  titleRow: { flexDirection: 'row', alignItems: 'center' },
  titleIcon: { marginRight: 8 },
  title: { color: colors.text, fontSize: 24, fontWeight: 'bold' },
  description: { color: MUTED, fontSize: 14, marginTop: 6 },
  label: { color: colors.text, fontSize: 16, fontWeight: '600', marginTop: 12, marginBottom: 8 },
  divider: { height: StyleSheet.hairlineWidth, backgroundColor: LINE, marginVertical: 16 },
  row: {
    flexDirection: 'row',
    alignItems: 'flex-start',
    backgroundColor: CARD,
    borderRadius: 10,
    padding: 14,
    marginBottom: 8,
    borderLeftWidth: 4,
    borderLeftColor: 'transparent',
  },
  rowSelected: { borderLeftColor: GREEN },
  rowBody: { flex: 1, marginLeft: 10 },
  rowLabel: { color: colors.text, fontSize: 15 },
  rowLabelSelected: { color: GREEN, fontWeight: '600' },
});
