import { App } from '@capacitor/app';
import { isNativePlatform } from './native_platform';

export interface PackageInfo {
  readonly versionName?: string;
  readonly buildNumber?: string;
}

export type PackageInfoSource = () => Promise<PackageInfo>;

/** On the device the shell knows the installed package; a browser build takes the build's settings. */
export const defaultPackageInfo: PackageInfoSource = async () => {
  if (isNativePlatform()) {
    const info = await App.getInfo();
    return { versionName: info.version, buildNumber: info.build };
  }
  return {
    versionName: import.meta.env.VITE_APP_VERSION_NAME,
    buildNumber: import.meta.env.VITE_APP_BUILD_NUMBER,
  };
};

/** The package-information part every device utility shares. */
export abstract class CommonDevice {
  constructor(private readonly packageInfo: PackageInfoSource = defaultPackageInfo) {}

  async versionName(): Promise<string> {
    return (await this.readPackageInfo()).versionName || '';
  }

  async buildNumber(): Promise<string> {
    return (await this.readPackageInfo()).buildNumber || '';
  }

  private async readPackageInfo(): Promise<PackageInfo> {
    try {
      return await this.packageInfo();
    } catch {
      return {};
    }
  }
}
