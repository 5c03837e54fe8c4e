// The Create Match sheet: two sides, a round and the free-text schedule of one new fixture.
import Ionicons from '@expo/vector-icons/Ionicons';
import { useEffect, useState } from 'react';
import { Animated, Platform, Pressable, ScrollView, StyleSheet, Text, TextInput, View } from 'react-native';

import { MATCH_ROUNDS, type CreateMatchForm } from '../../../events/eventRules';
import type { MatchSideChoice } from '../../../events/useEventActions';
import { AMBER, GREEN } from './eventPageColors';
import { colors } from '../../../theme';
import FormButtons from '../../../components/FormButtons';
import ModalDialog from '../../../components/ModalDialog';
import { RadioGroup } from '../../../components/RadioRow';
import { motionMs } from '../../../platform/reducedMotion';

export type { MatchSideChoice };

interface Props {
  visible: boolean;
  sending: boolean;
  form: CreateMatchForm;
  // Teams when the event has some, else its players.
  choices: readonly MatchSideChoice[];
  choosingTeams: boolean;
  onChange: (changes: Partial<CreateMatchForm>) => void;
  onSelect: (side: 1 | 2, choice: MatchSideChoice) => void;
  onClose: () => void;
  onCreate: () => void;
}

const FIELDS: readonly { key: 'date' | 'time' | 'location' | 'court'; label: string; hint: string }[] = [
  { key: 'date', label: 'Date', hint: 'dd/mm/yyyy' },
  { key: 'time', label: 'Time', hint: 'e.g., 10:00 AM' },
  { key: 'location', label: 'Location', hint: 'e.g., Main Ground' },
  { key: 'court', label: 'Court/Field', hint: 'e.g., Court 1' },
];

function Side({ side, form, choices, choosingTeams, onSelect }: Pick<Props, 'form' | 'choices' | 'choosingTeams' | 'onSelect'> & { side: 1 | 2 }) {
  const chosen = side === 1 ? form.team1_id : form.team2_id;
  const other = side === 1 ? form.team2_id : form.team1_id;
  const label = `${choosingTeams ? 'Team' : 'Player'} ${side} *`;
  return (
    <RadioGroup label={label} style={styles.section}>
      <Text style={styles.label}>{label}</Text>
      {choices.map((choice, index) => {
        const selected = choice.id === chosen;
        const taken = choice.id === other;
        return (
          <Pressable
            key={`${choice.id}-${index}`}
            accessibilityRole="radio"
            aria-checked={selected}
            disabled={taken}
            onPress={() => onSelect(side, choice)}
            style={[styles.choice, selected && styles.choiceSelected, taken && styles.choiceTaken]}
          >
            <Text style={styles.choiceText} numberOfLines={1}>
              {choice.name}
            </Text>
            {selected ? <Ionicons name="checkmark-circle" size={20} color={GREEN} /> : null}
          </Pressable>
        );
      })}
    </RadioGroup>
  );
}

