// One focus style for the keyboard on the dark look: an accent ring on every control. A text box
// rings the box around it rather than the bare input inside (the browser's white outline); the
// kit's outlined fields already turn their own border accent, so they get no second ring, except
// read-only ones, which the kit leaves unchanged when they take the focus.
const STYLE_ID = 'focus-style';
const RING = 'outline: 2px solid #4ADE80; outline-offset: 2px;';

export const FOCUS_CSS = [
  `:focus-visible { ${RING} }`,
  'input:focus-visible, textarea:focus-visible { outline: none; }',
  `:has(> input:focus-visible:not([data-testid^="text-input"])), :has(> textarea:focus-visible:not([data-testid^="text-input"])) { ${RING} }`,
  `:has(> input[readonly]:focus-visible), :has(> textarea[readonly]:focus-visible) { ${RING} }`,
].join('\n');

export function installFocusStyle(): void {
  if (typeof document === 'undefined' || document.getElementById(STYLE_ID)) return;
  const style = document.createElement('style');
  style.id = STYLE_ID;
  style.textContent = FOCUS_CSS;
  document.head.appendChild(style);
}
