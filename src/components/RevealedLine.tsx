import { type ReactNode, type RefObject, useRef } from 'react';
import { type ScrollView, type StyleProp, View, type ViewStyle } from 'react-native';

import { revealInScroll } from '../platform/reveal';

interface Props {
  scrollRef: RefObject<ScrollView | null>;
  children: ReactNode;
  style?: StyleProp<ViewStyle>;
}

// A form's error line: brought into sight when it appears, wherever the form was scrolled to.
export default function RevealedLine({ scrollRef, children, style }: Props) {
  const line = useRef<View>(null);
  return (
    <View ref={line} style={style} onLayout={() => revealInScroll(line.current, scrollRef.current)}>
      {children}
    </View>
  );
}
