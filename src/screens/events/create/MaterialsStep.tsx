// Step 10: the materials checklist, the sport's items and the organiser's own.
import Ionicons from '@expo/vector-icons/Ionicons';
import { Pressable, StyleSheet, Text, View } from 'react-native';
import { Button, TextInput } from 'react-native-paper';

import FormButtons from '../../../components/FormButtons';
import { markedItems, materialsFor, toggleItem } from '../../../events/wizard';
import { colors } from '../../../theme';
import { Divider, Label, StepTitle, type IconName } from './StepHeadings';
import type { MaterialsStepProps } from './types';
import { CARD, GREEN, LINE, MUTED } from './wizardColors';

function ItemRow({ name, icon, marked, onPress }: { name: string; icon: IconName; marked: boolean; onPress: () => void }) {
  return (
    <Pressable
      accessibilityRole="checkbox"
      aria-checked={marked}
      accessibilityLabel={name}
      onPress={onPress}
      style={[styles.item, marked && styles.itemMarked]}
    >
      <View style={[styles.tick, marked && styles.tickMarked]}>
        {marked ? <Ionicons name="checkmark" size={16} color={colors.background} /> : null}
      </View>
      <Ionicons name={icon} size={20} color={marked ? GREEN : MUTED} style={styles.itemIcon} />
      <Text style={[styles.itemName, marked && styles.itemNameMarked]} numberOfLines={1}>
        {name}
      </Text>
    </Pressable>
  );
}

export default function MaterialsStep({
  values,
  set,
  customItemInputShown,
  customItemText,
  setCustomItemInputShown,
  setCustomItemText,
  addCustomItem,
}: MaterialsStepProps) {
  const { essential, optional } = materialsFor(values.sport);
  const checks = values.materialChecks;
  const marked = (name: string) => checks.get(name) === true;
  const toggle = (name: string) => set({ materialChecks: toggleItem(checks, name) });
  const t = markedItems(checks).length;
  const n = essential.length + optional.length + values.custom_items.length;
  const fill = n === 0 ? 0 : Math.min(1, t / n);
  return (
    <View>
      <StepTitle title="Materials Checklist" description="Tap items to mark as done" />
      <View style={styles.progressCard}>
        <Text style={styles.progressText}>{`${t} of ${n} items ready`}</Text>
        <View style={styles.track}>
          <View style={[styles.fill, { width: `${fill * 100}%` }]} />
        </View>
      </View>
      <Label>Essential Items</Label>
      {essential.map((item) => (
        <ItemRow key={item.name} name={item.name} icon={item.icon as IconName} marked={marked(item.name)} onPress={() => toggle(item.name)} />
      ))}
      <Divider />
      <Label>Optional Items</Label>
      {optional.map((item) => (
        <ItemRow key={item.name} name={item.name} icon={item.icon as IconName} marked={marked(item.name)} onPress={() => toggle(item.name)} />
      ))}
      {values.custom_items.length > 0 ? (
        <View>
          <Divider />
          <Label>Custom Items</Label>
          {values.custom_items.map((name, i) => (
            <ItemRow key={`${i}-${name}`} name={name} icon="add-circle" marked={marked(name)} onPress={() => toggle(name)} />
          ))}
        </View>
      ) : null}
      {customItemInputShown ? (
        <View style={styles.customCard}>
          <TextInput
            mode="outlined"
            placeholder="Enter item name..."
            accessibilityLabel="Custom item name"
            value={customItemText}
            onChangeText={setCustomItemText}
            textColor={colors.text}
            style={styles.customField}
          />
          <View style={styles.customButtons}>
            <FormButtons
              aside={{
                label: 'Cancel',
                color: MUTED,
                onPress: () => {
                  setCustomItemInputShown(false);
                  setCustomItemText('');
                },
              }}
              main={{ label: 'Add Item', onPress: addCustomItem, disabled: customItemText.trim() === '' }}
            />
          </View>
        </View>
      ) : (
        <Button mode="outlined" icon="plus" textColor={GREEN} style={styles.addButton} onPress={() => setCustomItemInputShown(true)}>
          Add Custom Item
        </Button>
      )}
    </View>
  );
}

const styles = StyleSheet.create({
  progressCard: { backgroundColor: CARD, borderRadius: 12, padding: 16, marginBottom: 8 },
  progressText: { color: colors.text, fontSize: 15, fontWeight: '600' },
  track: { height: 8, backgroundColor: LINE, borderRadius: 4, marginTop: 10, overflow: 'hidden' },
  fill: { height: 8, backgroundColor: GREEN },
  item: {
    flexDirection: 'row',
    alignItems: 'center',
    backgroundColor: CARD,
    borderRadius: 10,
    borderWidth: 1,
    borderColor: LINE,
    padding: 12,
    marginBottom: 8,
  },
  itemMarked: { borderColor: GREEN },
  tick: { width: 22, height: 22, borderRadius: 4, borderWidth: 2, borderColor: MUTED, alignItems: 'center', justifyContent: 'center' },
  tickMarked: { backgroundColor: GREEN, borderColor: GREEN },
  itemIcon: { marginLeft: 12 },
  itemName: { color: colors.text, marginLeft: 10, fontSize: 15, flex: 1 },
  itemNameMarked: { color: GREEN, textDecorationLine: 'line-through' },
  customCard: { backgroundColor: CARD, borderRadius: 12, padding: 12, marginTop: 12 },
  customField: { backgroundColor: colors.background },
  customButtons: { flexDirection: 'row', justifyContent: 'flex-end', gap: 10, marginTop: 10 },
  addButton: { marginTop: 12, borderColor: GREEN },
});
