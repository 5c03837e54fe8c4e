import { StyleSheet } from 'react-native';

import InviteCodeInput from '../../../components/InviteCodeInput';
import { colors } from '../../../theme';
import CancelAndConfirm from '../CancelAndConfirm';
import JoinDialog from './JoinDialog';
import { listText } from './listText';

type Props = {
  visible: boolean;
  groupName?: string;
  code: string;
  onChangeCode: (text: string) => void;
  sending: boolean;
  onCancel: () => void;
  onJoin: () => void;
};

// Joining a private group: its invite code, shared by a member.
export default function InviteCodeDialog({ visible, groupName, code, onChangeCode, sending, onCancel, onJoin }: Props) {
  return (
    <JoinDialog
      visible={visible}
      onDismiss={onCancel}
      title="Enter Invite Code"
      line={`Please enter the invite code for ${groupName ?? ''}`}
      hint="The code was shared via WhatsApp or other means"
    >
      <InviteCodeInput
        mode="outlined"
        accessibilityLabel="Invite code"
        placeholder="Enter 6-character code"
        value={code}
        onChangeText={onChangeCode}
        style={styles.input}
        contentStyle={styles.text}
        textColor={colors.text}
        placeholderTextColor={colors.inactive}
        outlineColor={colors.border}
        activeOutlineColor={colors.accent}
      />
      <CancelAndConfirm
        onCancel={onCancel}
        cancelColor={colors.muted}
        label="Join Group"
        onConfirm={onJoin}
        disabled={sending}
        loading={sending}
        style={listText.buttons}
      />
    </JoinDialog>
  );
}

const styles = StyleSheet.create({
  input: { marginTop: 16, backgroundColor: colors.card },
  text: { textAlign: 'center', letterSpacing: 6, fontSize: 20 },
});
