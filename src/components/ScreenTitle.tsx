import { useRef } from 'react';
import { type StyleProp, Text, type TextStyle } from 'react-native';

import { focusElement } from '../platform/focusElement';
import { setPageTitle } from '../platform/pageTitle';
import { useScreenFocus } from './useScreenFocus';

// Focusable by script but no Tab stop (the web reads it; phones ignore it).
const FOCUSABLE_BY_SCRIPT = { tabIndex: -1 } as object;

interface Props {
  children: string;
  style?: StyleProp<TextStyle>;
  numberOfLines?: number;
  // A section's heading (a wizard's step under the screen's own) names neither screen nor page.
  level?: 1 | 2;
  // The page title when the heading's text does not name the screen.
  pageTitle?: string;
  // False where something else takes the focus as the screen opens.
  takeFocus?: boolean;
}

// A screen's heading: it names the page and takes the focus whenever its screen does, so a
// screen reader starts at the title and the keyboard at the top. Remounted (a new key), it
// takes the focus again: that is how a wizard's step announces itself.
export default function ScreenTitle({ children, style, numberOfLines, level = 1, pageTitle, takeFocus = true }: Props) {
  const heading = useRef<Text>(null);
  useScreenFocus(() => {
    if (level === 1) setPageTitle(pageTitle ?? children);
    if (takeFocus) focusElement(heading.current);
  });
  return (
    <Text
      ref={heading}
      role="heading"
      aria-level={level}
      {...FOCUSABLE_BY_SCRIPT}
      numberOfLines={numberOfLines}
      style={style}
    >
      {children}
    </Text>
  );
}
