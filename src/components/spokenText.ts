// What a screen reader should say for a text drawn with pictures in it: arrows and icon-font
// glyphs are dropped (each would be read out as its symbol's name, or as nothing at all).
const PICTURES = /[\u2190-\u21ff\u2794\u27a1\u2b05-\u2b07\ue000-\uf8ff]|[\u{f0000}-\u{10fffd}]/gu;

export function spokenText(text: string): string {
  return text.replace(PICTURES, ' ').replace(/\s+/g, ' ').trim();
}
