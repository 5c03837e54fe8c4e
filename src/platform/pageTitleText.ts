export const APP_NAME = 'Kestrov';

// The browser tab names the screen first, then the app.
export function pageTitleOf(screen: string): string {
  const name = screen.trim();
  return name === '' || name === APP_NAME ? APP_NAME : `${name} · ${APP_NAME}`;
}
