// Scrolls a view of a scrolling form into sight, e.g. an error line that appears far from the
// button that caused it.
import type { ScrollView, View } from 'react-native';

const MARGIN = 24;

export function revealInScroll(target: View | null, scroll: ScrollView | null): void {
  const inner = scroll?.getInnerViewNode?.();
  if (!target || !scroll || !inner) return;
  target.measureLayout(
    inner,
    (_x, y) => scroll.scrollTo({ y: Math.max(0, y - MARGIN), animated: true }),
    () => undefined,
  );
}
