// Step 1: the sport and its format, one card a sport.
import Ionicons from '@expo/vector-icons/Ionicons';
import { Pressable, StyleSheet, Text, View } from 'react-native';

import { RadioGroup } from '../../../components/RadioRow';
import { SPORT_CARDS } from '../../../events/wizard';
import { colors } from '../../../theme';
import { StepTitle } from './StepHeadings';
import type { StepProps } from './types';
import { CARD, GREEN, LINE, MUTED } from './wizardColors';

export default function SportStep({ values, set }: StepProps) {
  return (
    <View>
      <StepTitle icon="trophy" title="Select Sport Format" description="Choose the sport and format for your challenge" />
      <RadioGroup label="Select Sport Format">
        {SPORT_CARDS.map((card) => {
          const active = card.variants.some((v) => v.value === values.sport) || card.onCard === values.sport;
          const onCard = card.onCard;
          // A card with its own choices is only a wider tap area; the choices are the controls.
          const grouped = card.variants.length > 0;
          return (
            <Pressable
              key={card.title}
              accessible={!grouped}
              accessibilityRole={grouped ? undefined : 'radio'}
              aria-checked={grouped ? undefined : active}
              tabIndex={grouped ? -1 : undefined}
              onPress={onCard ? () => set({ sport: onCard }) : undefined}
              style={[styles.sportCard, active && styles.sportCardActive]}
            >
              <View style={styles.sportHead}>
                {card.emoji ? (
                  <Text style={styles.emoji}>{card.emoji}</Text>
                ) : (
                  <Ionicons name="trophy-outline" size={22} color={active ? GREEN : MUTED} />
                )}
                <Text style={[styles.sportTitle, active && styles.green]}>{card.title}</Text>
              </View>
              {card.variants.length > 0 ? (
                <View style={styles.variants}>
                  {card.variants.map((variant) => {
                    const on = variant.value === values.sport;
                    return (
                      <Pressable
                        key={variant.value}
                        accessibilityRole="radio"
                        aria-checked={on}
                        onPress={() => set({ sport: variant.value })}
                        style={[styles.variant, on && styles.variantOn]}
                      >
                        <Text style={[styles.variantText, on && styles.variantTextOn]}>{variant.label}</Text>
                      </Pressable>
                    );
                  })}
                </View>
              ) : null}
            </Pressable>
          );
        })}
      </RadioGroup>
    </View>
  );
}

const styles = StyleSheet.create({
  green: { color: GREEN },
  sportCard: { backgroundColor: CARD, borderRadius: 12, padding: 16, marginBottom: 12, borderWidth: 1, borderColor: LINE },
  sportCardActive: { borderColor: GREEN },
  sportHead: { flexDirection: 'row', alignItems: 'center' },
  emoji: { fontSize: 22 },
  sportTitle: { color: colors.text, fontSize: 17, fontWeight: '600', marginLeft: 10 },
  variants: { flexDirection: 'row', flexWrap: 'wrap', marginTop: 12, gap: 8 },
  variant: { paddingVertical: 8, paddingHorizontal: 14, borderRadius: 18, borderWidth: 1, borderColor: LINE },
  variantOn: { backgroundColor: GREEN, borderColor: GREEN },
  variantText: { color: colors.text, fontSize: 14 },
  variantTextOn: { color: colors.background, fontWeight: '600' },
});
