/*
 * Draws one team's line in a group's rankings by filling the slots of the shared RankingLine: the
 * win and loss note, an optional menu at the end, and chips for events and matches below. It holds
 * no state and sends nothing. Opening the menu and choosing to block are reported to the parent,
 * which passes the result back through menuOpen.
 */
import MaterialCommunityIcons from '@expo/vector-icons/MaterialCommunityIcons';
import { StyleSheet, Text, View } from 'react-native';
import { IconButton } from 'react-native-paper';

import { DropdownMenu, DropdownMenuItem } from '../../../components/DropdownMenu';
import { RankingLine } from '../../../components/RankingLine';
import type { RankingRow } from '../../../rankings/rankingRules';
import { colors } from '../../../theme';

/**
 * Whether a menu is open is the parent's to know.
 */
type Props = {
  row: RankingRow;
  // Only the group's creator gets the row's menu.
  withMenu: boolean;
  menuOpen: boolean;
  /**
   * Called with this row's team id to open its menu and with null to close it. A parent that keeps
   * this one value can have no more than one menu open.
   */
  onMenu: (teamId: string | null) => void;
  /**
   * Gets the name along with the id, so that the parent can name the team when it asks for
   * confirmation.
   */
  onBlock: (teamId: string, teamName: string) => void;
};

// A team's line in the group's rankings, with its events and matches.
export default function GroupRankingRow({ row, withMenu, menuOpen, onMenu, onBlock }: Props) {
  // Missing counts are shown as 0, so a row without won and lost reads "0W / 0L". With withMenu
  // false the trailing slot is null and the menu button is not drawn at all.
  return (
    <RankingLine
      row={row}
      badge="medal"
      placeholderIcon="shield"
      pointsNote={`${row.won ?? 0}W / ${row.lost ?? 0}L`}
      trailing={
        withMenu ? (
          <DropdownMenu
            visible={menuOpen}
            onDismiss={() => onMenu(null)}
            anchor={
              <IconButton
                icon="dots-vertical"
                iconColor={colors.muted}
                size={22}
                style={styles.menuButton}
                accessibilityLabel={`Options for ${row.team_name}`}
                onPress={() => onMenu(row.team_id)}
              />
            }
          >
            <DropdownMenuItem
              leading={<MaterialCommunityIcons name="block-helper" size={20} color={colors.muted} />}
              title="Block from Rankings"
              onPress={() => onBlock(row.team_id, row.team_name)}
            />
          </DropdownMenu>
        ) : null
      }
      footer={
        <View style={styles.chips}>
          <View style={styles.chip}>
            <MaterialCommunityIcons name="trophy" size={14} color={colors.accent} />
            <Text style={styles.chipText}>{`${row.events_participated ?? 0} Events`}</Text>
          </View>
          <View style={styles.chip}>
            <MaterialCommunityIcons name="sword-cross" size={14} color={colors.accent} />
            <Text style={styles.chipText}>{`${row.played ?? 0} Matches`}</Text>
          </View>
        </View>
      }
    />
  );
}

/**
 * The left margin sets the chips in from the edge of the line above them.
 */
const styles = StyleSheet.create({
  menuButton: { margin: 0, marginLeft: 4 },
  chips: { flexDirection: 'row', gap: 8, marginTop: 10, marginLeft: 46 },
  chip: {
    flexDirection: 'row',
    alignItems: 'center',
    paddingHorizontal: 8,
    paddingVertical: 4,
    borderRadius: 12,
    backgroundColor: colors.surface,
  },
  chipText: { color: colors.muted, fontSize: 12, marginLeft: 4 },
});
