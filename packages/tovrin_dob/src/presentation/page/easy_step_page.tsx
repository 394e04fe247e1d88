/*
 * Draws the landing page and starts a registration from it. Either start button first resets the
 * user view model for a port-in or a new line, then has the page's view model open the
 * transaction, and only a successful answer leads on to the agent scan. The link at the bottom
 * opens the status check without touching that state. The background is built from absolutely
 * positioned layers, an image at the top and a gradient with a curved edge at the bottom, with the
 * card laid over them.
 */
import { ActionButton, LanguagePanel, MiniAppPage, useTovrinThemeExt } from 'lumapp_shared';
import {
  colorToCss,
  palette,
  shadows,
  tk,
  UIButton,
  UIImageView,
  UIImageViewType,
  UIText,
  useTranslation,
  useViewModel,
} from 'lumkit';
import { useId, useState } from 'react';
import { DobRouteNames } from '../../routes/dob_route_names';
import { modulePush } from '../../routes/module_navigation';
import { EasyStepPageViewmodel } from '../viewmodel/easy_step_page_viewmodel';
import { UserViewModel } from '../viewmodel/user_viewmodel';
import { GradientNumberTab } from '../widget/gradient_tab';
import { useStillShown } from '../widget/use_still_shown';

/**
 * The area anchored to the bottom, 1.5 / 4 of the screen high, in the brand gradient below a curved
 * top edge: 60 px above the area at the sides, 120 px in the middle.
 */
function CurvedBottom() {
  const { prepaidTheme } = useTovrinThemeExt();
  // The curve is filled with startColor alone and the area below begins its gradient with
  // startColor, so no seam shows where they meet. Changing only one of them would make the edge
  // visible.
  const { startColor, endColor } = prepaidTheme.loginBackgroundStyle;
  // React's generated ids can contain colons, which are awkward inside a url(#...) reference, so
  // they are removed. The id stays unique per instance, so two curves on one document would not
  // share a gradient.
  const id = `easy-step-curve-${useId().replace(/:/g, '')}`;
  // The viewBox is 120 units high and the svg 120 px, so one vertical unit is one pixel, while
  // preserveAspectRatio="none" stretches the 100 horizontal units to any width. At the middle of
  // the quadratic curve y is 60/4 - 60/2 + 60/4 = 0, the top of the box, although the control
  // point lies at -60. Changing the svg height without the viewBox would break these pixel values.
  return (
    <div
      aria-hidden="true"
      style={{ position: 'absolute', left: 0, right: 0, bottom: 0, height: 'calc(100% * 1.5 / 4)' }}
    >
      <svg
        aria-hidden="true"
        focusable="false"
        viewBox="0 0 100 120"
        preserveAspectRatio="none"
        style={{ position: 'absolute', left: 0, right: 0, top: -120, width: '100%', height: 120 }}
      >
        <defs>
          <linearGradient id={id} x1="0" y1="0" x2="0" y2="1">
            <stop offset="0" stopColor={colorToCss(startColor)} />
            <stop offset="1" stopColor={colorToCss(startColor)} />
          </linearGradient>
        </defs>
        {/* sides at 60 px above the area, the control point 120 px further up, so the middle is at 120 px */}
        <path d="M0 120 L0 60 Q50 -60 100 60 L100 120 Z" fill={`url(#${id})`} />
      </svg>
      <div
        style={{
          position: 'absolute',
          inset: 0,
          background: `linear-gradient(180deg, ${colorToCss(startColor)}, ${colorToCss(endColor)})`,
        }}
      />
    </div>
  );
}

/**
 * One explained step. The list around it switches its own markers off, so the gradient tab
 * supplies the visible number and the caller has to pass it in order.
 */
function NumberedItem({ number, text }: { readonly number: number; readonly text: string }) {
  const { prepaidTextStyle } = useTovrinThemeExt();
  return (
    <li style={{ display: 'flex', alignItems: 'center', gap: 12 }}>
      <GradientNumberTab number={number} />
      <UIText value={text} textStyle={prepaidTextStyle.regular.copyWith({ fontSize: 14 })} />
    </li>
  );
}

