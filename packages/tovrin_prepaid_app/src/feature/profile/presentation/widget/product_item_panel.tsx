/*
 * Draws the 5G offer card from the product state of the page's view model. It starts no fetch
 * itself, and without a product it draws nothing. The product's name and description are passed
 * through the translation function before they are shown.
 */
import { useTovrinThemeExt } from 'lumapp_shared';
import {
  borderRadiusToCss,
  colorToCss,
  DataStatePresenter,
  UIText,
  useTranslation,
  useViewModel,
} from 'lumkit';
import { Access5GPageViewModel } from '../viewmodel/access_5g_page_viewmodel';

/** The 5G offer card: the offer's name on a tab hanging from the top, then its description. */
export function ProductItemPanel() {
  const model = useViewModel(Access5GPageViewModel.token);
  const { t } = useTranslation();
  const { prepaidTheme, prepaidColor } = useTovrinThemeExt();
  // The card borrows the theme's toggle button style, so a change to that style also changes this
  // card's background, corners and texts.
  const style = prepaidTheme.toggleButtonStyle;
  // Shared by both outlines so that they match. The tab leaves out its top border because the
  // card's own edge already runs there.
  const brand = colorToCss(prepaidColor.primary);
  return (
    <DataStatePresenter
      viewState={model.product}
      builder={(product) =>
        product ? (
          <div
            data-testid="access-5g-offer"
            style={{
              background: colorToCss(style.bodyColor),
              border: `1px solid ${brand}`,
              borderRadius: borderRadiusToCss(style.radius),
              display: 'flex',
              flexDirection: 'column',
              alignItems: 'center',
            }}
          >
            <div
              style={{
                padding: '4px 10px',
                border: `1px solid ${brand}`,
                borderTop: 'none',
                borderRadius: borderRadiusToCss(style.bottomRadius),
              }}
            >
              <UIText value={t(product.name)} textStyle={style.link} textAlign="center" />
            </div>
            <div style={{ alignSelf: 'stretch', padding: '16px 8px 32px' }}>
              <div style={{ height: 10 }} />
              <UIText value={t(product.description)} textStyle={style.subtitle} />
              <div style={{ height: 12 }} />
            </div>
          </div>
        ) : null
      }
    />
  );
}
