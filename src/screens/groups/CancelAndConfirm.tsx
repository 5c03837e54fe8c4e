import { StyleSheet, View, type StyleProp, type ViewStyle } from 'react-native';
import { Button } from 'react-native-paper';

import { colors } from '../../theme';

type Props = {
  onCancel: () => void;
  cancelColor: string;
  label: string;
  onConfirm: () => void;
  disabled: boolean;
  loading: boolean;
  style?: StyleProp<ViewStyle>;
};

// Cancel beside the action it backs out of, each taking half the row.
export default function CancelAndConfirm({ onCancel, cancelColor, label, onConfirm, disabled, loading, style }: Props) {
  return (
    <View style={[styles.row, style]}>
      <Button mode="outlined" textColor={cancelColor} onPress={onCancel} style={styles.half}>
        Cancel
      </Button>
      <Button
        mode="contained"
        buttonColor={colors.accent}
        textColor={colors.background}
        onPress={onConfirm}
        disabled={disabled}
        loading={loading}
        style={styles.half}
      >
        {label}
      </Button>
    </View>
  );
}

const styles = StyleSheet.create({
  row: { flexDirection: 'row', gap: 12 },
  half: { flex: 1 },
});
