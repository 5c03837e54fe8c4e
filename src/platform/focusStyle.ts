// Phones draw their own focus for a keyboard; the web build adds one style of its own.
export function installFocusStyle(): void {}
