/*
 * Draws the sign-in screen and runs both ways of signing in. LoginPage creates the view model and
 * puts it under a token, so the nested form can look it up. When the provider is ready, the
 * previous session's data is reset beside the page. A typed login and a stored biometric
 * credential both go through the view model's userLogin, and only a true answer lets them go on
 * towards the dashboard. The exported panels hold no session state; the typed text lives in two
 * controllers inside the form.
 */
import {
  ActionButton,
  LanguagePanel,
  PrimaryColorFiltered,
  STATUS_BAR,
  useTovrinThemeExt,
} from 'lumapp_shared';
import {
  colorToCss,
  ILogger,
  palette,
  router,
  shadows,
  TextEditingController,
  UIButton,
  UIImageView,
  UIImageViewType,
  UIProvider,
  UIText,
  useTranslation,
  useViewModel,
  utils,
  viewModels,
  visuallyHidden,
} from 'lumkit';
import { type ReactNode, useId, useState } from 'react';
import { UtilsExtension } from '../../extension/registry_extension';
import { RouteNames } from '../../route_names';
import { BiometricLoginButton } from '../../utils/biometric_login_button';
import { CustomLabelPasswordTextField } from '../widget/custom_label_password_text_field';
import { CustomLabelTextField } from '../widget/custom_label_text_field';
import { EntryPageWrappers } from '../widget/entry_page_wrappers';
import { VersionPanel } from '../widget/version_panel';
import { LoginPageViewModel } from './login_page_viewmodel';
import { LOGIN_RESET_VIEW_MODELS } from './login_resets';

const APP_IMAGES = 'packages/lumapp_shared/assets/images/prepaid_app/';

/**
 * Looked up on each call, so importing this module needs no tracking service to be registered yet.
 */
const tracking = () => UtilsExtension.eventTracking;

/**
 * Logging is optional here: with no ILogger registered the message is dropped, so a failure
 * handler does not itself depend on the logger being set up.
 */
function logError(message: string, error: unknown): void {
  if (utils.isRegistered(ILogger)) utils.logger.error(message, error);
}

/**
 * A new session starts empty: the local caches are emptied (not waited for) and the app-wide view
 * models are reset in their order. The inbox, configuration and maintenance view models and the
 * stored token are left alone.
 */
export async function resetSession(): Promise<void> {
  // Because nothing waits for this promise, it needs its own catch; otherwise a failed clear would
  // surface as an unhandled rejection. A failure here does not stop the resets below.
  void UtilsExtension.cached.clear().catch((error: unknown) => logError('Clearing the caches failed', error));
  // One reset finishes before the next starts, which is what gives the list's order its meaning. A
  // rejected reset ends the loop, leaves the later tokens as they were and reaches the caller as a
  // rejection.
  for (const token of LOGIN_RESET_VIEW_MODELS) await viewModels.resetSingleton(token);
}

/** Route "login": the sign-in form over the page's background, the onboarding tiles and the language chip. */
export function LoginPage() {
  // The initializer function runs once per mount, so re-renders keep the same instance. Passing a
  // new instance on each render would swap the view model under the form.
  const [viewModel] = useState(() => new LoginPageViewModel());
  return (
    <EntryPageWrappers>
      <UIProvider
        token={LoginPageViewModel.token}
        viewModel={viewModel}
        onReady={() => {
          // The callback starts the reset without waiting for it. The rejection is caught here
          // because resetSession only handles failures of the cache clearing itself.
          resetSession().catch((error: unknown) => logError('Resetting the session failed', error));
        }}
        builder={() => (
          <LoginBackground>
            <div
              style={{
                position: 'absolute',
                inset: 0,
                overflowY: 'auto',
                display: 'flex',
                flexDirection: 'column',
              }}
            >
              <main
                style={{
                  flex: '1 0 auto',
                  minHeight: '100%',
                  display: 'flex',
                  flexDirection: 'column',
                  justifyContent: 'flex-end',
                  boxSizing: 'border-box',
                  padding: `calc(${STATUS_BAR} + 56px) 20px calc(24px + env(safe-area-inset-bottom, 0px))`,
                }}
              >
                <LoginFormPanel />
                <DobPanel />
              </main>
            </div>
            <div style={{ position: 'absolute', top: `calc(${STATUS_BAR} + 12px)`, right: 16 }}>
              <LanguagePanel />
            </div>
          </LoginBackground>
        )}
      />
    </EntryPageWrappers>
  );
}

