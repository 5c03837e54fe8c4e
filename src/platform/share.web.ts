// Sharing on the web: the browser's share sheet where it has one, else the message goes to the
// clipboard and the screen says so.
export type ShareOutcome = 'shared' | 'copied' | 'dismissed';

type ShareNavigator = {
  share?: (data: { text: string }) => Promise<void>;
  canShare?: (data: { text: string }) => boolean;
  clipboard?: { writeText?: (text: string) => Promise<void> };
};

const browser = (): ShareNavigator | undefined =>
  typeof navigator === 'undefined' ? undefined : (navigator as unknown as ShareNavigator);

// Without clipboard access (an older browser, a page not served securely): a hidden text area.
function copyBySelection(text: string): void {
  const area = document.createElement('textarea');
  area.value = text;
  area.setAttribute('readonly', '');
  area.style.position = 'fixed';
  area.style.opacity = '0';
  document.body.appendChild(area);
  area.select();
  try {
    if (!document.execCommand('copy')) throw new Error('The browser refused to copy');
  } finally {
    area.remove();
  }
}

async function copyText(text: string): Promise<void> {
  const writeText = browser()?.clipboard?.writeText;
  if (writeText) {
    try {
      await writeText.call(browser()?.clipboard, text);
      return;
    } catch {
      // Permission refused: try the older way.
    }
  }
  copyBySelection(text);
}

export async function shareMessage(message: string): Promise<ShareOutcome> {
  const nav = browser();
  const data = { text: message };
  if (nav && typeof nav.share === 'function' && (typeof nav.canShare !== 'function' || nav.canShare(data))) {
    try {
      await nav.share(data);
      return 'shared';
    } catch (error) {
      // The person closed the sheet; any other refusal falls back to copying.
      if ((error as { name?: unknown } | null)?.name === 'AbortError') return 'dismissed';
    }
  }
  await copyText(message);
  return 'copied';
}
