// On the web an element is its DOM node; a heading is focusable through its tabIndex of -1.
export function focusElement(target: unknown): void {
  const element = target as HTMLElement | null;
  if (element && typeof element.focus === 'function') element.focus();
}