/** The landing page: the steps explained, a port-in or a new line started, or the status check. */
export function EasyStepPage() {
  const { t } = useTranslation();
  const { prepaidImage, prepaidTextStyle } = useTovrinThemeExt();
  const user = useViewModel(UserViewModel.token);
  // Kept in state so that redraws, for example after a change of language, reuse the same view
  // model.
  const [viewModel] = useState(() => new EasyStepPageViewmodel());
  const stillShown = useStillShown();

  // Shared by both buttons. The user model is prepared before the request because the view model
  // reads the registration from it, and each tap prepares it anew, so a retry after a failure goes
  // out under a new transaction id.
  const start = async (isPortIn: boolean) => {
    user.onboarding(isPortIn);
    // A failed request leaves the customer here. The second check stops a late answer from pushing
    // the scan page over whatever the customer has opened since.
    if ((await viewModel.onboarding(user)) && stillShown()) void modulePush(DobRouteNames.scanAgentQrCode);
  };

  // The image covers the top 60% and the gradient area the bottom 37.5%, and the curve hides the
  // gap between them. On a page 800 px high the image ends at 480 and the area starts at 500, but
  // the curve already begins at 440 at the sides and 380 in the middle. The WebP source is the
  // image's path with a trailing .png replaced, so a WebP twin must exist beside a PNG; a path
  // with another ending is passed unchanged.
  return (
    <MiniAppPage title={tk('easy_step.appbar.title')}>
      <div
        className="easy-step-page"
        style={{
          position: 'relative',
          minHeight: '100%',
          overflow: 'hidden',
          background: colorToCss(0xffffffff),
        }}
      >
        <div style={{ position: 'absolute', top: 0, left: 0, right: 0, height: '60%' }}>
          <UIImageView
            source={prepaidImage.backgroundLogin}
            webpSource={prepaidImage.backgroundLogin.replace(/\.png$/, '.webp')}
            type={UIImageViewType.asset}
            alt=""
            style={{ width: Number.POSITIVE_INFINITY, height: Number.POSITIVE_INFINITY, scaleType: 'cover' }}
          />
        </div>
        <CurvedBottom />
        <div style={{ position: 'absolute', top: 20, right: 20 }}>
          <LanguagePanel />
        </div>
        <div
          style={{
            position: 'relative',
            minHeight: '100%',
            boxSizing: 'border-box',
            display: 'flex',
            flexDirection: 'column',
            justifyContent: 'flex-end',
            padding: '96px 16px 16px',
            gap: 8,
          }}
        >
          <section
            style={{
              background: colorToCss(0xffffffff),
              borderRadius: 16,
              boxShadow: shadows.floatingCard,
              padding: '24px 16px 16px',
              display: 'flex',
              flexDirection: 'column',
              gap: 16,
            }}
          >
            <div style={{ display: 'flex', justifyContent: 'center' }}>
              <UIImageView
                source={prepaidImage.logoTovrinMobile}
                type={UIImageViewType.asset}
                alt={t('easy_step.image.logo')}
                style={{ height: 64, scaleType: 'contain' }}
              />
            </div>
            <h1 style={{ margin: 0, textAlign: 'center', fontSize: 'inherit', fontWeight: 'inherit' }}>
              <UIText
                value={t('easy_step.instruction.one')}
                textStyle={prepaidTextStyle.medium}
                textAlign="center"
              />
            </h1>
            <hr
              style={{
                width: '100%',
                margin: 0,
                border: 'none',
                borderTop: `1px solid ${colorToCss(palette.hairline)}`,
              }}
            />
            <ol
              style={{
                margin: 0,
                padding: 0,
                listStyle: 'none',
                display: 'flex',
                flexDirection: 'column',
                gap: 12,
              }}
            >
              <NumberedItem number={1} text={t('easy_step.instruction.two')} />
              <NumberedItem number={2} text={t('easy_step.instruction.three')} />
            </ol>
            <ActionButton label={t('easy_step.button.port_in')} height={46} onTap={() => void start(true)} />
            <ActionButton
              label={t('easy_step.button.new_registration')}
              height={46}
              inverse
              onTap={() => void start(false)}
            />
          </section>
          <div style={{ display: 'flex', justifyContent: 'center' }}>
            <UIButton.transparent onTap={() => void modulePush(DobRouteNames.checkStatus)}>
              <span
                style={{ display: 'flex', alignItems: 'center', gap: 6, minHeight: 44, padding: '0 12px' }}
              >
                <UIText
                  value={t('easy_step.button.check_port_in')}
                  textStyle={prepaidTextStyle.bold.copyWith({ fontSize: 16, color: 0xffffffff })}
                />
                <span aria-hidden="true" style={{ color: colorToCss(0xffffffff), fontSize: 18 }}>
                  →
                </span>
              </span>
            </UIButton.transparent>
          </div>
        </div>
      </div>
    </MiniAppPage>
  );
}
