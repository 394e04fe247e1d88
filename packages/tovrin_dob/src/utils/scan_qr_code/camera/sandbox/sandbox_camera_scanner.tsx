import { rootNavigator, TranslationImplToken, utils } from 'lumkit';
import { CameraRefusedError, type CameraScanner } from '../camera_scanner';
import { type SandboxScanAnswer, SandboxScannerScreen } from './sandbox_scanner_screen';

function screenLabel(): string {
  return utils.isRegistered(TranslationImplToken)
    ? utils.translation.string('scan_sandbox.title')
    : 'scan_sandbox.title';
}

/**
 * The browser's stand-in for the device's scanner: a full-screen page, marked as the sandbox, over
 * everything shown. Closing it, or the back key, answers "", as backing out of the scanner does.
 */
export class SandboxCameraScanner implements CameraScanner {
  async scan(): Promise<string> {
    const navigator = rootNavigator();
    if (!navigator) return '';
    const answer = await navigator.openModal<SandboxScanAnswer>({
      presentation: 'page',
      dismissible: true,
      label: screenLabel(),
      builder: (close) => <SandboxScannerScreen onAnswer={close} />,
    });
    if (answer && 'refused' in answer) throw new CameraRefusedError();
    return answer?.text ?? '';
  }
}
