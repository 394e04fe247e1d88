import {
  colorToCss,
  IDialog,
  type Locale,
  palette,
  type Translation,
  UIButton,
  UIText,
  useTranslation,
  utils,
  visuallyHidden,
} from 'lumkit';
import { Fragment } from 'react';
import { ConfigurationWidget } from '../../configuration/configuration_widget';
import { useTovrinThemeExt } from '../../theme/tovrin_theme_ext';
import { useCloseThen } from '../dialog/close_dialog';

const LOCALE_NAMES: Readonly<Record<string, string>> = {
  en: 'English',
  zh: '中文',
  ms: 'Bahasa Malaysia',
  bn: 'বাংলা',
};

/** The fixed name of a language; "English" for a code the panel does not know. */
export function localeName(locale: Locale): string {
  return LOCALE_NAMES[locale.languageCode] ?? 'English';
}

/**
 * Applies another language under the app-wide spinner. The spinner goes whatever the change does;
 * a failure (the table could not be loaded) goes to the error handler and the language stays.
 */
export async function pickLocale(
  translation: Pick<Translation, 'changeLocale'>,
  locale: Locale,
): Promise<void> {
  const spinner = utils.spinner;
  await spinner.show();
  try {
    await translation.changeLocale(locale);
  } catch (error) {
    utils.httpError.handleError(error);
  } finally {
    spinner.hide();
  }
}

function ArrowDown() {
  return (
    <svg width="20" height="20" viewBox="0 0 24 24" aria-hidden="true" fill={colorToCss(0xff333333)}>
      <path d="M7 10l5 5 5-5z" />
    </svg>
  );
}

/** The rows' side inset, the same as their separators'. */
const ROW_INSET = 24;
/** The inset, the tick and a gap. */
const TICK_ROOM = ROW_INSET + 20 + 8;

function CheckMark() {
  return (
    <svg width="20" height="20" viewBox="0 0 24 24" aria-hidden="true" fill={colorToCss(palette.brand)}>
      <path d="M9 16.17 4.83 12l-1.42 1.41L9 19 21 7l-1.41-1.41z" />
    </svg>
  );
}

export interface LanguageItemProps {
  readonly locale: Locale;
  readonly selected: boolean;
  readonly onPick: (locale: Locale) => void;
}

/** One language of the choice dialog; the current one does nothing when tapped. */
export function LanguageItem({ locale, selected, onPick }: LanguageItemProps) {
  const { prepaidTextStyle } = useTovrinThemeExt();
  const pick = useCloseThen(() => onPick(locale));
  return (
    <UIButton.transparent onTap={selected ? undefined : pick} label={localeName(locale)}>
      <span
        style={{ position: 'relative', display: 'flex', alignItems: 'center', width: '100%', minHeight: 52 }}
      >
        {/* Clear of the tick on both sides, so the name stays centred in the row. */}
        <span style={{ flex: 1, textAlign: 'center', padding: `0 ${TICK_ROOM}px` }}>
          <UIText value={localeName(locale)} textStyle={prepaidTextStyle.medium} textAlign="center" />
        </span>
        {selected && (
          <span style={{ position: 'absolute', right: ROW_INSET, lineHeight: 0 }}>
            <CheckMark />
          </span>
        )}
      </span>
    </UIButton.transparent>
  );
}

function LanguageDialog({
  locales,
  current,
  onPick,
}: {
  locales: readonly Locale[];
  current: Locale;
  onPick: (locale: Locale) => void;
}) {
  const { t } = useTranslation();
  return (
    <div
      style={{
        // A column, so every row is as wide as the panel.
        display: 'flex',
        flexDirection: 'column',
        width: 'min(calc(100vw - 80px), 400px)',
        background: colorToCss(0xffffffff),
        borderRadius: 16,
        overflow: 'hidden',
      }}
    >
      <h2 style={visuallyHidden}>{t('global.language.title')}</h2>
      {locales.map((locale, index) => (
        <Fragment key={locale.toString()}>
          {index > 0 && (
            <div
              aria-hidden="true"
              style={{ height: 1, margin: `0 ${ROW_INSET}px`, background: colorToCss(palette.grey999) }}
            />
          )}
          <LanguageItem
            locale={locale}
            selected={locale.languageCode === current.languageCode}
            onPick={onPick}
          />
        </Fragment>
      ))}
    </div>
  );
}

function LanguageChip() {
  const translation = useTranslation();
  const { prepaidTextStyle } = useTovrinThemeExt();
  const { currentLocale, supportedLocale } = translation;
  const open = () => {
    void utils
      .get(IDialog)
      .showDialogWithChild(
        <LanguageDialog
          locales={supportedLocale}
          current={currentLocale}
          onPick={(locale) => void pickLocale(translation, locale)}
        />,
        { canDismiss: true },
      );
  };
  return (
    <UIButton.transparent onTap={open} label={localeName(currentLocale)}>
      <span
        style={{
          display: 'inline-flex',
          alignItems: 'center',
          gap: 2,
          padding: '4px 8px 4px 12px',
          background: colorToCss(0xffffffff),
          border: `1px solid ${colorToCss(0xffdadada)}`,
          borderRadius: 24,
        }}
      >
        <UIText
          value={localeName(currentLocale)}
          textStyle={prepaidTextStyle.medium.copyWith({ fontSize: 12 })}
        />
        <ArrowDown />
      </span>
    </UIButton.transparent>
  );
}

/** The language chip, shown only while the remote configuration lets the language be switched. */
export function LanguagePanel() {
  return <ConfigurationWidget condition={(c) => c.showLanguage} builder={() => <LanguageChip />} />;
}
