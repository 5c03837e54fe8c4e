import { StyleSheet, View, type StyleProp, type ViewStyle } from 'react-native';

import FormButtons from '../../components/FormButtons';

type Props = {
  onCancel: () => void;
  cancelColor: string;
  label: string;
  onConfirm: () => void;
  // The action waits for this (a choice made, say) and spins while busy.
  ready?: boolean;
  busy: boolean;
  style?: StyleProp<ViewStyle>;
};

// Cancel beside the action it backs out of, each taking half the row.
export default function CancelAndConfirm({ onCancel, cancelColor, label, onConfirm, ready = true, busy, style }: Props) {
  return (
    <View style={[styles.row, style]}>
      <FormButtons
        aside={{ label: 'Cancel', color: cancelColor, onPress: onCancel, style: styles.half }}
        main={{ label, onPress: onConfirm, disabled: !ready || busy, loading: busy, style: styles.half }}
      />
    </View>
  );
}

const styles = StyleSheet.create({
  row: { flexDirection: 'row', gap: 12 },
  half: { flex: 1 },
});
