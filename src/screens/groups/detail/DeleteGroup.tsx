import { StyleSheet, Text, View } from 'react-native';
import { Button, Dialog } from 'react-native-paper';

import { isolate } from '../../../client/untrusted';
import ModalDialog from '../../../components/ModalDialog';
import { colors } from '../../../theme';
import { ionicon, page } from './pageParts';

const RED = colors.danger;

// The owner's way to delete the group: a warning card, then two confirmations.
export function DangerZoneCard({ onDelete }: { onDelete: () => void }) {
  return (
    <View style={[page.card, styles.dangerCard]}>
      <Text style={styles.dangerTitle}>Danger Zone</Text>
      <Text style={page.muted}>Deleting this group is permanent and cannot be undone. All data will be lost.</Text>
      <Button mode="contained" icon={ionicon('trash')} buttonColor={RED} textColor={colors.text} onPress={onDelete} style={page.spaced}>
        Delete Group
      </Button>
    </View>
  );
}

type DialogsProps = {
  groupName: string;
  step: 0 | 1 | 2;
  onStep: (step: 0 | 1 | 2) => void;
  deleting: boolean;
  onConfirm: () => void;
};

export function DeleteGroupDialogs({ groupName, step, onStep, deleting, onConfirm }: DialogsProps) {
  const close = () => onStep(0);
  return (
    <>
      <ModalDialog visible={step === 1} role="alertdialog" label="Delete Group?" onDismiss={close} onBackdropPress={close} style={styles.dialog} testID="delete-step-1">
        <Dialog.Title style={styles.dialogTitle}>Delete Group?</Dialog.Title>
        <Dialog.Content>
          <Text style={styles.dialogText}>{`Are you sure you want to delete "${isolate(groupName)}"?`}</Text>
        </Dialog.Content>
        <Dialog.Actions>
          <Button textColor={colors.text} onPress={close}>
            Cancel
          </Button>
          <Button textColor={RED} onPress={() => onStep(2)}>
            OK
          </Button>
        </Dialog.Actions>
      </ModalDialog>
      <ModalDialog
        visible={step === 2}
        role="alertdialog"
        label="Final Confirmation"
        onDismiss={deleting ? undefined : close}
        onBackdropPress={deleting ? undefined : close}
        style={styles.dialog}
        testID="delete-step-2"
      >
        <Dialog.Title style={styles.dialogTitle}>Final Confirmation</Dialog.Title>
        <Dialog.Content>
          <Text style={styles.dialogText}>This action cannot be undone. All group data will be permanently deleted.</Text>
        </Dialog.Content>
        <Dialog.Actions>
          <Button textColor={colors.text} onPress={close} disabled={deleting}>
            Cancel
          </Button>
          <Button textColor={RED} onPress={onConfirm} loading={deleting} disabled={deleting}>
            OK
          </Button>
        </Dialog.Actions>
      </ModalDialog>
    </>
  );
}

const styles = StyleSheet.create({
  dangerCard: { borderWidth: 1, borderColor: RED },
  dangerTitle: { color: RED, fontSize: 17, fontWeight: 'bold', marginBottom: 6 },
  dialog: { backgroundColor: colors.card, borderRadius: 28, marginHorizontal: 26 },
  dialogTitle: { color: colors.text },
  dialogText: { color: colors.muted, fontSize: 15 },
});
