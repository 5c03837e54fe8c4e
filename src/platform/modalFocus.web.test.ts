/**
 * @jest-environment jsdom
 */
import { holdModalFocus } from './modalFocus.web';

// jsdom lays nothing out: every element counts as drawn.
beforeAll(() => {
  Element.prototype.getClientRects = () => [{}] as unknown as DOMRectList;
});
afterEach(() => {
  document.body.innerHTML = '';
});

function button(name: string, parent: HTMLElement): HTMLButtonElement {
  const el = document.createElement('button');
  el.textContent = name;
  parent.appendChild(el);
  return el;
}

// The page (a screen with its own buttons) and a layer over it holding a dialog.
function page() {
  const app = document.createElement('div');
  document.body.appendChild(app);
  const screen = document.createElement('div');
  app.appendChild(screen);
  const opener = button('Enter Invite Code', screen);
  const behind = button('Create Group', screen);
  return { app, screen, opener, behind };
}

function layer(parent: HTMLElement, names: string[]) {
  const el = document.createElement('div');
  parent.appendChild(el);
  const dialog = document.createElement('div');
  dialog.tabIndex = -1;
  el.appendChild(dialog);
  return { layer: el, dialog, buttons: names.map((name) => button(name, dialog)) };
}

const key = (key: string, shiftKey = false) => {
  const event = new KeyboardEvent('keydown', { key, shiftKey, bubbles: true, cancelable: true });
  (document.activeElement ?? document.body).dispatchEvent(event);
  return event;
};

test('open: focus goes in and the page is inert; Tab wraps at both ends; Escape asks; close: all undone', () => {
  const { app, screen, opener, behind } = page();
  opener.focus();
  const { layer: top, dialog, buttons } = layer(app, ['Cancel', 'Send Request']);
  const onEscape = jest.fn();
  const release = holdModalFocus(top, dialog, { onEscape });

  expect(document.activeElement).toBe(buttons[0]);
  expect(screen.hasAttribute('inert')).toBe(true);
  expect(top.hasAttribute('inert')).toBe(false);

  buttons[1].focus();
  expect(key('Tab').defaultPrevented).toBe(true);
  expect(document.activeElement).toBe(buttons[0]);
  expect(key('Tab', true).defaultPrevented).toBe(true);
  expect(document.activeElement).toBe(buttons[1]);
  // In the middle, the browser's own order does it.
  buttons[0].focus();
  expect(key('Tab').defaultPrevented).toBe(false);
  // Focus that fell to the page comes back in.
  (document.activeElement as HTMLElement).blur();
  key('Tab');
  expect(document.activeElement).toBe(buttons[0]);

  key('Escape');
  expect(onEscape).toHaveBeenCalledTimes(1);

  release();
  expect(screen.hasAttribute('inert')).toBe(false);
  expect(document.activeElement).toBe(opener);
  expect(behind.hasAttribute('inert')).toBe(false);
  expect(key('Escape').defaultPrevented).toBe(false);
});

test('an alert over a dialog: the dialog is inert under it, and gets the focus back after', () => {
  const { app, opener } = page();
  opener.focus();
  const first = layer(app, ['Join Group']);
  const releaseDialog = holdModalFocus(first.layer, first.dialog, {});
  const join = first.buttons[0];
  join.focus();
  // The pressed button turns busy and drops the focus before the answer's alert opens.
  join.blur();
  const alert = layer(app, ['OK']);
  const onEscapeDialog = jest.fn();
  const releaseAlert = holdModalFocus(alert.layer, alert.dialog, { onEscape: onEscapeDialog });
  expect(first.layer.hasAttribute('inert')).toBe(true);
  expect(document.activeElement).toBe(alert.buttons[0]);
  releaseAlert();
  expect(first.layer.hasAttribute('inert')).toBe(false);
  expect(document.activeElement).toBe(join);
  releaseDialog();
  expect(document.activeElement).toBe(opener);
});

test('a dialog closed from under the alert it opened hands its opener on', () => {
  const { app, opener } = page();
  opener.focus();
  const dialog = layer(app, ['Send Request']);
  const releaseDialog = holdModalFocus(dialog.layer, dialog.dialog, {});
  dialog.buttons[0].focus();
  const alert = layer(app, ['OK']);
  const releaseAlert = holdModalFocus(alert.layer, alert.dialog, {});
  releaseDialog();
  dialog.layer.remove();
  expect(document.activeElement).toBe(alert.buttons[0]);
  releaseAlert();
  expect(document.activeElement).toBe(opener);
});

test('a dialog with nothing to press holds the focus on itself', () => {
  const { app } = page();
  const { layer: top, dialog } = layer(app, []);
  const release = holdModalFocus(top, dialog, {});
  expect(document.activeElement).toBe(dialog);
  expect(key('Tab').defaultPrevented).toBe(true);
  expect(document.activeElement).toBe(dialog);
  release();
});
