/*
 * Draws the change-password form and connects it to its view model. The fields write into the view
 * model's controllers, whose listeners recompute `submit`; the presenter around the button redraws
 * it from that state, and a tap starts the change. The form's own submit is suppressed, so the
 * browser never sends it and the button's tap is the way in. The page supplies the success dialog
 * as a builder, which keeps JSX out of the view model.
 */
import { ActionButton, SeasonContainer, SingleButtonDialog } from 'lumapp_shared';
import { DataStatePresenter, UIText, useThemesExt, useTranslation } from 'lumkit';
import { useState } from 'react';
import { CustomLabelPasswordTextField } from '../widget/custom_label_password_text_field';
import {
  ChangePasswordPageViewModel,
  registeredChangePasswordCollaborators,
} from './change_password_page_viewmodel';

/** The message, the three password fields and the update button. */
export function PasswordFormPanel({ viewModel }: { readonly viewModel: ChangePasswordPageViewModel }) {
  const { t } = useTranslation();
  const { textStyle } = useThemesExt();
  return (
    <div style={{ height: '100%', overflowY: 'auto', padding: '24px 20px', boxSizing: 'border-box' }}>
      <form
        style={{ display: 'flex', flexDirection: 'column', gap: 20 }}
        onSubmit={(event) => event.preventDefault()}
      >
        <UIText value={t('change_password.label.message')} textStyle={textStyle.medium} />
        <CustomLabelPasswordTextField
          controller={viewModel.currentPasswordController}
          label={t('change_password.label.current_password')}
          hint={t('change_password.hint.enter_current_password')}
          autoComplete="current-password"
        />
        <CustomLabelPasswordTextField
          controller={viewModel.newPasswordController}
          label={t('change_password.label.new_password')}
          hint={t('change_password.hint.enter_new_password')}
          autoComplete="new-password"
        />
        <CustomLabelPasswordTextField
          controller={viewModel.confirmPasswordController}
          label={t('change_password.label.confirm_password')}
          hint={t('change_password.hint.enter_new_password_again')}
          autoComplete="new-password"
        />
        <DataStatePresenter
          viewState={viewModel.submit}
          builder={(enabled) => (
            <ActionButton
              label={t('change_password.button.update')}
              height={46}
              enabled={enabled === true}
              onTap={() => void viewModel.changePassword()}
            />
          )}
        />
      </form>
    </div>
  );
}

/**
 * Shown by the view model after the sign-out. `onPressed` is the step to the login page, which the
 * view model hands in when it builds the dialog.
 */
function SuccessDialog({ onPressed }: { onPressed: () => void }) {
  const { t } = useTranslation();
  return (
    <SingleButtonDialog
      title={t('change_password.dialog.success.title')}
      message={t('change_password.dialog.success.message')}
      buttonLabel={t('change_password.dialog.success.positive')}
      onPressed={onPressed}
    />
  );
}

/** Changes the account's password; a changed password ends the session. */
export function ChangePasswordPage() {
  const { t } = useTranslation();
  // The initializer function makes the view model once per mounted page. Built on each render
  // instead, it would bring new, empty controllers and lose what the user had typed. The
  // collaborators are getters, so registered services are looked up when used, not here.
  const [viewModel] = useState(
    () =>
      new ChangePasswordPageViewModel(
        registeredChangePasswordCollaborators((onPressed) => <SuccessDialog onPressed={onPressed} />),
      ),
  );
  return (
    <SeasonContainer
      title={t('change_password.title.change_password')}
      body={<PasswordFormPanel viewModel={viewModel} />}
    />
  );
}
