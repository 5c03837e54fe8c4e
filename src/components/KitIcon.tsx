// The kit's glyphs, hidden from assistive technology: every kit control that draws one (buttons,
// chips, field adornments, segments) carries its own label, which speaks for it.
import MaterialCommunityIcons from '@expo/vector-icons/MaterialCommunityIcons';
import type { ComponentProps } from 'react';

interface Props {
  name: string;
  color?: string;
  size: number;
  direction?: 'rtl' | 'ltr' | 'auto';
  allowFontScaling?: boolean;
  testID?: string;
}

export default function KitIcon({ name, color, size, direction, allowFontScaling, testID }: Props) {
  return (
    <MaterialCommunityIcons
      name={name as ComponentProps<typeof MaterialCommunityIcons>['name']}
      color={color}
      size={size}
      allowFontScaling={allowFontScaling}
      style={{ transform: [{ scaleX: direction === 'rtl' ? -1 : 1 }], lineHeight: size, backgroundColor: 'transparent' }}
      pointerEvents="none"
      selectable={false}
      testID={testID}
      aria-hidden
      importantForAccessibility="no-hide-descendants"
    />
  );
}

/** A kit glyph to hand a kit control that draws its own default glyph (the search box's). */
export function kitGlyph(name: string) {
  return function Glyph({ size, color }: { size: number; color?: string }) {
    return <KitIcon name={name} size={size} color={color} />;
  };
}
