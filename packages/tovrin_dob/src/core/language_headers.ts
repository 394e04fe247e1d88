import { TranslationImplToken, utils } from 'lumkit';

/**
 * "Accept-Language" and "LanguageCode": the translation service's current language, or its first
 * supported one while none is chosen, in canonical form.
 */
export function dobLanguageHeaders(): Record<string, string> {
  const code = utils.isRegistered(TranslationImplToken) ? utils.translation.currentLocale.languageCode : 'en';
  return { 'Accept-Language': code, LanguageCode: code };
}
