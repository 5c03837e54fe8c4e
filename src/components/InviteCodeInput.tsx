import { useRef, useState } from 'react';
import type { NativeSyntheticEvent, TextInputChangeEventData } from 'react-native';
import { TextInput, type TextInputProps } from 'react-native-paper';

import { editInviteCode } from './inviteCodeEdit';

type Props = Omit<
  TextInputProps,
  'value' | 'onChangeText' | 'onChange' | 'selection' | 'onSelectionChange' | 'maxLength'
> & {
  value: string;
  onChangeText(code: string): void;
};

interface Caret {
  start: number;
  end: number;
}

// The browser tells where the caret is after an edit; a phone says nothing here.
function caretOf(target: unknown): number | undefined {
  if (typeof target !== 'object' || target === null) return undefined;
  const start = (target as { selectionStart?: unknown }).selectionStart;
  return typeof start === 'number' ? start : undefined;
}

// The invite-code field of the join screen and the groups list. No maxLength: the limit would
// cut a pasted code before its blanks are dropped.
export default function InviteCodeInput({ value, onChangeText, ...field }: Props) {
  const [selection, setSelection] = useState<Caret | undefined>(undefined);
  // The text shown, set in the same render as the caret. Inside a dialog (the kit's portal) the
  // owner's new value arrives a render later, and a caret put before it would go to the end.
  const [shown, setShown] = useState(value);
  const [given, setGiven] = useState(value);
  if (value !== given) {
    setGiven(value);
    setShown(value);
  }
  // The change event (with the caret) comes just before the text.
  const caret = useRef<number | undefined>(undefined);

  const onChangeRaw = (raw: string) => {
    const edit = editInviteCode(shown, raw, caret.current);
    caret.current = undefined;
    // A rewritten text would leave the caret at its end: put it back after what was typed.
    setSelection(edit.text === raw ? undefined : { start: edit.caret, end: edit.caret });
    setShown(edit.text);
    if (edit.text !== shown) onChangeText(edit.text);
  };

  return (
    <TextInput
      autoCapitalize="characters"
      autoCorrect={false}
      {...field}
      value={shown}
      onChange={(event: NativeSyntheticEvent<TextInputChangeEventData>) => {
        caret.current = caretOf(event.target);
      }}
      onChangeText={onChangeRaw}
      selection={selection}
      onSelectionChange={() => {
        if (selection) setSelection(undefined);
      }}
    />
  );
}
