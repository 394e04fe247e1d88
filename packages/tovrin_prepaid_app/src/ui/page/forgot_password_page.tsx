/*
 * Fills in the shared RequestPasswordPage for a forgotten password with label keys, a view model
 * factory, a tracking call and a success dialog. The shared page hands the dialog builder the
 * mobile number and a callback, and the dialog's single button runs that callback.
 */
import { tk, useTranslation } from 'lumkit';
import { UtilsExtension } from '../../extension/registry_extension';
import { SingleButtonDialog } from '../dialog/single_button_dialog';
import { RequestPasswordPage, type RequestPasswordTexts } from './request_password_page';
import { ForgetPasswordViewModel } from './request_password_viewmodel';

const TEXTS: RequestPasswordTexts = {
  title: tk('forgot_password.title.forgot_password'),
  introduction: tk('forgot_password.text.forgot_password.1'),
  label: tk('forgot_password.label.mobile_number'),
  hint: tk('forgot_password.hint.mobile_number'),
  request: tk('forgot_password.button.request'),
};

/**
 * The message is translated here because it takes the mobile number as an argument, while the
 * button label is passed on as a key.
 */
function SuccessDialog({ mobileNumber, onPressed }: { mobileNumber: string; onPressed: () => void }) {
  const { t } = useTranslation();
  return (
    <SingleButtonDialog
      title=""
      message={t('forgot_password.success_dialog.message', [mobileNumber])}
      buttonLabel={tk('forgot_password.success_dialog.positive_btn')}
      onPressed={onPressed}
    />
  );
}

/** Route "forgotPassword": a temporary password for a subscriber who forgot theirs. */
export function ForgotPasswordPage() {
  return (
    <RequestPasswordPage
      texts={TEXTS}
      makeViewModel={() => new ForgetPasswordViewModel()}
      trackRequest={() => UtilsExtension.eventTracking.clickSendAtForgotPasswordPage()}
      successDialog={(mobileNumber, toLogin) => (
        <SuccessDialog mobileNumber={mobileNumber} onPressed={toLogin} />
      )}
    />
  );
}