/** The picture over the top 60 % on white, and the red curve over the bottom 60 %. */
export function LoginBackground({ children }: { readonly children?: ReactNode }) {
  // Picture and curve overlap: the picture covers 0 to 60 % of the height and the curve's box 40
  // to 100 %. The curve comes later in the markup, so it paints over the picture, and the children
  // come last, above both. The WebP path is derived from the PNG path, for example "a/login.png"
  // gives "a/login.webp"; a path without a final ".png" passes through unchanged. The empty alt
  // text marks the picture as decoration.
  const { prepaidImage } = useTovrinThemeExt();
  return (
    <div
      style={{
        position: 'relative',
        width: '100%',
        height: '100%',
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
      <CurvedPainter />
      {children}
    </div>
  );
}

/**
 * The bottom 60 % filled with the brand gradient inside an outline from the bottom corners up the
 * sides to one fifth of the painted height, joined by a quadratic curve through the top centre.
 */
export function CurvedPainter() {
  // A gradient is referenced by an id that is shared across the whole document, so each instance
  // needs its own. useId can return colons, which are awkward inside url(#...), so they are
  // removed: ":r1:" becomes "curve-r1".
  const id = `curve-${useId().replace(/:/g, '')}`;
  // The view box is stretched to the element without keeping its proportions, so path numbers read
  // as percentages of the painted box. The point "50 0" only pulls the curve: halfway along, y is
  // 0.25 × 20 + 0.5 × 0 + 0.25 × 20 = 10. On the whole page the edge therefore lies at 40 + 0.6 ×
  // 20 = 52 % at the sides and 46 % in the middle.
  return (
    <svg
      aria-hidden="true"
      focusable="false"
      viewBox="0 0 100 100"
      preserveAspectRatio="none"
      style={{ position: 'absolute', left: 0, right: 0, bottom: 0, width: '100%', height: '60%' }}
    >
      <defs>
        <linearGradient id={id} x1="0" y1="0" x2="0" y2="1">
          <stop offset="0" stopColor={colorToCss(palette.brand)} />
          <stop offset="1" stopColor={colorToCss(palette.brandDark)} />
        </linearGradient>
      </defs>
      <path d="M0 100 L100 100 L100 20 Q50 0 0 20 Z" fill={`url(#${id})`} />
    </svg>
  );
}

/** The white card with the logo and the form. */
export function LoginFormPanel() {
  // The card shows a logo instead of a title, so the page heading is present for screen readers
  // only and reuses the login button's text.
  const { t } = useTranslation();
  const { prepaidImage } = useTovrinThemeExt();
  return (
    <section
      style={{
        background: colorToCss(0xffffffff),
        borderRadius: 16,
        boxShadow: shadows.floatingCard,
        padding: '24px 16px 16px',
        display: 'flex',
        flexDirection: 'column',
        alignItems: 'stretch',
        gap: 16,
      }}
    >
      <h1 style={visuallyHidden}>{t('login.button.login')}</h1>
      <div style={{ display: 'flex', justifyContent: 'center' }}>
        <UIImageView
          source={prepaidImage.logoTovrinMobile}
          type={UIImageViewType.asset}
          alt={t('login.image.logo')}
          style={{ height: 48, scaleType: 'contain' }}
        />
      </div>
      <LoginForm />
    </section>
  );
}

/**
 * Long translations wrap to at most two lines, which keeps the two links side by side in their
 * halves of the row.
 */
function TextLink({ label, onTap }: { readonly label: string; readonly onTap: () => void }) {
  const { prepaidTextStyle } = useTovrinThemeExt();
  return (
    <UIButton.transparent onTap={onTap}>
      <span style={{ display: 'block', padding: '4px 6px', textAlign: 'center' }}>
        <UIText
          value={label}
          maxLines={2}
          textAlign="center"
          textStyle={prepaidTextStyle.medium.copyWith({ fontSize: 14 })}
        />
      </span>
    </UIButton.transparent>
  );
}

/** The mobile-number and password fields, the login and biometric buttons, the links and the version. */
export function LoginForm() {
  const { t } = useTranslation();
  const { prepaidTextStyle } = useTovrinThemeExt();
  // Resolved through the token that LoginPage provides, so this form has to be rendered below that
  // provider.
  const viewModel = useViewModel(LoginPageViewModel.token);
  // Both controllers are created once and kept in state; new ones on a re-render would lose the
  // typed text.
  const [mobile] = useState(() => new TextEditingController());
  const [password] = useState(() => new TextEditingController());

  // Returns the router's result, so the biometric path can await the navigation.
  const toDashboard = () => router.goNamed(RouteNames.dashboard);

  // No check of the fields here: the server's answer decides.
  const login = async () => {
    tracking().clickLoginButtonAtLoginPage();
    // Both values are copied before the first await. Edits made while the request is running
    // therefore cannot make the biometric step receive something other than what was just
    // accepted.
    const mobileNumber = mobile.text;
    const secret = password.text;
    // On false the form stays as it is, with the typed text in place, and no message is added here
    // because the view model has already shown the failure.
    if (!(await viewModel.userLogin(mobileNumber, secret))) return;
    // The navigation is handed over as a callback instead of being called here, so the biometric
    // helper decides when the page is left.
    await UtilsExtension.biometricLogin.userLogin(mobileNumber, secret, toDashboard);
  };

  // Never offers to enable biometric login: the credential is already the stored one.
  const biometricLogin = () =>
    UtilsExtension.biometricLogin.tryBiometricLogin(async (credential) => {
      // The stored credential takes the same userLogin call as typed input, then goes straight to
      // the dashboard. A false answer leaves the user on this page.
      if (await viewModel.userLogin(credential.userName, credential.password)) await toDashboard();
    });

  return (
    <form
      noValidate
      onSubmit={(event) => {
        // Without this the browser would submit the form itself and reload the page. Form
        // submission and a tap on the login button both lead to login().
        event.preventDefault();
        void login();
      }}
      style={{ display: 'flex', flexDirection: 'column', gap: 16 }}
    >
      <CustomLabelTextField
        controller={mobile}
        label={t('login.label.mobile_number')}
        hint={t('login.hint.mobile_number')}
        keyboardType="phone"
        maxLines={1}
        autoComplete="username"
      />
      <CustomLabelPasswordTextField
        controller={password}
        label={t('login.label.password')}
        hint={t('login.hint.password')}
        autoComplete="current-password"
      />
      <div style={{ display: 'flex', alignItems: 'center' }}>
        <div style={{ flex: '1 1 auto', minWidth: 0 }}>
          <ActionButton
            label={t('login.button.login')}
            onTap={() => void login()}
            height={46}
            margin={{ top: 0, right: 0, bottom: 0, left: 0 }}
          />
        </div>
        <BiometricLoginButton onTap={() => void biometricLogin()} />
      </div>
      <div style={{ display: 'flex', alignItems: 'center', justifyContent: 'center', gap: 4 }}>
        <div style={{ flex: '1 1 0', minWidth: 0, display: 'flex', justifyContent: 'flex-end' }}>
          <TextLink
            label={t('login.button.first_time_login')}
            onTap={() => {
              // The event is recorded before the navigation starts; pushNamed puts the next page
              // on top of this one.
              tracking().clickFirstTimeLoginAtLoginPage();
              void router.pushNamed(RouteNames.register);
            }}
          />
        </div>
        <span aria-hidden="true">
          <UIText value="|" textStyle={prepaidTextStyle.regular.copyWith({ color: 0xffdadada })} />
        </span>
        <div style={{ flex: '1 1 0', minWidth: 0, display: 'flex', justifyContent: 'flex-start' }}>
          <TextLink
            label={t('login.button.forgot_password')}
            onTap={() => {
              tracking().clickForgotPasswordAtLoginPage();
              void router.pushNamed(RouteNames.forgotPassword);
            }}
          />
        </div>
      </div>
      <VersionPanel />
    </form>
  );
}

/** The three onboarding tiles under the card. */
export function DobPanel() {
  const { t } = useTranslation();
  // A function again, so the navigator is looked up at the tap and not while rendering.
  const navigation = () => utils.navigation;
  return (
    <nav
      aria-label={t('login.label.sim_services')}
      style={{ display: 'flex', justifyContent: 'space-around', padding: '20px 0 0' }}
    >
      <DobItemPanel
        tint={false}
        label={t('login.button.get_sim')}
        asset={`${APP_IMAGES}Shopee.png`}
        onTap={() => {
          tracking().clickGetSimButtonAtLoginPage();
          // This tile hands an address from the environment settings to the launcher, while the
          // other two push routes inside the app.
          void utils.launcher.url(UtilsExtension.environment.onlineStoreUrl);
        }}
      />
      <DobItemPanel
        tint
        label={t('login.button.activate_sim')}
        asset={`${APP_IMAGES}Activate SIM.png`}
        onTap={() => {
          tracking().clickActivateSIMButtonAtLoginPage();
          void navigation().pushNamed(RouteNames.dobActivation);
        }}
      />
      <DobItemPanel
        tint
        label={t('login.button.payment_activation_status')}
        asset={`${APP_IMAGES}Port-In Status.png`}
        onTap={() => {
          tracking().clickCheckPortInStatusButtonAtLoginPage();
          void navigation().pushNamed(RouteNames.dobCheckPortIn);
        }}
      />
    </nav>
  );
}

export interface DobItemPanelProps {
  /**
   * False keeps the picture's own colours, as the first tile does; the other two are tinted.
   */
  readonly tint: boolean;
  readonly label: string;
  /**
   * Asset path of the picture. It is drawn with an empty alt text, so the label is what names the
   * button.
   */
  readonly asset: string;
  readonly onTap: () => void;
}

/** A white circle with the picture (tinted in the brand colour when asked) over a white label. */
export function DobItemPanel({ tint, label, asset, onTap }: DobItemPanelProps) {
  // A zero flex basis with minWidth 0 gives the tiles equal widths whatever the length of their
  // labels. The label is white because it sits on the coloured curve.
  const { prepaidTextStyle } = useTovrinThemeExt();
  return (
    // Tiles hang from the top, so the circles and the first lines of their labels line up.
    <div
      style={{
        flex: '1 1 0',
        minWidth: 0,
        display: 'flex',
        justifyContent: 'center',
        alignItems: 'flex-start',
      }}
    >
      <UIButton.transparent onTap={onTap}>
        <span style={{ display: 'flex', flexDirection: 'column', alignItems: 'center', gap: 8 }}>
          <span
            style={{
              width: 56,
              height: 56,
              borderRadius: '50%',
              background: colorToCss(0xffffffff),
              display: 'flex',
              alignItems: 'center',
              justifyContent: 'center',
              overflow: 'hidden',
            }}
          >
            <PrimaryColorFiltered enabled={tint}>
              <UIImageView
                source={asset}
                type={UIImageViewType.asset}
                alt=""
                style={{ width: 32, height: 32, scaleType: 'contain' }}
              />
            </PrimaryColorFiltered>
          </span>
          <UIText
            value={label}
            textAlign="center"
            textStyle={prepaidTextStyle.bold.copyWith({ fontSize: 12, color: 0xffffffff })}
          />
        </span>
      </UIButton.transparent>
    </div>
  );
}
