import { type RefObject, useLayoutEffect, useRef, useState } from 'react';
import { TextInput, type TextInputProps } from 'react-native';

import { measureTextHeight } from '../platform/textHeight';

type Props = Omit<TextInputProps, 'multiline' | 'onContentSizeChange'> & {
  value: string;
  minHeight: number;
  maxHeight: number;
  inputRef?: RefObject<TextInput | null>;
};

// A multi-line field that grows with its text up to `maxHeight` and shrinks back when the text
// goes, also when the app empties it after a send.
export default function GrowingTextInput({ minHeight, maxHeight, style, value, inputRef, ...field }: Props) {
  const ownRef = useRef<TextInput>(null);
  const ref = inputRef ?? ownRef;
  const [height, setHeight] = useState(minHeight);
  const fit = (content: number) => setHeight(Math.min(maxHeight, Math.max(minHeight, Math.ceil(content))));

  useLayoutEffect(() => {
    const measured = measureTextHeight(ref.current);
    if (measured !== null) setHeight(Math.min(maxHeight, Math.max(minHeight, Math.ceil(measured))));
  }, [ref, value, minHeight, maxHeight]);

  return (
    <TextInput
      {...field}
      ref={ref}
      multiline
      value={value}
      style={[style, { height }]}
      onContentSizeChange={(e) => {
        if (measureTextHeight(ref.current) === null) fit(e.nativeEvent.contentSize.height);
      }}
    />
  );
}
