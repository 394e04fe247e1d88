import { rootNavigator, TranslationImplToken, utils } from 'lumkit';
import {
  EKYC_SDK_CANCELLED,
  type EkycSdk,
  type EkycSdkConfiguration,
  type EkycSdkRequest,
} from '../ekyc_sdk';
import { SandboxEkycScreen } from './sandbox_ekyc_screen';

function screenLabel(): string {
  return utils.isRegistered(TranslationImplToken)
    ? utils.translation.string('ekyc_sandbox.title')
    : 'ekyc_sandbox.title';
}

/**
 * The browser's stand-in for the eKYC SDK: a full-screen page, marked as the sandbox, over everything
 * shown (the app-wide spinner too), on which a person picks the outcome. Closing it, or the back key,
 * is a cancellation, as in the SDK.
 */
export class SandboxEkycSdk implements EkycSdk {
  private consoleUrl: string | null = null;

  async initialise(configuration: EkycSdkConfiguration): Promise<void> {
    this.consoleUrl = configuration.consoleUrl;
  }

  async perform(request: EkycSdkRequest): Promise<string> {
    const navigator = rootNavigator();
    if (!navigator) return EKYC_SDK_CANCELLED;
    const answer = await navigator.openModal<string>({
      presentation: 'page',
      dismissible: true,
      label: screenLabel(),
      builder: (close) => (
        <SandboxEkycScreen request={request} consoleUrl={this.consoleUrl} onAnswer={close} />
      ),
    });
    return answer ?? EKYC_SDK_CANCELLED;
  }
}
