/**
 * @jest-environment jsdom
 */
import { installKeyboardControls, syncTabStops } from './keyboardControls.web';

// A group of role-drawn items whose press picks one, as the app's controls do.
function group(role: 'radiogroup' | 'tablist', names: string[], chosen: number): HTMLElement[] {
  const itemRole = role === 'tablist' ? 'tab' : 'radio';
  const state = role === 'tablist' ? 'aria-selected' : 'aria-checked';
  const box = document.createElement('div');
  box.setAttribute('role', role);
  const items = names.map((name, i) => {
    const item = document.createElement('div');
    item.setAttribute('role', itemRole);
    item.setAttribute('tabindex', '0');
    item.setAttribute(state, String(i === chosen));
    item.textContent = name;
    item.addEventListener('click', () => items.forEach((other) => other.setAttribute(state, String(other === item))));
    box.appendChild(item);
    return item;
  });
  document.body.appendChild(box);
  return items;
}

const press = (key: string, target = document.activeElement as HTMLElement) => {
  const event = new KeyboardEvent('keydown', { key, bubbles: true, cancelable: true });
  target.dispatchEvent(event);
  return event;
};
const stops = (items: HTMLElement[]) => items.map((item) => item.getAttribute('tabindex'));
const flush = () => new Promise((resolve) => setTimeout(resolve, 0));

beforeAll(() => installKeyboardControls());
afterEach(() => {
  document.body.innerHTML = '';
});

test('a group has one Tab stop, on its chosen item, and it follows a new choice', async () => {
  const items = group('radiogroup', ['Singles', 'Doubles', 'Mixed'], 1);
  syncTabStops(items[0].parentElement!);
  expect(stops(items)).toEqual(['-1', '0', '-1']);
  items[2].click();
  await flush();
  expect(stops(items)).toEqual(['-1', '-1', '0']);
});

test.each([
  // kind, key, from, focus lands on, chosen after
  ['radiogroup', 'ArrowRight', 0, 1, 1],
  ['radiogroup', 'ArrowDown', 2, 0, 0],
  ['radiogroup', 'ArrowLeft', 0, 2, 2],
  ['radiogroup', 'End', 0, 2, 2],
  ['tablist', 'ArrowRight', 0, 1, 0],
  ['tablist', 'ArrowLeft', 0, 2, 0],
  ['tablist', 'Home', 2, 0, 2],
] as const)('%s: %s from item %i focuses item %i, item %i chosen', (kind, key, from, to, chosenAfter) => {
  const state = kind === 'tablist' ? 'aria-selected' : 'aria-checked';
  const items = group(kind, ['A', 'B', 'C'], from);
  items[from].focus();
  expect(press(key).defaultPrevented).toBe(true);
  expect(document.activeElement).toBe(items[to]);
  expect(items.map((item) => item.getAttribute(state) === 'true').indexOf(true)).toBe(chosenAfter);
  // The keyboard's place is the one Tab stop while it moves.
  expect(stops(items).filter((s) => s === '0')).toHaveLength(1);
  expect(items[to].getAttribute('tabindex')).toBe('0');
});

test('Space presses a checkbox, radio or tab, as Enter does, and does not scroll; not a disabled one', () => {
  for (const [role, disabled, pressed] of [
    ['checkbox', false, 1],
    ['radio', false, 1],
    ['tab', false, 1],
    ['switch', false, 1],
    ['checkbox', true, 0],
    ['button', false, 0],
  ] as const) {
    const item = document.createElement('div');
    item.setAttribute('role', role);
    item.setAttribute('tabindex', '0');
    if (disabled) item.setAttribute('aria-disabled', 'true');
    const onClick = jest.fn();
    item.addEventListener('click', onClick);
    document.body.appendChild(item);
    item.focus();
    const event = press(' ');
    expect([role, disabled, onClick.mock.calls.length]).toEqual([role, disabled, pressed]);
    expect(event.defaultPrevented).toBe(pressed === 1);
  }
});

test('arrows leave a radio of another group, and plain text, alone', () => {
  const outer = group('radiogroup', ['A', 'B'], 0);
  const inner = group('tablist', ['X', 'Y'], 0);
  outer[0].parentElement!.appendChild(inner[0].parentElement!);
  inner[0].focus();
  press('ArrowRight');
  expect(document.activeElement).toBe(inner[1]);
  expect(outer[0].getAttribute('aria-checked')).toBe('true');
  const field = document.createElement('input');
  document.body.appendChild(field);
  field.focus();
  expect(press('ArrowRight').defaultPrevented).toBe(false);
});
