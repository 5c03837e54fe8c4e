import Ionicons from '@expo/vector-icons/Ionicons';
import { ActivityIndicator, Pressable, type StyleProp, type TextStyle, type ViewStyle } from 'react-native';

import { colors } from '../theme';
import GrowingTextInput from './GrowingTextInput';

const INPUT_MIN_HEIGHT = 40;
const INPUT_MAX_HEIGHT = 110;

interface Props {
  value: string;
  onChangeText: (text: string) => void;
  placeholder: string;
  maxLength: number;
  sendLabel: string;
  onSend: () => void;
  disabled: boolean;
  // Nothing to send yet: the button is drawn faded.
  dimmed: boolean;
  sending: boolean;
  sendIconSize: number;
  inputStyle: StyleProp<TextStyle>;
  sendStyle: StyleProp<ViewStyle>;
  dimmedStyle: StyleProp<ViewStyle>;
}

// The growing message field and its round send button, as the chat and support threads draw them.
export default function MessageComposer(props: Props) {
  const { value, onChangeText, placeholder, maxLength, sendLabel, onSend, disabled, dimmed, sending, sendIconSize } = props;
  return (
    <>
      <GrowingTextInput
        style={props.inputStyle}
        minHeight={INPUT_MIN_HEIGHT}
        maxHeight={INPUT_MAX_HEIGHT}
        value={value}
        onChangeText={onChangeText}
        placeholder={placeholder}
        placeholderTextColor={colors.inactive}
        maxLength={maxLength}
        accessibilityLabel="Message"
      />
      <Pressable
        accessibilityRole="button"
        accessibilityLabel={sendLabel}
        disabled={disabled}
        onPress={onSend}
        style={[props.sendStyle, dimmed && props.dimmedStyle]}
      >
        {sending ? (
          <ActivityIndicator accessibilityLabel="Loading" size="small" color={colors.background} />
        ) : (
          <Ionicons name="send" size={sendIconSize} color={colors.background} />
        )}
      </Pressable>
    </>
  );
}
