// Phones give every role its own gestures and keys; the web build adds them for ours.
export function installKeyboardControls(): void {}
