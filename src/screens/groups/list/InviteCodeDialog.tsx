/*
 * Asks for a private group's invite code and passes it on to the join flow. It keeps no state of
 * its own: the open flag, the typed code and the sending flag all come from join, so a refused
 * code is still in the field when the player tries again.
 */
import { StyleSheet } from 'react-native';

import InviteCodeInput from '../../../components/InviteCodeInput';
import type { JoinFlow } from '../../../groups/useJoinGroup';
import { colors } from '../../../theme';
import CancelAndConfirm from '../CancelAndConfirm';
import JoinDialog from './JoinDialog';
import { listText } from './listText';


// Joining a private group: its invite code, shared by a member.
export default function InviteCodeDialog({ join }: { join: JoinFlow }) {
  // The group's name falls back to an empty text, since the dialog is also rendered while no join
  // is under way. Cancel and dismissing share one handler, so both leave the flow in the same way.
  return (
    <JoinDialog
      visible={join.codeModalOpen}
      onDismiss={join.closeCodeModal}
      title="Enter Invite Code"
      line={`Please enter the invite code for ${join.joiningName ?? ''}`}
      hint="The code was shared via WhatsApp or other means"
    >
      <InviteCodeInput
        mode="outlined"
        accessibilityLabel="Invite code"
        placeholder="Enter 6-character code"
        value={join.inviteCode}
        onChangeText={join.setInviteCode}
        style={styles.input}
        contentStyle={styles.text}
        textColor={colors.text}
        placeholderTextColor={colors.inactive}
        outlineColor={colors.border}
        activeOutlineColor={colors.accent}
      />
      <CancelAndConfirm
        onCancel={join.closeCodeModal}
        cancelColor={colors.muted}
        label="Join Group"
        onConfirm={() => void join.joinWithCode()}
        busy={join.sending}
        style={listText.buttons}
      />
    </JoinDialog>
  );
}

const styles = StyleSheet.create({
  input: { marginTop: 16, backgroundColor: colors.card },
  text: { textAlign: 'center', letterSpacing: 6, fontSize: 20 },
});
