// The pair that closes a form, a dialog or one of its steps: an outlined way back (or aside)
// beside the filled action.
import type { StyleProp, ViewStyle } from 'react-native';
import { Button } from 'react-native-paper';

import { colors } from '../theme';

interface Choice {
  label: string;
  onPress: () => void;
  disabled?: boolean;
  style?: StyleProp<ViewStyle>;
}

export default function FormButtons({ aside, main }: { aside: Choice & { color: string }; main: Choice & { loading?: boolean } }) {
  return (
    <>
      <Button mode="outlined" textColor={aside.color} style={aside.style} disabled={aside.disabled} onPress={aside.onPress}>
        {aside.label}
      </Button>
      <Button
        mode="contained"
        buttonColor={colors.accent}
        textColor={colors.background}
        style={main.style}
        disabled={main.disabled}
        loading={main.loading}
        onPress={main.onPress}
      >
        {main.label}
      </Button>
    </>
  );
}
