import { useTovrinThemeExt } from 'lumapp_shared';
import { createToken, UIConsumer, UIProvider, UIText, useTranslation, utils, ViewModel } from 'lumkit';
import { useState } from 'react';

// A shade darker than 0xFF777777, which falls just short of the 4.5 : 1 contrast small text needs on white.
const VERSION_GREY = 0xff757575;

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
              textStyle={prepaidTextStyle.regular.copyWith({ fontSize: 12, color: VERSION_GREY })}
              textAlign="center"
            />
          )}
        />
      )}
    />
  );
}
