import Ionicons from '@expo/vector-icons/Ionicons';
import { StyleSheet, Text, View } from 'react-native';

import { joinPlaceParts } from '../../../groups/groupRules';
import type { Group } from '../../../groups/types';
import { colors } from '../../../theme';
import { GroupChip, GroupKindChips, GroupLogo } from '../GroupCardParts';
import { page } from './pageParts';

const BLUE = '#2DA8FF';
const GOLD = '#FFC300';

// The top of a group's page: its logo, name, labels and place.
export default function GroupSummaryCard({ group, owner }: { group: Group; owner: boolean }) {
  return (
    <View style={[page.card, styles.card]}>
      <GroupLogo logoUrl={group.logo_url} type={group.type} large />
      <Text style={styles.name} numberOfLines={2}>
        {group.name}
      </Text>
      <View style={page.chipRow}>
        <GroupKindChips group={group} look="page" />
      </View>
      <View style={page.chipRow}>
        {group.tournament_format ? (
          group.tournament_format === 'individual' ? (
            <GroupChip label="Individual" icon="person" color={BLUE} />
          ) : (
            <GroupChip label="Team Based" icon="people" color={BLUE} />
          )
        ) : null}
        {owner ? <GroupChip label="Owner" icon="ribbon" color={GOLD} /> : null}
      </View>
      {group.city ? (
        <View style={page.placeRow}>
          <Ionicons name="location" size={14} color={colors.muted} />
          <Text style={page.muted}>{joinPlaceParts([group.city, group.state])}</Text>
        </View>
      ) : null}
    </View>
  );
}

const styles = StyleSheet.create({
  card: { alignItems: 'center' },
  name: { color: colors.text, fontSize: 22, fontWeight: 'bold', marginTop: 12, textAlign: 'center' },
});
