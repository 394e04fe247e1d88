import { createContext, type ReactNode, useContext, useMemo, useReducer, useState } from 'react';
import type { Locale } from './locale';
import type { TranslationImpl } from './translation_impl';
import { TranslationStatefulWidgetState } from './translation_stateful_widget_state';

export type TranslationScopeBuilder = (supportedLocales: readonly Locale[], locale: Locale) => ReactNode;

interface TranslationInheritedValue {
  readonly state: TranslationStatefulWidgetState;
  readonly service: TranslationImpl;
  /** Changes on every rebuild of the state so every lookup below re-renders. */
  readonly revision: number;
}

const TranslationInheritedContext = createContext<TranslationInheritedValue | null>(null);

/**
 * Near the root: holds the current locale and the translator. A change of locale re-renders every
 * component that looked a text up through the scope, and the builder gets the new locale.
 */
export function TranslationScope({
  translation,
  builder,
}: {
  translation: TranslationImpl;
  builder: TranslationScopeBuilder;
}) {
  const [revision, rebuild] = useReducer((n: number) => n + 1, 0);
  const [state] = useState(
    () =>
      new TranslationStatefulWidgetState(
        translation.currentLocale,
        translation.translator,
        translation.storage,
        rebuild,
      ),
  );
  const value = useMemo(() => ({ state, service: translation, revision }), [state, translation, revision]);
  return (
    <TranslationInheritedContext.Provider value={value}>
      {builder(translation.supportedLocale, state._locale)}
    </TranslationInheritedContext.Provider>
  );
}

function useInherited(): TranslationInheritedValue {
  const value = useContext(TranslationInheritedContext);
  if (!value) throw new Error('useTranslation: no TranslationScope above this component');
  return value;
}

/**
 * The text of a key through the nearest scope, or `fallback` when there is no scope or the table has no
 * text for the key (the lookup answers the key itself). For the framework's own views.
 */
export function useTextOr(key: string, fallback: string): string {
  const value = useContext(TranslationInheritedContext);
  if (!value) return fallback;
  const text = value.service.translate(value.state, key);
  return text === key || text === '' ? fallback : text;
}

/** The nearest scope's state, for `TranslationImpl.translate`, `locale` and `changeLocale`. */
export function useTranslationState(): TranslationStatefulWidgetState {
  return useInherited().state;
}

export interface Translation {
  /** The text of a translation key; "{{1}}", "{{2}}"... take the given texts. */
  t(key: string, texts?: readonly string[]): string;
  /** The same lookup under its framework name. */
  string(key: string, texts?: readonly string[]): string;
  readonly currentLocale: Locale;
  readonly supportedLocale: readonly Locale[];
  /** Loads the locale's table, then re-renders every text; an unsupported locale does nothing. */
  changeLocale(locale: Locale): Promise<void>;
}

/** Texts for components: `const { t } = useTranslation(); t('login.button.login')`. */
export function useTranslation(): Translation {
  const value = useInherited();
  return useMemo(() => {
    const { state, service } = value;
    const lookup = (key: string, texts?: readonly string[]) => service.translate(state, key, texts);
    return {
      t: lookup,
      string: lookup,
      currentLocale: service.locale(state),
      supportedLocale: service.supportedLocale,
      changeLocale: (locale: Locale) => service.changeLocale(state, locale),
    };
  }, [value]);
}

/**
 * Marks a translation key held in data (tables, records) so the completeness test of the packaged
 * translation files finds it; answers the key unchanged.
 */
export function tk<K extends string>(key: K): K {
  return key;
}
