import {
  assetUrl,
  Gap,
  router,
  UIButton,
  UIImageView,
  UIText,
  useHasPageBelow,
  useTranslation,
} from 'lumkit';
import { type ReactNode, useState } from 'react';
import { SHARED_ASSETS, seasonPictures } from '../../theme/prepaid_image';
import { useTovrinThemeExt } from '../../theme/tovrin_theme_ext';

const APP = `${SHARED_ASSETS}images/prepaid_app/`;
export const BACK_PICTURE = `${APP}Back.png`;
export const CLOSE_PICTURE = `${APP}Close.png`;

/**
 * The height of the status bar, which the device draws over the app: the top safe-area inset, from
 * the variable the native shell publishes where the web view lacks env() values. None on the web.
 */
export const STATUS_BAR = 'var(--safe-area-inset-top, env(safe-area-inset-top, 0px))';

export interface SeasonAppBarProps {
  readonly compact?: boolean;
  readonly title: string;
  readonly showBack?: boolean;
  readonly actions?: readonly ReactNode[];
  /** What back does; going back on the root route set when left out. */
  readonly onBack?: () => void;
  /** Asset path of the header picture. */
  readonly background?: string;
}

/** The picture header: back button, large white title and actions, above the body panel. */
export function SeasonAppBar({
  compact = false,
  title,
  showBack = true,
  actions,
  onBack,
  background,
}: SeasonAppBarProps) {
  const { t } = useTranslation();
  const { prepaidTheme } = useTovrinThemeExt();
  const canBack = useHasPageBelow();
  const [opacity, setOpacity] = useState(1);
  const [shownTitle, setShownTitle] = useState(title);
  if (shownTitle !== title) {
    // A new title fades the back button and the title in again.
    setShownTitle(title);
    setOpacity(1);
  }
  const fade = { opacity, transition: 'opacity 200ms' };

  const back = () => {
    setOpacity(0);
    if (onBack) onBack();
    else if (router.hasRoot) router.back();
  };

  return (
    <header
      className="season-app-bar"
      data-compact={compact}
      style={{
        position: 'relative',
        display: 'flex',
        flexDirection: 'column',
        backgroundImage: `url("${assetUrl(background ?? seasonPictures.header)}")`,
        backgroundSize: 'cover',
        backgroundPosition: 'center',
      }}
    >
      <div style={{ height: STATUS_BAR, flex: 'none' }} />
      <div
        style={{
          height: compact ? 54 : 72,
          padding: '0 16px',
          display: 'flex',
          alignItems: 'center',
          flex: 'none',
        }}
      >
        {showBack && canBack && (
          <>
            <span style={fade}>
              <UIButton.transparent onTap={back} label={t('global.button.back')}>
                <UIImageView.asset path={BACK_PICTURE} alt="" width={24} height={24} />
              </UIButton.transparent>
            </span>
            <Gap width={16} />
          </>
        )}
        <h1 style={{ ...fade, flex: '1 1 0', minWidth: 0, margin: 0, fontSize: 'inherit' }}>
          <UIText.autoSize
            value={title}
            style={prepaidTheme.appBarStyle.title}
            minFontSize={16}
            maxLines={1}
          />
        </h1>
        {actions?.map((action, index) => (
          // Actions are positional; a header never reorders them.
          <span key={index} style={{ display: 'flex', alignItems: 'center', flex: 'none' }}>
            <Gap width={16} />
            {action}
          </span>
        ))}
      </div>
      <div style={{ height: compact ? 0 : 24, flex: 'none' }} />
    </header>
  );
}

/** The header's close action: a transparent button with the close picture. */
export function SeasonCloseButton({ onTap }: { onTap: () => void }) {
  const { t } = useTranslation();
  return (
    <UIButton.transparent onTap={onTap} label={t('global.button.close')}>
      <UIImageView.asset path={CLOSE_PICTURE} alt="" width={24} height={24} />
    </UIButton.transparent>
  );
}
