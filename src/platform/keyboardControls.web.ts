// Keys the browser gives only its own form controls, for ours drawn with roles: Space ticks a
// checkbox or picks a radio or tab as Enter does; the arrows (and Home, End) move through the
// radios of a radio group and the tabs of a tab list, which each keep a single Tab stop (the
// chosen one); moving to a radio also picks it, a tab waits for Enter or Space.
const GROUP_OF: Record<string, string> = { radio: 'radiogroup', tab: 'tablist' };
const PRESSED_BY_SPACE = new Set(['checkbox', 'radio', 'tab', 'switch']);
const GROUPS = '[role="radiogroup"], [role="tablist"]';

function itemsOf(group: Element): HTMLElement[] {
  const role = group.getAttribute('role') === 'tablist' ? 'tab' : 'radio';
  return Array.from(group.querySelectorAll<HTMLElement>(`[role="${role}"]`)).filter(
    (item) => item.closest(GROUPS) === group && item.getAttribute('aria-disabled') !== 'true',
  );
}

function chosen(item: HTMLElement): boolean {
  return item.getAttribute('aria-checked') === 'true' || item.getAttribute('aria-selected') === 'true';
}

/** Gives the group one Tab stop: `stop` when given, else its chosen item, else its first. */
export function syncTabStops(group: Element, stop?: HTMLElement): void {
  const items = itemsOf(group);
  const keep = stop ?? items.find(chosen) ?? items[0];
  for (const item of items) {
    const wanted = item === keep ? '0' : '-1';
    if (item.getAttribute('tabindex') !== wanted) item.setAttribute('tabindex', wanted);
  }
}

export function syncAllTabStops(root: ParentNode = document): void {
  root.querySelectorAll(GROUPS).forEach((group) => {
    // A group the keyboard is moving through keeps its stop where the focus is.
    const focused = document.activeElement;
    const inside = focused instanceof HTMLElement && itemsOf(group).includes(focused);
    syncTabStops(group, inside && !chosenIn(group) ? focused : undefined);
  });
}

function chosenIn(group: Element): boolean {
  return itemsOf(group).some(chosen);
}

const STEPS: Record<string, number> = { ArrowRight: 1, ArrowDown: 1, ArrowLeft: -1, ArrowUp: -1 };

export function handleKey(event: KeyboardEvent): void {
  if (event.defaultPrevented || event.altKey || event.ctrlKey || event.metaKey) return;
  const target = event.target;
  if (!(target instanceof HTMLElement)) return;
  const role = target.getAttribute('role') ?? '';
  if (event.key === ' ') {
    if (!PRESSED_BY_SPACE.has(role) || target.getAttribute('aria-disabled') === 'true') return;
    // Space would scroll the page instead.
    event.preventDefault();
    if (!event.repeat) target.click();
    return;
  }
  const groupRole = GROUP_OF[role];
  const group = groupRole ? target.closest(GROUPS) : null;
  if (!group || group.getAttribute('role') !== groupRole) return;
  const items = itemsOf(group);
  const at = items.indexOf(target);
  if (at < 0) return;
  let next: number;
  if (event.key === 'Home') next = 0;
  else if (event.key === 'End') next = items.length - 1;
  else if (event.key in STEPS) next = (at + STEPS[event.key] + items.length) % items.length;
  else return;
  event.preventDefault();
  const item = items[next];
  syncTabStops(group, item);
  item.focus();
  if (role === 'radio' && !chosen(item)) item.click();
}

let installed = false;

export function installKeyboardControls(): void {
  if (installed || typeof document === 'undefined') return;
  installed = true;
  document.addEventListener('keydown', handleKey);
  syncAllTabStops();
  // Groups come and go with screens, and their chosen item changes with the state.
  new MutationObserver(() => syncAllTabStops()).observe(document.body, {
    subtree: true,
    childList: true,
    attributes: true,
    attributeFilter: ['aria-checked', 'aria-selected', 'aria-disabled'],
  });
}
