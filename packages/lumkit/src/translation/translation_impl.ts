import { createToken } from '../dependency/token';
import type { IStorage } from '../utils/interface/storage';
import type { ITranslator } from './i_translator';
import { Locale } from './locale';
import { LANGUAGE_CODE_KEY, type TranslationStatefulWidgetState } from './translation_stateful_widget_state';

/**
 * The translation service: supported locales, the current one, the stored choice and the lookup.
 * Components look texts up through `useTranslation()`; code without a component uses `string`.
 * Registered under its own class.
 */
export class TranslationImpl {
  static readonly languageCodeKey = LANGUAGE_CODE_KEY;

  private current?: Locale;

  constructor(
    readonly supportedLocale: readonly Locale[],
    readonly translator: ITranslator,
    readonly storage: IStorage,
  ) {
    if (supportedLocale.length === 0) throw new Error('TranslationImpl needs at least one locale');
  }

  async initialize(): Promise<void> {
    const code = await this.storage.readString(LANGUAGE_CODE_KEY, { defaultVal: 'en' });
    const stored = new Locale(code);
    this.current = this.supportedOf(stored) ?? this.defaultLocale;
    await this.translator._updateTranslation(this.current);
  }

  get defaultLocale(): Locale {
    return this.supportedLocale[0]!;
  }

  get currentLocale(): Locale {
    return this.current ?? this.defaultLocale;
  }

  isSupported(locale: Locale): boolean {
    return this.supportedOf(locale) !== undefined;
  }

  /** Lookup without a component; the scope reads the same translator, so both agree. */
  string(key: string, texts?: readonly string[]): string {
    return this.translator._translate(key, texts);
  }

  /** Lookup through the given scope state (what `useTranslationState()` answers). */
  translate(scope: TranslationStatefulWidgetState, key: string, texts?: readonly string[]): string {
    return this._state(scope).translate(key, texts);
  }

  locale(scope: TranslationStatefulWidgetState): Locale {
    return this._state(scope)._locale;
  }

  /** An unsupported language does nothing: no table is loaded and nothing is stored. */
  async changeLocale(scope: TranslationStatefulWidgetState, locale: Locale): Promise<void> {
    if (!this.isSupported(locale)) return;
    this.current = await this._state(scope).changeLocale(locale);
  }

  _state(scope: TranslationStatefulWidgetState | null | undefined): TranslationStatefulWidgetState {
    if (!scope) throw new Error('TranslationImpl: no TranslationScope above this component');
    return scope;
  }

  private supportedOf(locale: Locale): Locale | undefined {
    return this.supportedLocale.find((candidate) => candidate.sameLanguage(locale));
  }
}

/** Registry key of the translation service, which is registered under its own class. */
export const TranslationImplToken = createToken<TranslationImpl>('TranslationImpl');
