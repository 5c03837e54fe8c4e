// The team forms' card: the logo, the name and, where the form sets them, the sports.
import { StyleProp, StyleSheet, Text, View, ViewStyle } from 'react-native';

import CardField from '../../components/CardField';
import ImagePickerButton from '../../components/ImagePickerButton';
import SportToggle from '../../components/SportToggle';
import type { TeamSportOption } from '../../teams/teamRules';
import type { TeamSport } from '../../teams/types';
import { colors } from '../../theme';
import type { InvalidFieldProps } from '../../components/ErrorLine';

interface SportChoice {
  options: readonly TeamSportOption[];
  selected: readonly TeamSport[];
  onToggle: (sport: TeamSport) => void;
  line: string;
  filled?: boolean;
}

interface LogoChoice {
  uri: string | null;
  onSelected: (uri: string) => void;
  hint?: string;
}

interface NameField {
  value: string;
  label: string;
  // Without it the name is shown greyed and cannot be changed.
  onChange?: (text: string) => void;
  placeholder?: string;
  // While the form's error line speaks of the name.
  fieldProps?: InvalidFieldProps;
}

interface Props {
  title?: string;
  logo: LogoChoice;
  name: NameField;
  sports?: SportChoice;
  // The room between the title, the fields and the card's other lines.
  spacing?: number;
  style?: StyleProp<ViewStyle>;
}

export default function TeamDetailsCard({ title, logo, name, sports, spacing = 16, style }: Props) {
  return (
    <View style={[styles.card, style]}>
      {title ? <Text style={[styles.cardTitle, { marginBottom: spacing }]}>{title}</Text> : null}
      <ImagePickerButton imageUri={logo.uri} onImageSelected={logo.onSelected} placeholder="Team Logo" size={100} shape="square" />
      {logo.hint ? <Text style={styles.hint}>{logo.hint}</Text> : null}
      <CardField
        {...name.fieldProps}
        label={name.label}
        placeholder={name.placeholder}
        value={name.value}
        onChangeText={name.onChange}
        disabled={!name.onChange}
        style={{ marginTop: spacing }}
      />
      {sports ? (
        <>
          <Text style={styles.subtitle}>Sports (Optional)</Text>
          <Text style={styles.line}>{sports.line}</Text>
          <View style={styles.sports}>
            {sports.options.map((option) => (
              <SportToggle
                key={option.key}
                option={option}
                selected={sports.selected.includes(option.key)}
                onPress={() => sports.onToggle(option.key)}
                filled={sports.filled}
                width="31%"
              />
            ))}
          </View>
        </>
      ) : null}
    </View>
  );
}

const styles = StyleSheet.create({
  card: { backgroundColor: colors.card, borderRadius: 12, padding: 20 },
  cardTitle: { color: colors.text, fontSize: 18, fontWeight: 'bold' },
  hint: { color: colors.muted, fontSize: 13, textAlign: 'center', marginTop: 8 },
  subtitle: { color: colors.text, fontSize: 16, fontWeight: 'bold', marginTop: 24 },
  line: { color: colors.muted, fontSize: 13, marginTop: 4, marginBottom: 12 },
  sports: { flexDirection: 'row', flexWrap: 'wrap', justifyContent: 'space-between' },
});
