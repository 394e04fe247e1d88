import { type EkycSdk, platformErrorText } from './ekyc_sdk';

/** A release web build has no eKYC SDK: every check answers the platform-error text the SDK's binding would. */
export class MissingEkycSdk implements EkycSdk {
  async initialise(): Promise<void> {
    throw new Error('The eKYC SDK is not available on this platform.');
  }

  async perform(): Promise<string> {
    return platformErrorText('UNAVAILABLE', 'The eKYC SDK is not available on this platform.');
  }
}
