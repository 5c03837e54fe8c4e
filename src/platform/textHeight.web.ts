// In a browser the content-size event reads the text area's scroll height, which never drops
// below the area's own height (so a grown field stays grown) and is not sent when the text is
// set by the app. Measured here instead, with the area briefly collapsed.
import type { TextInput } from 'react-native';

export function measureTextHeight(field: TextInput | null): number | null {
  const area = field as unknown as HTMLTextAreaElement | null;
  if (!area || typeof area.scrollHeight !== 'number' || !area.style) return null;
  const height = area.style.height;
  area.style.height = '0px';
  const needed = area.scrollHeight;
  area.style.height = height;
  return needed;
}
