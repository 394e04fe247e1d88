/*
 * Links the registration to a dealer's agent before its steps begin. The agent comes either from
 * the user view model, and is then sent as soon as the page is ready, or from a scanned QR code
 * that is verified first. Both ways meet in accepted(), which opens the registration and keeps the
 * agent for it.
 */
import { MiniAppPage, SingleButtonDialog, useTovrinThemeExt } from 'lumapp_shared';
import { tk, UIProvider, useTranslation, useViewModel, utils } from 'lumkit';
import { useState } from 'react';
import { ResultStatus } from '../../domain/entity/result';
import { UtilityExtension } from '../../extension/registry_extension';
import { DobRouteNames } from '../../routes/dob_route_names';
import { askToLeave, moduleBack, modulePush } from '../../routes/module_navigation';
import { ScanType } from '../../utils/scan_qr_code/scan_type';
import { ScanAgentQrCodePageVM } from '../viewmodel/scan_agent_qr_code_page_viewmodel';
import { UserViewModel } from '../viewmodel/user_viewmodel';
import { ScanStepBody } from '../widget/scan_step_body';
import { useStillShown } from '../widget/use_still_shown';

/**
 * Built without props, as a rejected code gets the same text whatever the reason.
 */
function AgentErrorDialog() {
  const { t } = useTranslation();
  return (
    <SingleButtonDialog
      title={t('agent_qr_code.dialog_error.title')}
      message={t('agent_qr_code.dialog_error.message')}
      buttonLabel={t('agent_qr_code.dialog_button.positive')}
    />
  );
}

/** The agent QR page: the dealer agent's code scanned, or the one handed over sent at once. */
export function ScanAgentQrCodePage() {
  const { t } = useTranslation();
  const { prepaidImage } = useTovrinThemeExt();
  const user = useViewModel(UserViewModel.token);
  // One view model for the life of the page, shared with the widgets below through the provider.
  const [viewModel] = useState(() => new ScanAgentQrCodePageVM());
  const stillShown = useStillShown();

  // The agent is saved as the registration page opens: its first step sends it.
  const accepted = (agentId: string) => {
    // An answer that comes after the user has left must neither open the registration nor save the
    // agent. The push is not awaited, so the agent is saved right after the navigation has begun.
    if (!stillShown()) return;
    void modulePush(DobRouteNames.registration);
    user.saveAgentId(agentId);
  };

  const sendKept = async () => {
    // With no agent handed over there is nothing to send, and the page waits for a scan.
    if (user.agentId === '') return;
    const result = await viewModel.updateAgentId(user.agentId, user.transactionUID);
    // A missing or failed result shows no dialog here and leaves the page as it is, ready for a
    // scan.
    if (result?.isSuccess) accepted(result.data!);
  };

  const scanned = async (text: string) => {
    const result = await viewModel.verifyAgentQrCode(text, user.transactionUID);
    // No result ends the scan quietly. The check for a page still shown also guards the dialog
    // below, which would otherwise open over another page; accepted() repeats it because
    // sendKept() arrives there without one.
    if (!result || !stillShown()) return;
    if (result.status === ResultStatus.success) accepted(result.data!);
    else void utils.dialog.showDialogWithChild(<AgentErrorDialog />);
  };

  // Sending from onReady is what lets a handed-over agent pass through without a tap. Back returns
  // at once, while close asks first.
  return (
    <UIProvider
      token={ScanAgentQrCodePageVM.token}
      viewModel={viewModel}
      onReady={() => void sendKept()}
      builder={() => (
        <MiniAppPage
          title={tk('agent_qr_code.appbar.title')}
          onBack={() => moduleBack()}
          onClose={askToLeave}
        >
          <ScanStepBody
            message={t('agent_qr_code.view.message')}
            picture={prepaidImage.imgAgentQrCode}
            pictureAlt={t('agent_qr_code.image.example')}
            buttonLabel={t('agent_qr_code.button.scan')}
            buttonIcon={prepaidImage.iconScanQrCode}
            onScan={() =>
              void UtilityExtension.qrCode.startScanning((text) => void scanned(text), ScanType.qrCode)
            }
          />
        </MiniAppPage>
      )}
    />
  );
}
