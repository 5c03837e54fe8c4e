// Icon glyphs are pictures drawn with a font: left alone, each reaches the page as a character
// that becomes part of the name of the control or line around it ("\u{F0851} Weekend…"). Every
// icon of the app stands beside words or inside a labelled control, so none is announced.
import Ionicons from '@expo/vector-icons/Ionicons';
import MaterialCommunityIcons from '@expo/vector-icons/MaterialCommunityIcons';

const HIDDEN = { 'aria-hidden': true, importantForAccessibility: 'no-hide-descendants' } as const;

export function hideIconGlyphs(): void {
  for (const set of [Ionicons, MaterialCommunityIcons] as { defaultProps?: object }[]) {
    set.defaultProps = { ...set.defaultProps, ...HIDDEN };
  }
}
