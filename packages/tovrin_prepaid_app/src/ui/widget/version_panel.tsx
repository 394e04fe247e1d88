import { useTovrinThemeExt } from 'lumapp_shared';
import {
  createToken,
  palette,
  UIConsumer,
  UIProvider,
  UIText,
  useTranslation,
  utils,
  ViewModel,
} from 'lumkit';
import { useState } from 'react';

// Secondary text grey: small text keeps 4.5 : 1 on white and on the grey page background alike.

/** The app's version name and build number, "" until loaded. */
export class VersionViewModel extends ViewModel {
  static readonly token = createToken<VersionViewModel>('VersionViewModel');

  versionName = '';
  buildNumber = '';

  async getVersion(): Promise<void> {
    const device = utils.device;
    this.versionName = await device.versionName();
    this.buildNumber = await device.buildNumber();
    this.notifyListeners();
  }
}

/** "Version … (build …)" under the login form and on the support page. */
export function VersionPanel() {
  const { t } = useTranslation();
  const { prepaidTextStyle } = useTovrinThemeExt();
  const [viewModel] = useState(() => new VersionViewModel());
  return (
    <UIProvider
      token={VersionViewModel.token}
      viewModel={viewModel}
      onReady={(model) => void model.getVersion().catch(() => {})}
      builder={() => (
        <UIConsumer
          token={VersionViewModel.token}
          builder={(model) => (
            <UIText
              value={t('versioning.label.version_build', [model.versionName, model.buildNumber])}
              textStyle={prepaidTextStyle.regular.copyWith({ fontSize: 12, color: palette.textSecondary })}
              textAlign="center"
            />
          )}
        />
      )}
    />
  );
}
