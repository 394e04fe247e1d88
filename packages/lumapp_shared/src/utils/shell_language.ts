import { utils } from 'lumkit';

/** The language code of the current locale (the first supported one while none is chosen). */
export function shellLanguageCode(): string {
  return utils.translation.currentLocale.languageCode;
}
