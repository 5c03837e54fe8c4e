// Whether the person asked the system for less motion: entrance slides are then skipped.
import { AccessibilityInfo } from 'react-native';

let reduced = false;
void AccessibilityInfo.isReduceMotionEnabled()
  .then((on) => {
    reduced = on;
  })
  .catch(() => undefined);
AccessibilityInfo.addEventListener('reduceMotionChanged', (on) => {
  reduced = on;
});

export function prefersReducedMotion(): boolean {
  return reduced;
}

// A slide's length: none at all when motion is to be reduced.
export function motionMs(ms: number): number {
  return prefersReducedMotion() ? 0 : ms;
}
