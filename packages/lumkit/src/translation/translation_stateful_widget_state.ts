import type { IStorage } from '../utils/interface/storage';
import type { ITranslator } from './i_translator';
import type { Locale } from './locale';

export const LANGUAGE_CODE_KEY = 'cached_used_language_code';

/** The translation scope's state: the locale on screen and the translator it reads. */
export class TranslationStatefulWidgetState {
  constructor(
    private locale: Locale,
    readonly _translator: ITranslator,
    private readonly storage: IStorage,
    private readonly rebuild: () => void,
  ) {}

  get _locale(): Locale {
    return this.locale;
  }

  /**
   * Loads the whole table first, so no screen mixes the new locale with a half-loaded table; a
   * failing load leaves locale, stored code and screen unchanged.
   */
  async changeLocale(locale: Locale): Promise<Locale> {
    await this._translator._updateTranslation(locale);
    this.locale = locale;
    this.rebuild();
    this.storage.saveString(LANGUAGE_CODE_KEY, locale.languageCode).catch(() => {});
    return locale;
  }

  translate(key: string, texts?: readonly string[]): string {
    return this._translator._translate(key, texts);
  }
}
