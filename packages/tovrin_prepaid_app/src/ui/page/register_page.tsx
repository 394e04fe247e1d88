/*
 * Configures the shared password page for first-time login by supplying its texts, view model,
 * tracking event and success dialog. The request, code and submit steps all run in
 * RequestPasswordPage.
 */
import { SingleButtonDialog } from 'lumapp_shared';
import { tk, useTranslation } from 'lumkit';
import { UtilsExtension } from '../../extension/registry_extension';
import { RequestPasswordPage, type RequestPasswordTexts } from './request_password_page';
import { RegisterPasswordViewModel } from './request_password_viewmodel';

/**
 * Holds translation keys, not translated text: the constant is built once at import, and the
 * shared page translates the keys when it renders.
 */
const TEXTS: RequestPasswordTexts = {
  title: tk('register.title.first_time_login'),
  introduction: tk('register.text.first_time_login'),
  label: tk('register.label.mobile_number'),
  hint: tk('register.hint.mobile_number'),
  request: tk('register.button.request'),
};

/**
 * The number fills the placeholder in the translated message. It is shown as passed in, without
 * trimming or formatting.
 */
function SuccessDialog({ mobileNumber, onPressed }: { mobileNumber: string; onPressed: () => void }) {
  const { t } = useTranslation();
  return (
    <SingleButtonDialog
      title=""
      message={t('register.toast.request_password_success', [mobileNumber])}
      buttonLabel={t('register.toast.request_password_login')}
      onPressed={onPressed}
    />
  );
}

/** Route "register": the first password of a subscriber who never had one. */
export function RegisterPage() {
  // makeViewModel is a factory, so each mounted page gets its own view model.
  return (
    <RequestPasswordPage
      texts={TEXTS}
      makeViewModel={() => new RegisterPasswordViewModel()}
      trackRequest={() => UtilsExtension.eventTracking.clickRequestPasswordAtFirstTimeLoginPage()}
      successDialog={(mobileNumber, toLogin) => (
        <SuccessDialog mobileNumber={mobileNumber} onPressed={toLogin} />
      )}
    />
  );
}
