// The height a multi-line field's text needs. Phones report it in the content-size event, so
// there is nothing to measure here.
import type { TextInput } from 'react-native';

export function measureTextHeight(_field: TextInput | null): number | null {
  return null;
}
