// On the phone the app always starts at "/"; nothing to do.
export function startAtRoot(): void {}
