import { AccessibilityInfo, findNodeHandle } from 'react-native';

// Phones move the screen reader's cursor; a text field also takes the keyboard.
export function focusElement(target: unknown): void {
  if (!target) return;
  const field = target as { focus?: () => void; isFocused?: () => boolean };
  if (typeof field.isFocused === 'function' && typeof field.focus === 'function') {
    field.focus();
    return;
  }
  const tag = findNodeHandle(target as Parameters<typeof findNodeHandle>[0]);
  if (tag != null) AccessibilityInfo.setAccessibilityFocus(tag);
}
