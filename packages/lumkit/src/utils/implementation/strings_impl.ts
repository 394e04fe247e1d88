import { Clipboard } from '@capacitor/clipboard';
import isEmailAddress from 'validator/es/lib/isEmail';
import type { ILogger } from '../interface/logger';
import type { IStrings } from '../interface/strings';
import { utf8ToBase64 } from './base64';
import { silentLogger } from './silent_logger';

export interface ClipboardWriter {
  write(options: { string: string }): Promise<void>;
}

export class StringsImpl implements IStrings {
  constructor(
    private readonly logger: ILogger = silentLogger,
    private readonly clipboard: ClipboardWriter = Clipboard,
  ) {}

  isNullOrEmpty(value: string | null | undefined): boolean {
    return value == null || value.trim().length === 0;
  }

  isEitherNullOrEmpty(values: ReadonlyArray<string | null | undefined>): boolean {
    return values.some((value) => this.isNullOrEmpty(value));
  }

  isEmail(value: string | null | undefined): boolean {
    if (value == null || this.isNullOrEmpty(value)) return false;
    return isEmailAddress(value);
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
