import { MaintenanceDialog } from 'lumapp_shared';
import { assetUrl, IDialog, type StackNavigator, UIProvider, useNavigator, utils } from 'lumkit';
import { useState } from 'react';
import { UtilsExtension } from '../../extension/registry_extension';
import { SplashScreenPageViewModel } from './splash_screen_page_viewmodel';

export const SPLASH_BACKGROUND = 'packages/lumapp_shared/assets/images/prepaid_app/background_splash.png';
/** The same picture in WebP, preloaded by index.html and drawn there before any script runs. */
export const SPLASH_BACKGROUND_WEBP = SPLASH_BACKGROUND.replace(/\.png$/, '.webp');

/**
 * Decides the first page: under maintenance a blocking dialog (the splash stays behind it), else
 * "dashboard" with a stored session and "login" without.
 */
export async function goNextRoute(viewModel: SplashScreenPageViewModel, navigator: StackNavigator | null) {
  // The session decides only after the maintenance answer, but reading it is a plain read: it runs
  // while that answer is under way, so the first page follows it at once.
  const signedIn = UtilsExtension.prepaidAuth.isLogin();
  signedIn.catch(() => undefined);
  const maintenance = await viewModel.isUnderMaintenance();
  if (maintenance) {
    void utils
      .get(IDialog)
      .showDialogWithChild(
        <MaintenanceDialog title={maintenance.title} message={maintenance.message} isShowCheckBox={false} />,
        { canDismiss: false },
      );
    return;
  }
  await utils.navigation.goNamed((await signedIn) ? 'dashboard' : 'login', { navigator });
}

/** The initial route: the splash picture over the whole screen while the first page is chosen. */
export function SplashScreenPage() {
  const navigator = useNavigator();
  const [viewModel] = useState(() => new SplashScreenPageViewModel());
  return (
    <UIProvider
      token={SplashScreenPageViewModel.token}
      viewModel={viewModel}
      onReady={(model) => void goNextRoute(model, navigator)}
      builder={() => (
        <main style={{ position: 'fixed', inset: 0, overflow: 'hidden' }}>
          <picture>
            <source type="image/webp" srcSet={assetUrl(SPLASH_BACKGROUND_WEBP)} />
            <img
              src={assetUrl(SPLASH_BACKGROUND)}
              alt=""
              width={720}
              height={1280}
              style={{ width: '100vw', height: '100vh', objectFit: 'cover', display: 'block' }}
            />
          </picture>
        </main>
      )}
    />
  );
}
