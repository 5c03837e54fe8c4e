// Keyboard and screen-reader handling of an open modal dialog in the browser: focus moves in on
// open and back to its opener on close, Tab cycles inside, Escape asks it to close, and the rest
// of the page is inert while it is the top one.
export interface ModalFocusOptions {
  onEscape?: () => void;
  // Where focus goes on open; else the first tabbable element, else the dialog itself.
  initial?: HTMLElement | null;
}

interface Entry {
  layer: HTMLElement;
  dialog: HTMLElement;
  options: ModalFocusOptions;
  // Where focus goes back to on close, in order of preference.
  restoreTo: HTMLElement[];
}

const stack: Entry[] = [];
let inerted: HTMLElement[] = [];
// The control pressed last: a button that turned busy (disabled) drops the focus to the page
// before the dialog it asked for opens, and gets it back once it is enabled again.
let lastFocused: HTMLElement | null = null;
if (typeof document !== 'undefined') {
  document.addEventListener('focusin', (event) => {
    if (event.target instanceof HTMLElement) lastFocused = event.target;
  });
}

const TABBABLE = 'a[href], button, input, select, textarea, [tabindex]';

export function tabbableIn(root: HTMLElement): HTMLElement[] {
  return Array.from(root.querySelectorAll<HTMLElement>(TABBABLE)).filter(
    (el) =>
      el.tabIndex >= 0 &&
      el.getAttribute('tabindex') !== '-1' &&
      !(el as HTMLButtonElement).disabled &&
      !el.closest('[inert], [aria-hidden="true"]') &&
      el.getClientRects().length > 0,
  );
}

// Everything beside the top dialog's layer, at every level up to the page, is made inert.
function applyInert(): void {
  for (const el of inerted) el.removeAttribute('inert');
  inerted = [];
  const top = stack[stack.length - 1];
  if (!top) return;
  for (let node: HTMLElement | null = top.layer; node && node !== document.body; node = node.parentElement) {
    const parent: HTMLElement | null = node.parentElement;
    if (!parent) break;
    for (const sibling of Array.from(parent.children)) {
      if (sibling === node || !(sibling instanceof HTMLElement) || sibling.hasAttribute('inert')) continue;
      sibling.setAttribute('inert', '');
      inerted.push(sibling);
    }
  }
}

function focusInto(entry: Entry): void {
  const target = entry.options.initial ?? tabbableIn(entry.dialog)[0] ?? entry.dialog;
  target.focus({ preventScroll: target === entry.dialog });
}

function onKeyDown(event: KeyboardEvent): void {
  const top = stack[stack.length - 1];
  if (!top) return;
  if (event.key === 'Escape') {
    if (!top.options.onEscape) return;
    event.preventDefault();
    event.stopPropagation();
    // A modal underneath listens for the key's release: it must not close too.
    document.addEventListener('keyup', swallowEscapeUp, { capture: true, once: true });
    top.options.onEscape();
    return;
  }
  if (event.key !== 'Tab') return;
  const active = document.activeElement as HTMLElement | null;
  const inside = !!active && top.dialog.contains(active);
  // Focus in a layer opened above this one (a picker over a dialog) is that layer's business.
  if (!inside && active && active !== document.body && !active.closest('[inert]')) return;
  const items = tabbableIn(top.dialog);
  if (items.length === 0) {
    event.preventDefault();
    top.dialog.focus();
    return;
  }
  const first = items[0];
  const last = items[items.length - 1];
  const at = inside ? items.indexOf(active as HTMLElement) : -1;
  if (!inside || (event.shiftKey && (active === first || at < 0)) || (!event.shiftKey && active === last)) {
    event.preventDefault();
    (event.shiftKey ? last : first).focus();
  }
}

function swallowEscapeUp(event: KeyboardEvent): void {
  if (event.key === 'Escape') event.stopPropagation();
}

/**
 * Holds the keyboard inside `dialog` (drawn in `layer`, the full-screen layer that also holds its
 * backdrop) until the returned function is called.
 */
export function holdModalFocus(layer: HTMLElement, dialog: HTMLElement, options: ModalFocusOptions, opener?: Element | null): () => void {
  const active = opener ?? document.activeElement;
  const start = !active || active === document.body ? lastFocused : active;
  const entry: Entry = {
    layer,
    dialog,
    options,
    restoreTo: start instanceof HTMLElement && start !== document.body && !dialog.contains(start) ? [start] : [],
  };
  if (stack.length === 0) document.addEventListener('keydown', onKeyDown, true);
  stack.push(entry);
  applyInert();
  if (!dialog.contains(document.activeElement)) focusInto(entry);

  return () => {
    const at = stack.indexOf(entry);
    if (at < 0) return;
    const wasTop = at === stack.length - 1;
    stack.splice(at, 1);
    // A dialog closed from under another: the one above may have been opened from inside it.
    if (!wasTop) stack[at].restoreTo.push(...entry.restoreTo);
    if (stack.length === 0) document.removeEventListener('keydown', onKeyDown, true);
    applyInert();
    if (!wasTop) return;
    const back = entry.restoreTo.find((el) => el.isConnected && !el.closest('[inert]'));
    back?.focus();
    if (document.activeElement !== back && stack.length > 0) focusInto(stack[stack.length - 1]);
  };
}

// The focused element before a dialog's own content mounts (and perhaps takes focus itself).
export function focusedElement(): Element | null {
  return typeof document === 'undefined' ? null : document.activeElement;
}
