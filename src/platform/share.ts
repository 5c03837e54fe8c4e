// Handing a text message to the system share sheet.
import { Share } from 'react-native';

// "copied" only on the web, where a browser may have no share sheet.
export type ShareOutcome = 'shared' | 'copied' | 'dismissed';

export async function shareMessage(message: string): Promise<ShareOutcome> {
  const result = await Share.share({ message });
  return result.action === Share.dismissedAction ? 'dismissed' : 'shared';
}
