import { registerPlugin } from '@capacitor/core';
import { type EkycSdk, type EkycSdkConfiguration, type EkycSdkRequest, platformErrorText } from './ekyc_sdk';

/** The device binding of the vendor's SDK, a Capacitor plugin of that name. */
interface EkycSdkPlugin {
  initialise(options: { accessToken: string; consoleUrl: string }): Promise<void>;
  perform(options: { countryCode: string; documentType: string; flag: boolean }): Promise<{ result: string }>;
}

const plugin = registerPlugin<EkycSdkPlugin>('EkycSdk');

export class NativeEkycSdk implements EkycSdk {
  async initialise(configuration: EkycSdkConfiguration): Promise<void> {
    await plugin.initialise({ ...configuration });
  }

  async perform(request: EkycSdkRequest): Promise<string> {
    try {
      return (await plugin.perform({ ...request })).result;
    } catch (error) {
      // a platform failure is answered as the binding's error text, like any result
      const code = (error as { code?: unknown }).code;
      const message = error instanceof Error ? error.message : String(error);
      return platformErrorText(typeof code === 'string' && code !== '' ? code : 'PLATFORM_ERROR', message);
    }
  }
}
