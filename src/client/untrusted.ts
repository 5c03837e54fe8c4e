// Readers for what the backend hands over, including what other players wrote: numbers that
// may come as text, picture addresses that must not reach a third party, and names that must
// not turn the app's own words around.

const NUMBER_TEXT = /^[+-]?(\d+(\.\d*)?|\.\d+)([eE][+-]?\d+)?$/;

/** A finite number, or a text that is one; anything else is absent. */
export function readNumber(value: unknown): number | undefined {
  if (typeof value === 'number') return Number.isFinite(value) ? value : undefined;
  if (typeof value !== 'string') return undefined;
  const text = value.trim();
  if (!NUMBER_TEXT.test(text)) return undefined;
  const number = Number(text);
  return Number.isFinite(number) ? number : undefined;
}

const INLINE_PICTURE = /^data:image\//i;

/**
 * A picture address another player set (logo, avatar, banner) that may be drawn: `https:` or an
 * inline `data:image/` one. Anything else is never fetched: a plain-http or odd-scheme address
 * would tell its owner who looked and when.
 */
export function pictureUri(value: unknown): string | undefined {
  if (typeof value !== 'string') return undefined;
  const text = value.trim();
  if (INLINE_PICTURE.test(text)) return text;
  return /^https:\/\/[^\s/]/i.test(text) ? text : undefined;
}

/** Chat pictures travel inline: only `data:image/` content is drawn. */
export function chatPictureUri(value: unknown): string | undefined {
  if (typeof value !== 'string') return undefined;
  const text = value.trim();
  return INLINE_PICTURE.test(text) ? text : undefined;
}

const FSI = '\u2068';
const PDI = '\u2069';

/**
 * Text of another player drawn as its own paragraph direction: direction marks inside it,
 * closed or not, end at the isolate and never reach the words beside it.
 */
export function isolate(value: unknown): string {
  if (value === null || value === undefined) return '';
  return `${FSI}${String(value)}${PDI}`;
}

/**
 * List keys from records' ids: an id that is text and not seen before keys its record wherever it
 * moves; a missing or repeated one falls back to the record's place.
 */
export function listKeys(ids: readonly unknown[]): string[] {
  const seen = new Set<string>();
  return ids.map((id, index) => {
    const key = typeof id === 'string' && id !== '' && !seen.has(id) ? id : `@${index}`;
    seen.add(key);
    return key;
  });
}
