/*
 * Shows the number of the SIM pack held by the user view model and lets the customer confirm it or
 * scan another pack. Confirming sends the number and moves to identification. A rescan checks the
 * new pack first and stores it only when accepted, which redraws this step with the new number.
 * Both paths wait for a server answer, so each checks that the step is still shown before it
 * navigates.
 */
import { ActionButton, MiniAppPage, useTovrinThemeExt } from 'lumapp_shared';
import { Column, EdgeInsets, UIText, useTranslation, useWatchViewModel } from 'lumkit';
import { useState } from 'react';
import { stepTitleOf } from '../../domain/entity/registration_hand_over';
import { UtilityExtension } from '../../extension/registry_extension';
import { ScanType } from '../../utils/scan_qr_code/scan_type';
import { ConfirmMobileNumberViewVM } from '../viewmodel/confirm_mobile_number_view_viewmodel';
import { useRegistrationStep } from '../viewmodel/use_registration_step';
import { UserViewModel } from '../viewmodel/user_viewmodel';
import { stepChromeOf } from '../widget/step_chrome';
import { useStillShown } from '../widget/use_still_shown';
import { showSimRefusal } from './sim_pack_outcome';

/** A new line's number, from the checked pack, confirmed by the customer or replaced by a rescan. */
export function ConfirmMobileNumberView() {
  const { t } = useTranslation();
  const { prepaidTextStyle } = useTovrinThemeExt();
  const { page } = useRegistrationStep();
  const user = useWatchViewModel(UserViewModel.token);
  const [viewModel] = useState(() => new ConfirmMobileNumberViewVM());
  const stillShown = useStillShown();
  const chrome = stepChromeOf('confirmPhoneNumber', page);
  // Without a stored pack the number is an empty string, so the text below renders blank.
  const callerId = user.simPack?.callerId ?? '';

  const proceed = async () => {
    // A falsy answer leaves the customer on this step, where the button can be tapped again.
    if (await viewModel.updateConfirmMobile(callerId, user.transactionUID)) {
      if (stillShown()) page.toPage('selectIdentification');
    }
  };

  // The agent and the transaction are read when the scan arrives, so the check uses the values of
  // the current registration.
  const rescanned = async (packageTag: string) => {
    const result = await viewModel.verifyPackageTag(user.agentId, packageTag, user.transactionUID);
    // No result, or an answer that comes after the step has gone, ends here: nothing is stored and
    // no refusal is shown.
    if (!result || !stillShown()) return;
    // Saving is enough to update the screen, because the number is read from the watched user
    // model.
    if (result.isSuccess) return user.saveSimPackInfo(result.data!);
    // a refused pack leaves the stored one as it was
    showSimRefusal(result);
    // The registration moves to the SIM step beneath the refusal page, so going back from that
    // page lands there and not on this number.
    page.toPage('simExample');
  };

  return (
    <MiniAppPage
      title={stepTitleOf('confirmPhoneNumber', user.isPortIn)}
      onBack={chrome.onBack}
      onClose={chrome.onClose}
    >
      <Column gap={24} padding={EdgeInsets.all(24)}>
        <UIText
          value={t('confirm_mobile.view.message')}
          textStyle={prepaidTextStyle.medium}
          textAlign="center"
        />
        <p style={{ margin: 0, textAlign: 'center' }}>
          <UIText
            value={callerId}
            textStyle={prepaidTextStyle.bold.copyWith({ fontSize: 24 })}
            textAlign="center"
          />
        </p>
        <Column gap={12}>
          <ActionButton label={t('confirm_mobile.button.proceed')} height={46} onTap={() => void proceed()} />
          <ActionButton
            label={t('confirm_mobile.button.rescan')}
            height={46}
            inverse
            onTap={() =>
              void UtilityExtension.qrCode.startScanning((text) => void rescanned(text), ScanType.barCode)
            }
          />
        </Column>
      </Column>
    </MiniAppPage>
  );
}
