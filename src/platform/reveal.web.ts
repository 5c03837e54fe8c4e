// On the web a view is its element, which the browser scrolls into sight itself.
import type { ScrollView, View } from 'react-native';

export function revealInScroll(target: View | null, _scroll: ScrollView | null): void {
  (target as unknown as HTMLElement | null)?.scrollIntoView?.({ block: 'center' });
}
