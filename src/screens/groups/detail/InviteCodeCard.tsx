import { StyleSheet, Text, View } from 'react-native';
import { Button } from 'react-native-paper';

import { buildInviteShareMessage } from '../../../groups/groupRules';
import { showAlert } from '../../../platform/alert';
import { log } from '../../../platform/log';
import { shareMessage } from '../../../platform/share';
import { colors } from '../../../theme';
import { page } from './pageParts';

// The group's invite code, for members to pass on.
export default function InviteCodeCard({ groupName, inviteCode }: { groupName: string; inviteCode?: string | null }) {
  const share = async () => {
    if (!inviteCode) return;
    try {
      const outcome = await shareMessage(buildInviteShareMessage(groupName, inviteCode));
      if (outcome === 'copied') showAlert('Copied', 'Invite message copied to the clipboard');
    } catch (error) {
      log.warn('Sharing the invite code failed', error);
    }
  };

  return (
    <View style={page.card}>
      <Text style={page.cardTitle}>Invite Code</Text>
      <View style={styles.codeBox}>
        <Text style={styles.code}>{inviteCode ?? ''}</Text>
      </View>
      <Button mode="contained" icon="share-variant" buttonColor={colors.accent} textColor={colors.background} onPress={share}>
        Share
      </Button>
    </View>
  );
}

const styles = StyleSheet.create({
  codeBox: {
    borderWidth: 1,
    borderColor: colors.accent,
    borderRadius: 10,
    paddingVertical: 14,
    marginVertical: 12,
    alignItems: 'center',
  },
  code: { color: colors.accent, fontSize: 28, fontWeight: 'bold', letterSpacing: 6 },
});
