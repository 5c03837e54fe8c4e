// An outlined Cancel beside a filled action, as the event forms close a small step.
import type { StyleProp, ViewStyle } from 'react-native';
import { Button } from 'react-native-paper';

import { colors } from '../../theme';

interface Props {
  cancelColor: string;
  onCancel: () => void;
  label: string;
  onConfirm: () => void;
  disabled?: boolean;
  loading?: boolean;
  buttonStyle?: StyleProp<ViewStyle>;
}

export default function CancelAndConfirm({ cancelColor, onCancel, label, onConfirm, disabled = false, loading, buttonStyle }: Props) {
  return (
    <>
      <Button mode="outlined" textColor={cancelColor} onPress={onCancel} style={buttonStyle}>
        Cancel
      </Button>
      <Button
        mode="contained"
        buttonColor={colors.accent}
        textColor={colors.background}
        onPress={onConfirm}
        loading={loading}
        disabled={disabled}
        style={buttonStyle}
      >
        {label}
      </Button>
    </>
  );
}
