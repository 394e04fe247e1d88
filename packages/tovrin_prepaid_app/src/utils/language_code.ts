import { TranslationImplToken, utils } from 'lumkit';

/**
 * The language code the self-care API is told ("Accept-Language", "LanguageCode"): the translation
 * service's current locale, or its first supported locale while none is current. Before the service is
 * registered (the base-URL lookup runs earlier) it is English, the app's first locale.
 */
export function currentLanguageCode(): string {
  if (!utils.isRegistered(TranslationImplToken)) return 'en';
  return utils.translation.currentLocale.languageCode;
}