export default function CreateMatchSheet(props: Props) {
  const { visible, sending, form, onChange, onClose, onCreate } = props;
  const [slide] = useState(() => new Animated.Value(0));
  const [translateY] = useState(() => slide.interpolate({ inputRange: [0, 1], outputRange: [600, 0] }));
  useEffect(() => {
    if (!visible) return;
    const ms = motionMs(250);
    slide.setValue(ms === 0 ? 1 : 0);
    if (ms > 0) Animated.timing(slide, { toValue: 1, duration: ms, useNativeDriver: Platform.OS !== 'web' }).start();
  }, [visible, slide]);

  return (
    <ModalDialog visible={visible} label="Create Match" onDismiss={onClose} onBackdropPress={onClose} layerStyle={styles.modal} style={styles.container}>
        <Animated.View style={[styles.sheet, { transform: [{ translateY }] }]}>
          <View style={styles.header}>
            <Text style={styles.title} role="heading" aria-level={2}>
              Create Match
            </Text>
            <Pressable accessibilityRole="button" accessibilityLabel="Close" onPress={onClose} hitSlop={10}>
              <Ionicons name="close" size={24} color={colors.text} />
            </Pressable>
          </View>
          <ScrollView style={styles.body} keyboardShouldPersistTaps="handled">
            <Side side={1} {...props} />
            <Side side={2} {...props} />
            <View style={styles.section}>
              <Text style={styles.label}>Round</Text>
              <RadioGroup label="Round" style={styles.rounds}>
                {MATCH_ROUNDS.map((round) => {
                  const selected = form.round === round;
                  return (
                    <Pressable
                      key={round}
                      accessibilityRole="radio"
                      aria-checked={selected}
                      onPress={() => onChange({ round })}
                      style={[styles.round, selected && styles.roundSelected]}
                    >
                      <Text style={[styles.roundText, selected && styles.roundTextSelected]}>{round}</Text>
                    </Pressable>
                  );
                })}
              </RadioGroup>
            </View>
            {FIELDS.map((field) => (
              <View key={field.key} style={styles.section}>
                <Text style={styles.label}>{field.label}</Text>
                <TextInput
                  accessibilityLabel={field.label}
                  value={form[field.key]}
                  onChangeText={(text) => onChange({ [field.key]: text })}
                  placeholder={field.hint}
                  placeholderTextColor={colors.inactive}
                  style={styles.input}
                />
              </View>
            ))}
          </ScrollView>
          <View style={styles.footer}>
            <FormButtons
              aside={{ label: 'Cancel', color: colors.text, onPress: onClose, style: styles.footerButton }}
              main={{
                label: 'Create Match',
                onPress: onCreate,
                loading: sending,
                disabled: sending || !form.team1_id || !form.team2_id,
                style: styles.footerButton,
              }}
            />
          </View>
        </Animated.View>
    </ModalDialog>
  );
}

const styles = StyleSheet.create({
  modal: { justifyContent: 'flex-end' },
  container: { maxHeight: '90%' },
  sheet: { backgroundColor: colors.card, borderTopLeftRadius: 20, borderTopRightRadius: 20, maxHeight: '90%', paddingBottom: 16 },
  header: { flexDirection: 'row', alignItems: 'center', justifyContent: 'space-between', padding: 16, borderBottomWidth: StyleSheet.hairlineWidth, borderBottomColor: colors.border },
  title: { color: colors.text, fontSize: 20, fontWeight: 'bold' },
  body: { paddingHorizontal: 16 },
  section: { marginTop: 14 },
  label: { color: colors.light, fontSize: 14, fontWeight: '600', marginBottom: 8 },
  choice: { flexDirection: 'row', alignItems: 'center', justifyContent: 'space-between', padding: 12, borderRadius: 10, borderWidth: 1, borderColor: colors.border, backgroundColor: colors.raised, marginBottom: 8 },
  choiceSelected: { borderColor: GREEN, backgroundColor: colors.accentShade },
  choiceTaken: { opacity: 0.35 },
  choiceText: { color: colors.text, fontSize: 15, flex: 1 },
  rounds: { flexDirection: 'row', flexWrap: 'wrap', gap: 8 },
  round: { paddingHorizontal: 12, paddingVertical: 8, borderRadius: 16, borderWidth: 1, borderColor: '#444' },
  roundSelected: { backgroundColor: AMBER, borderColor: AMBER },
  roundText: { color: colors.light, fontSize: 13 },
  roundTextSelected: { color: colors.background, fontWeight: 'bold' },
  input: { backgroundColor: colors.raised, color: colors.text, borderRadius: 10, borderWidth: 1, borderColor: colors.border, paddingHorizontal: 12, paddingVertical: 10, fontSize: 15 },
  footer: { flexDirection: 'row', gap: 12, paddingHorizontal: 16, paddingTop: 12 },
  footerButton: { flex: 1, borderRadius: 10 },
});
