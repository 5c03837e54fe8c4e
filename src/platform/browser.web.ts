// The in-app browser on the web: a separate window, reported as cancelled once the player closes
// it. The library answers at once on the web, before anything was paid or closed.
export interface BrowserResult {
  type: string;
}

const CLOSED_CHECK_MS = 500;

export function openInAppBrowser(url: string): Promise<BrowserResult> {
  const opened = window.open(url, '_blank');
  if (!opened) return Promise.reject(new Error('The payment window could not be opened'));
  return new Promise((resolve) => {
    const timer = setInterval(() => {
      if (!opened.closed) return;
      clearInterval(timer);
      resolve({ type: 'cancel' });
    }, CLOSED_CHECK_MS);
  });
}
