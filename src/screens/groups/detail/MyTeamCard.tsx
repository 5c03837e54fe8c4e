import Ionicons from '@expo/vector-icons/Ionicons';
import { Picker } from '@react-native-picker/picker';
import { useEffect, useRef } from 'react';
import { StyleSheet, Text, View } from 'react-native';
import { Button } from 'react-native-paper';

import { focusElement } from '../../../platform/focusElement';
import { formatTeamPickerLabel, formatTeamsAvailable } from '../../../groups/groupRules';
import type { Team } from '../../../teams/types';
import { colors } from '../../../theme';
import CancelAndConfirm from '../CancelAndConfirm';
import { page, PictureOrGlyph } from './pageParts';

type Props = {
  linkedTeam: Team | null;
  linkableTeams: Team[];
  chosenTeam: string;
  onChoose: (teamId: string) => void;
  editing: boolean;
  linking: boolean;
  onEdit: () => void;
  onCancel: () => void;
  onSave: () => void;
};

const playerCount = (team: Team) => (Array.isArray(team.players) ? team.players.length : 0);

// The team that stands for the viewer in a team-based group: shown, chosen or linked anew.
export default function MyTeamCard({ linkedTeam, linkableTeams, chosenTeam, onChoose, editing, linking, onEdit, onCancel, onSave }: Props) {
  // The picker takes the place of the button that opened it, and the focus with it.
  const picker = useRef(null);
  useEffect(() => {
    if (editing) focusElement(picker.current);
  }, [editing]);
  return (
    <View style={page.card}>
      <View style={styles.header}>
        <Text style={page.cardTitle}>My Team</Text>
        {!editing && linkedTeam ? (
          <Button icon="pencil" mode="text" compact textColor={colors.accent} onPress={onEdit}>
            Edit
          </Button>
        ) : null}
      </View>
      {editing ? (
        <View>
          <Text style={page.muted}>Select a team that matches this group&apos;s sport</Text>
          <View style={styles.pickerFrame}>
            <Picker
              ref={picker}
              testID="team-picker"
              accessibilityLabel="Select a team"
              selectedValue={chosenTeam}
              onValueChange={(value) => onChoose(String(value))}
              style={styles.picker}
              dropdownIconColor={colors.text}
            >
              <Picker.Item label="Select a team" value="" />
              {linkableTeams.map((team) => (
                <Picker.Item key={team.id} label={formatTeamPickerLabel(team)} value={team.id} />
              ))}
            </Picker>
          </View>
          <Text style={page.muted}>{formatTeamsAvailable(linkableTeams.length)}</Text>
          <CancelAndConfirm
            onCancel={onCancel}
            cancelColor={colors.text}
            label="Save"
            onConfirm={onSave}
            ready={!!chosenTeam}
            busy={linking}
            style={page.spaced}
          />
        </View>
      ) : linkedTeam ? (
        <View style={styles.teamRow}>
          <PictureOrGlyph url={linkedTeam.logo_url} glyph="shield" glyphSize={24} style={styles.teamLogo} />
          <View style={page.flex}>
            <Text style={page.rowTitle} numberOfLines={1}>
              {linkedTeam.name}
            </Text>
            <Text style={page.muted}>{playerCount(linkedTeam)} players</Text>
          </View>
        </View>
      ) : (
        <View style={styles.empty}>
          <Ionicons name="shield-outline" size={40} color={colors.inactive} />
          <Text style={page.muted}>No team linked yet</Text>
          <Button
            mode="contained"
            icon="plus"
            buttonColor={colors.accent}
            textColor={colors.background}
            onPress={onEdit}
            style={page.spaced}
          >
            Link a Team
          </Button>
        </View>
      )}
    </View>
  );
}

const styles = StyleSheet.create({
  header: { flexDirection: 'row', alignItems: 'center', justifyContent: 'space-between' },
  pickerFrame: { borderWidth: 1, borderColor: colors.border, borderRadius: 8, marginVertical: 10, overflow: 'hidden' },
  picker: { color: colors.text, backgroundColor: colors.card, minHeight: 44 },
  teamRow: { flexDirection: 'row', alignItems: 'center', gap: 12, marginTop: 6 },
  teamLogo: { width: 48, height: 48, borderRadius: 24 },
  empty: { alignItems: 'center', paddingVertical: 8, gap: 6 },
});
