/*
 * Answers questions about texts, encodes them and copies them to the clipboard. The checks are
 * synchronous and build on `isNullOrEmpty`, which counts whitespace alone as empty. Copying is the
 * one operation that goes on after its method returns, so its failure reaches only the logger.
 */
import type { ILogger } from '../interface/logger';
import type { IStrings } from '../interface/strings';
import { utf8ToBase64 } from './base64';
import { emailCheck } from './deferred_code';
import { silentLogger } from './silent_logger';

export interface ClipboardWriter {
  write(options: { string: string }): Promise<void>;
}

/** The device's clipboard; its plugin arrives with the first copy. */
const deviceClipboard: ClipboardWriter = {
  // A failed import rejects this same promise, so the caller's `catch` covers loading as well as
  // writing.
  write: (options) => import('@capacitor/clipboard').then((m) => m.Clipboard.write(options)),
};

export class StringsImpl implements IStrings {
  constructor(
    private readonly logger: ILogger = silentLogger,
    private readonly clipboard: ClipboardWriter = deviceClipboard,
  ) {}

  isNullOrEmpty(value: string | null | undefined): boolean {
    return value == null || value.trim().length === 0;
  }

  isEitherNullOrEmpty(values: ReadonlyArray<string | null | undefined>): boolean {
    return values.some((value) => this.isNullOrEmpty(value));
  }

  isEmail(value: string | null | undefined): boolean {
    if (value == null || this.isNullOrEmpty(value)) return false;
    // pages wait for the check before they are shown (lazyPage)
    const check = emailCheck.loaded;
    // While the check is not loaded this is undefined, and even a well-formed address answers
    // false.
    return check?.isEmailAddress(value) === true;
  }

  encodeToBase64(value: string): string {
    return utf8ToBase64(value);
  }

  copyToClipboard(value: string): void {
    this.clipboard.write({ string: value }).catch((error: unknown) => {
      this.logger.error('Clipboard write failed', error);
    });
  }
}
