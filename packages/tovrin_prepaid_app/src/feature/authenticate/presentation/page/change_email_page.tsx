/*
 * Renders the form that changes an e-mail address and runs its submission. The fields are bound to
 * text controllers of a view model that the page holds, and listeners on those controllers work
 * out the `submit` state that enables the button. The current address is copied in once the
 * profile view model is ready. A tap runs `changeEmail`, and a true result leads to the profile
 * refresh, the toast and the step back.
 */
import { ActionButton, SeasonContainer } from 'lumapp_shared';
import { DataStatePresenter, UIProvider, useTranslation, utils } from 'lumkit';
import { useState } from 'react';
import { CustomLabelTextField } from '#src/ui/widget/custom_label_text_field';
import { ProfileViewModel } from '../../../profile/presentation/viewmodel/profile_viewmodel';
import { ChangeEmailPageViewModel } from '../viewmodel/change_email_page_viewmodel';

/** The current address (read only), the new one twice and the update button. */
export function EmailFormPanel({
  viewModel,
  onSubmit,
}: {
  readonly viewModel: ChangeEmailPageViewModel;
  /**
   * The panel checks nothing itself: the button is enabled only while the `submit` data is exactly
   * true, so a state without data counts as disabled.
   */
  readonly onSubmit: () => void;
}) {
  const { t } = useTranslation();
  return (
    <div style={{ height: '100%', overflowY: 'auto', padding: '24px 20px', boxSizing: 'border-box' }}>
      <form
        style={{ display: 'flex', flexDirection: 'column', gap: 20 }}
        onSubmit={(event) => event.preventDefault()}
      >
        <CustomLabelTextField
          controller={viewModel.currentEmailController}
          label={t('change_email.label.current_email_address')}
          hint={t('change_email.hint.current_email_address')}
          enabled={false}
        />
        <CustomLabelTextField
          controller={viewModel.newEmailController}
          label={t('change_email.label.new_email_address')}
          hint={t('change_email.hint.new_email_address')}
          keyboardType="emailAddress"
          autoComplete="email"
        />
        <CustomLabelTextField
          controller={viewModel.confirmEmailController}
          label={t('change_email.label.confirm_email_address')}
          hint={t('change_email.hint.confirm_email_address')}
          keyboardType="emailAddress"
          autoComplete="email"
        />
        <DataStatePresenter
          viewState={viewModel.submit}
          builder={(enabled) => (
            <ActionButton
              label={t('change_email.button.update')}
              height={46}
              enabled={enabled === true}
              onTap={onSubmit}
            />
          )}
        />
      </form>
    </div>
  );
}

/** Changes the account's e-mail address; the app-wide profile is refreshed afterwards. */
export function ChangeEmailPage() {
  const { t } = useTranslation();
  // The initializer function runs once per mounted page, so later renders keep the same
  // controllers and with them the typed text.
  const [viewModel] = useState(() => new ChangeEmailPageViewModel());
  return (
    <UIProvider
      token={ProfileViewModel.token}
      // The address the profile holds now; the profile is not fetched for this.
      onReady={(profile) => viewModel.updateCurrentEmail(profile.profile.data?.email ?? '')}
      builder={(profile) => {
        const submit = async () => {
          // On false the page stays open with the entries as typed; a thrown failure has by then
          // been handed to the HTTP error handler inside `changeEmail`.
          if (!(await viewModel.changeEmail())) return;
          // Not awaited, so the toast and the step back don't wait for the profile. The address
          // has already been changed here, so a rejected refresh is dropped and does not undo the
          // success shown to the user.
          void profile.refreshProfile().catch(() => {});
          utils.toast.show(t('change_email.toast.success.message'), 4000);
          utils.navigation.back();
        };
        return (
          <SeasonContainer
            title={t('change_email.title.change_email')}
            body={<EmailFormPanel viewModel={viewModel} onSubmit={() => void submit()} />}
          />
        );
      }}
    />
  );
}
