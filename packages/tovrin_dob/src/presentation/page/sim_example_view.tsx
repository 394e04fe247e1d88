/*
 * Reads the barcode of a SIM pack and has it verified for the current agent and transaction. An
 * accepted pack is saved on the user and the registration moves on; a refused one opens a failure
 * page above this step, which stays beneath it for another try.
 */
import { MiniAppPage, useTovrinThemeExt } from 'lumapp_shared';
import { useTranslation, useWatchViewModel } from 'lumkit';
import { useState } from 'react';
import { stepTitleOf } from '../../domain/entity/registration_hand_over';
import { UtilityExtension } from '../../extension/registry_extension';
import { ScanType } from '../../utils/scan_qr_code/scan_type';
import { SimExampleViewVM } from '../viewmodel/sim_example_view_viewmodel';
import { useRegistrationStep } from '../viewmodel/use_registration_step';
import { UserViewModel } from '../viewmodel/user_viewmodel';
import { ScanStepBody } from '../widget/scan_step_body';
import { stepChromeOf } from '../widget/step_chrome';
import { useStillShown } from '../widget/use_still_shown';
import { showSimRefusal } from './sim_pack_outcome';

/** The first step of every registration: the SIM pack's barcode read and checked. */
export function SimExampleView() {
  const { t } = useTranslation();
  const { prepaidImage } = useTovrinThemeExt();
  const { page } = useRegistrationStep();
  // Watched, since the title and the picture both depend on the kind of registration.
  const user = useWatchViewModel(UserViewModel.token);
  const [viewModel] = useState(() => new SimExampleViewVM());
  const stillShown = useStillShown();
  const chrome = stepChromeOf('simExample', page);

  const scanned = async (packageTag: string) => {
    // The agent is read when a barcode arrives, not when the step is built. This matters because
    // the agent QR page saves it just after it has begun to open the registration.
    const result = await viewModel.verifyPackageTag(user.agentId, packageTag, user.transactionUID);
    // No result, or a step already left, ends here without a message.
    if (!result || !stillShown()) return;
    if (!result.isSuccess) return showSimRefusal(result);
    // Saved before the page turns, so the next step finds the pack's data. A port-in goes straight
    // to the documents, whereas a new line has its phone number confirmed first.
    user.saveSimPackInfo(result.data!);
    page.toPage(user.isPortIn ? 'selectIdentification' : 'confirmPhoneNumber');
  };

  // The scanner is asked for a bar code here, unlike the agent page, which asks for a QR code. Its
  // callback starts the verification without waiting for it.
  return (
    <MiniAppPage
      title={stepTitleOf('simExample', user.isPortIn)}
      onBack={chrome.onBack}
      onClose={chrome.onClose}
    >
      <ScanStepBody
        message={t('sim_example.view.message')}
        picture={user.isPortIn ? prepaidImage.imgPortInSimPack : prepaidImage.imgSimPack}
        pictureAlt={t('sim_example.image.example')}
        buttonLabel={t('sim_example.button.scan')}
        buttonIcon={prepaidImage.iconScanQrCode}
        onScan={() =>
          void UtilityExtension.qrCode.startScanning((text) => void scanned(text), ScanType.barCode)
        }
      />
    </MiniAppPage>
  );
}
