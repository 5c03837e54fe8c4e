import Ionicons from '@expo/vector-icons/Ionicons';
import { Image, StyleSheet, View, type ImageStyle, type StyleProp } from 'react-native';

import { pictureUri } from '../../../client/untrusted';

import { colors } from '../../../theme';
import type { IconName } from '../GroupCardParts';

// A glyph for a kit button; hidden from assistive technology so the button's name is its text.
export const ionicon = (name: IconName) =>
  function Icon({ size, color }: { size: number; color: string }) {
    return (
      <View aria-hidden>
        <Ionicons name={name} size={size} color={color} />
      </View>
    );
  };

// A person's or a team's picture, or a glyph in a framed circle where there is none.
export function PictureOrGlyph({ url, glyph, glyphSize, style }: { url?: string | null; glyph: IconName; glyphSize: number; style: StyleProp<ImageStyle> }) {
  const uri = pictureUri(url);
  if (uri) return <Image source={{ uri }} style={style} accessibilityIgnoresInvertColors />;
  return (
    <View style={[style, page.logoFrame]}>
      <Ionicons name={glyph} size={glyphSize} color={colors.accent} />
    </View>
  );
}

// What every card of the group's page shares.
export const page = StyleSheet.create({
  flex: { flex: 1 },
  card: { backgroundColor: colors.card, borderRadius: 12, padding: 16, marginBottom: 16 },
  cardTitle: { color: colors.text, fontSize: 17, fontWeight: 'bold', marginBottom: 6 },
  muted: { color: colors.muted, fontSize: 13 },
  small: { color: colors.muted, fontSize: 12 },
  rowTitle: { color: colors.text, fontSize: 15, fontWeight: '600' },
  chipRow: { flexDirection: 'row', flexWrap: 'wrap', justifyContent: 'center', gap: 8, marginTop: 10 },
  placeRow: { flexDirection: 'row', alignItems: 'center', gap: 4, marginTop: 8 },
  logoFrame: { backgroundColor: '#0d0d0d', borderWidth: 1, borderColor: colors.border, alignItems: 'center', justifyContent: 'center' },
  avatar: { width: 40, height: 40, borderRadius: 20 },
  spaced: { marginTop: 12 },
});
