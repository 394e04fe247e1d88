/*
 * Shares a text through one sharer, picked at construction by platform unless one is handed in.
 * Sharers answer true when the sheet completes or is dismissed; a failure they throw is logged by
 * `ShareImpl` and answered as false.
 */
import { Share } from '@capacitor/share';
import type { ILogger } from '../interface/logger';
import type { IShare } from '../interface/share';
import { copyTextInBrowser } from './clipboard';
import { isNativePlatform } from './native_platform';
import { silentLogger } from './silent_logger';

export type TextSharer = (text: string) => Promise<boolean>;

// Closing the sheet without choosing is not a failure.
const isCancel = (error: unknown) =>
  (error instanceof Error && (error.name === 'AbortError' || /cancel/i.test(error.message))) ||
  (typeof error === 'object' && error !== null && (error as { name?: unknown }).name === 'AbortError');

export const nativeTextSharer: TextSharer = async (text) => {
  try {
    await Share.share({ text });
    return true;
  } catch (error) {
    if (isCancel(error)) return true;
    throw error;
  }
};

/** The browser's share sheet where there is one; otherwise (or when it refuses) the clipboard. */
export const webTextSharer: TextSharer = async (text) => {
  // Not each browser offers `share`, so its presence is tested before the call.
  if (typeof navigator !== 'undefined' && typeof navigator.share === 'function') {
    try {
      await navigator.share({ text });
      return true;
    } catch (error) {
      // Returning here keeps a text the user decided not to share off the clipboard. Other errors
      // fall through to the copy below.
      if (isCancel(error)) return true;
    }
  }
  return copyTextInBrowser(text);
};

export class ShareImpl implements IShare {
  constructor(
    private readonly sharer: TextSharer = isNativePlatform() ? nativeTextSharer : webTextSharer,
    private readonly logger: ILogger = silentLogger,
  ) {}

  async text(message: string): Promise<boolean> {
    try {
      // The `await` is needed: returning the bare promise would let a rejection bypass this catch.
      return await this.sharer(message);
    } catch (error) {
      this.logger.error('Sharing failed', error);
      return false;
    }
  }
}
