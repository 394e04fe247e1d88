/*
 * Draws the round, brand-coloured reload button. Its size comes wholly from the `diameter` prop,
 * so the caller decides when it grows, and a CSS transition animates each change over 200ms. A tap
 * reports the event and then opens the reload options as a route of their own.
 */
import { useTovrinThemeExt } from 'lumapp_shared';
import { assetUrl, colorToCss, palette, shadows, UIButton, useTranslation, utils } from 'lumkit';
import { UtilsExtension } from '../../../extension/registry_extension';
import { RouteNames } from '../../../route_names';

/** The round reload button over the middle of the bottom bar; it grows while the bar is hidden. */
export function ReloadButton({ diameter }: { diameter: number }) {
  const { t } = useTranslation();
  const { prepaidImage } = useTovrinThemeExt();
  return (
    <UIButton.transparent
      label={t('home.button.reload')}
      onTap={() => {
        // The event is sent first, while the dashboard is still the current page. The navigation
        // promise is dropped with `void`, so the handler returns without waiting for the pushed
        // route to finish.
        UtilsExtension.eventTracking.clickBottomNavigationReloadButtonAtHomePage();
        void utils.navigation.pushNamed(RouteNames.reloadOption);
      }}
    >
      <span
        data-testid="reload-button"
        data-diameter={diameter}
        style={{
          display: 'flex',
          alignItems: 'center',
          justifyContent: 'center',
          boxSizing: 'border-box',
          width: diameter,
          height: diameter,
          borderRadius: '50%',
          background: colorToCss(palette.brand),
          border: `2px solid ${colorToCss(palette.brand)}`,
          boxShadow: shadows.raisedButton,
          transition: 'width 200ms, height 200ms',
          overflow: 'hidden',
        }}
      >
        <img
          src={assetUrl(prepaidImage.reload)}
          alt=""
          style={{ width: '100%', height: '100%', objectFit: 'contain' }}
        />
      </span>
    </UIButton.transparent>
  );
}
