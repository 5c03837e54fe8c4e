// A step's headings: its title and description, the labels over its fields, and the rule between
// its sections.
import Ionicons from '@expo/vector-icons/Ionicons';
import type { ComponentProps, ReactNode } from 'react';
import { StyleSheet, Text, View } from 'react-native';
import { colors } from '../../../theme';
import ScreenTitle from '../../../components/ScreenTitle';
import { GREEN, LINE, MUTED } from './wizardColors';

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

const styles = StyleSheet.create({
  titleBlock: { marginBottom: 20 },
  titleRow: { flexDirection: 'row', alignItems: 'center' },
  titleIcon: { marginRight: 8 },
  title: { color: colors.text, fontSize: 24, fontWeight: 'bold' },
  description: { color: MUTED, fontSize: 14, marginTop: 6 },
  label: { color: colors.text, fontSize: 16, fontWeight: '600', marginTop: 12, marginBottom: 8 },
  divider: { height: StyleSheet.hairlineWidth, backgroundColor: LINE, marginVertical: 16 },
});
