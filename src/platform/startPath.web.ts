// A page load at any address starts the app as the phone does: at "/", where the gate decides.
export function startAtRoot(): void {
  if (typeof window !== 'undefined' && window.location.pathname !== '/') {
    window.history.replaceState(null, '', '/');
  }
}
