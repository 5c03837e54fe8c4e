import Ionicons from '@expo/vector-icons/Ionicons';
import { Pressable, StyleSheet, Text, View } from 'react-native';
import { TextInput } from 'react-native-paper';

import ImagePickerButton from '../../../components/ImagePickerButton';
import { RadioGroup, RadioMark } from '../../../components/RadioRow';
import { GROUP_TYPES } from '../../../groups/groupRules';
import type { GroupForm } from '../../../groups/types';
import { colors } from '../../../theme';
import { fieldTheme, form as shared, type UpdateForm } from './formParts';
import type { InvalidFieldProps } from '../../../components/ErrorLine';

// The group's logo, name and type.
interface Props {
  form: GroupForm;
  update: UpdateForm;
  // While the form's error line speaks of the name.
  nameFieldProps?: InvalidFieldProps;
}

export default function BasicInfoCard({ form, update, nameFieldProps }: Props) {
  return (
    <View style={shared.card}>
      <Text style={shared.cardTitle}>Basic Information</Text>
      <View style={styles.logo}>
        <ImagePickerButton
          imageUri={form.logo}
          onImageSelected={(uri) => update('logo', uri)}
          placeholder="Group Logo"
          size={100}
          shape="square"
        />
      </View>
      <TextInput
        {...nameFieldProps}
        mode="outlined"
        label="Group Name *"
        accessibilityLabel="Group Name *"
        placeholder="e.g., Tech Corp Sports Club"
        value={form.name}
        onChangeText={(text) => update('name', text)}
        style={shared.input}
        textColor={colors.text}
        placeholderTextColor={colors.inactive}
        outlineColor={colors.border}
        activeOutlineColor={colors.accent}
        theme={fieldTheme}
      />
      <Text style={styles.label}>Group Type *</Text>
      <RadioGroup label="Group Type" style={shared.grid}>
        {GROUP_TYPES.map((t) => {
          const selected = form.type === t.key;
          const tint = selected ? colors.accent : colors.muted;
          return (
            <Pressable
              key={t.key}
              accessibilityRole="radio"
              aria-checked={selected}
              accessibilityLabel={t.label}
              onPress={() => update('type', t.key)}
              style={[styles.typeCard, selected && styles.typeCardSelected]}
            >
              <Ionicons name={t.icon as keyof typeof Ionicons.glyphMap} size={24} color={tint} />
              <RadioMark checked={selected} />
              <Text style={[shared.choiceLabel, { color: tint }, selected && shared.bold]}>{t.label}</Text>
            </Pressable>
          );
        })}
      </RadioGroup>
    </View>
  );
}

const styles = StyleSheet.create({
  logo: { alignItems: 'center', marginVertical: 8 },
  label: { color: colors.text, fontSize: 15, fontWeight: '600', marginTop: 20, marginBottom: 8 },
  typeCard: {
    width: '48%',
    flexDirection: 'row',
    alignItems: 'center',
    borderWidth: 1,
    borderColor: colors.border,
    borderRadius: 10,
    paddingHorizontal: 10,
    paddingVertical: 4,
    marginBottom: 10,
  },
  typeCardSelected: { borderColor: colors.accent },
});
