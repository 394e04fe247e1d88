import { useEffect } from 'react';
import { ThemeDataProvider } from '../themes/theme_data_provider';
import type { ThemeImpl } from '../themes/theme_impl';
import { ThemeScope } from '../themes/theme_scope';
import type { Locale } from '../translation/locale';
import type { TranslationImpl } from '../translation/translation_impl';
import { TranslationScope } from '../translation/translation_scope';
import type { RootScope } from './root_app';

/** Keeps the page's language attribute on the current locale, for assistive technology. */
function DocumentLanguage({ locale }: { locale: Locale }) {
  useEffect(() => {
    document.documentElement.lang = locale.languageCode;
  }, [locale]);
  return null;
}

/** The translation scope around the app. */
export function translationRootScope(translation: TranslationImpl): RootScope {
  return (child) => (
    <TranslationScope
      translation={translation}
      builder={(_locales, locale) => (
        <>
          <DocumentLanguage locale={locale} />
          {child}
        </>
      )}
    />
  );
}

/** The theme scope around the app, applying the theme data its mode selects, changes over 200 ms. */
export function themeRootScope(theme: ThemeImpl): RootScope {
  return (child) => (
    <ThemeScope
      theme={theme}
      builder={(light, dark, mode) => (
        <ThemeDataProvider theme={light} darkTheme={dark} themeMode={mode} animationMs={200}>
          {child}
        </ThemeDataProvider>
      )}
    />
  );
}
