import { copyText } from './Clipboard.service';
import type { ShareOutcome } from './Share.service';

/**
 * The browser's share sheet where it has one; elsewhere (desktop browsers) the message goes
 * on the clipboard instead.
 */
export async function shareMessage(message: string): Promise<ShareOutcome> {
  if (typeof navigator !== 'undefined' && typeof navigator.share === 'function') {
    try {
      await navigator.share({ text: message });
      return 'shared';
    } catch (error) {
      if (error instanceof DOMException && error.name === 'AbortError') return 'dismissed';
      throw error;
    }
  }
  if (await copyText(message)) return 'copied';
  throw new Error('Neither sharing nor the clipboard is available');
}
