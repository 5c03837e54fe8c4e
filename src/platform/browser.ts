// The in-app browser: opens an address and reports how it was closed.
import * as WebBrowser from 'expo-web-browser';

export interface BrowserResult {
  // "cancel" or "dismiss" when the player closed it; other values as the platform reports them.
  type: string;
}

export async function openInAppBrowser(url: string): Promise<BrowserResult> {
  const result = await WebBrowser.openBrowserAsync(url);
  return { type: result.type };
}
