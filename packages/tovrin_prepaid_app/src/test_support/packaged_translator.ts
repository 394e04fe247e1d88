import { readFileSync } from 'node:fs';
import { join } from 'node:path';
import { ITranslator, type Locale } from 'lumkit';

/** The app's packaged translation tables, read from the files the app ships. */
export class PackagedTranslator extends ITranslator {
  async getTranslationByLocale(locale: Locale): Promise<Record<string, string>> {
    const file = join(
      __dirname,
      '..',
      '..',
      'public',
      'assets',
      'translation',
      'tovrin',
      `${locale.languageCode}.json`,
    );
    return (JSON.parse(readFileSync(file, 'utf8')) as { translation: Record<string, string> }).translation;
  }
}
