import Ionicons from '@expo/vector-icons/Ionicons';
import { useRef } from 'react';
import { ActivityIndicator, Pressable, StyleSheet, type TextInput } from 'react-native';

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
  // The text's distance from the field's rounded ends.
  inputPadding: number;
}

// The growing message field and its round send button, as the chat and support threads draw them.
export default function MessageComposer(props: Props) {
  const { value, onChangeText, placeholder, maxLength, sendLabel, onSend, disabled, dimmed, sending, sendIconSize, inputPadding } = props;
  const field = useRef<TextInput>(null);
  // The button turns disabled while the message goes: the keyboard stays in the box instead.
  const send = () => {
    field.current?.focus();
    onSend();
  };
  return (
    <>
      <GrowingTextInput
        inputRef={field}
        style={[styles.input, { paddingHorizontal: inputPadding }]}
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
        onPress={send}
        style={[styles.send, dimmed && styles.dimmed]}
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

const styles = StyleSheet.create({
  input: { flex: 1, color: colors.text, backgroundColor: colors.card, borderRadius: 20, paddingVertical: 10, fontSize: 15 },
  send: { width: 42, height: 42, borderRadius: 21, backgroundColor: colors.accent, alignItems: 'center', justifyContent: 'center' },
  dimmed: { opacity: 0.5 },
});
