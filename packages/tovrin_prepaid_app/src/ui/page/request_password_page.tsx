/*
 * Runs the two-step password flow shared by the pages that supply its texts and callbacks. A
 * granted code request opens a bottom sheet, and an accepted code closes it and shows the caller's
 * success dialog, which leads to the login page. Page and sheet share one view model, which
 * carries the number and the cool-down timer from step to step. A false answer at either step ends
 * that step and leaves what is on screen in place.
 */
import { SeasonContainer, useTovrinThemeExt } from 'lumapp_shared';
import { UIProvider, UIText, useTranslation, utils } from 'lumkit';
import { type ReactNode, useState } from 'react';
import { UtilsExtension } from '../../extension/registry_extension';
import { RouteNames } from '../../route_names';
import { CustomMobileTimerTextfield } from '../widget/custom_mobile_timer_textfield';
import { RequestPasswordVerification } from './request_password_verification';
import { RequestPasswordViewmodel } from './request_password_viewmodel';

/** What tells the two password pages apart. */
export interface RequestPasswordTexts {
  /**
   * This and the other fields are translation keys, passed through t() when rendering.
   */
  readonly title: string;
  readonly introduction: string;
  readonly label: string;
  readonly hint: string;
  readonly request: string;
}

export interface RequestPasswordPageProps {
  readonly texts: RequestPasswordTexts;
  /**
   * Called once per mount, as a state initializer, so it has to return a fresh view model.
   */
  readonly makeViewModel: () => RequestPasswordViewmodel;
  readonly trackRequest: () => void;
  /** The success dialog for the typed number; its button leads back to the login page. */
  readonly successDialog: (mobileNumber: string, toLogin: () => void) => ReactNode;
}

/**
 * Replaces the current route, so going back from the login page does not return to the finished
 * password page.
 */
const toLogin = () => void utils.navigation.pushReplacementNamed(RouteNames.login);

/**
 * A password page: the mobile number with its request button (or the cool-down), the code sheet
 * after a granted request, and the success dialog after the password request.
 */
export function RequestPasswordPage({
  texts,
  makeViewModel,
  trackRequest,
  successDialog,
}: RequestPasswordPageProps) {
  const { t } = useTranslation();
  const [viewModel] = useState(makeViewModel);

  // Passed to the sheet, which supplies the typed code and the way to close itself. The same
  // tracking event is sent for both password pages.
  const submit = async (code: string, closeSheet: () => void) => {
    UtilsExtension.eventTracking.clickSubmitAtForgotPasswordPage();
    // A refusal returns before closeSheet, so the sheet stays open for another try.
    if (!(await viewModel.requestTempPassword(code))) return;
    // The sheet is closed before the dialog is shown, so the dialog does not stack on top of it.
    closeSheet();
    void utils.dialog.showDialogWithChild(successDialog(viewModel.mobileController.text, toLogin));
  };

  // Tracking comes first, so refused requests are counted too. The sheet opens only after
  // requestTAC answers true.
  const request = async () => {
    trackRequest();
    if (!(await viewModel.requestTAC())) return;
    // The sheet's content gets a provider of its own, holding the same instance as the page, so
    // the code is submitted with the number typed there.
    void utils.dialog.showBottomSheetWithChild(
      false,
      <UIProvider
        token={RequestPasswordViewmodel.token}
        viewModel={viewModel}
        builder={() => <RequestPasswordVerification onSubmit={submit} />}
      />,
    );
  };

  return (
    <UIProvider
      token={RequestPasswordViewmodel.token}
      viewModel={viewModel}
      builder={() => (
        <SeasonContainer
          title={t(texts.title)}
          body={<InputMobilePanel texts={texts} viewModel={viewModel} onRequest={() => void request()} />}
        />
      )}
    />
  );
}

export interface InputMobilePanelProps {
  readonly texts: RequestPasswordTexts;
  readonly viewModel: RequestPasswordViewmodel;
  readonly onRequest: () => void;
}

/** The introduction and the mobile-number field whose button is enabled while the field is not empty. */
export function InputMobilePanel({ texts, viewModel, onRequest }: InputMobilePanelProps) {
  // The enabling rule only compares with the empty string: a single space or "0" already enables
  // the button. The number's controller and the timer belong to the view model, so the field shows
  // state that outlives its own re-renders.
  const { t } = useTranslation();
  const { prepaidTextStyle } = useTovrinThemeExt();
  return (
    <div style={{ height: '100%', overflowY: 'auto', padding: '24px 20px', boxSizing: 'border-box' }}>
      <div style={{ display: 'flex', flexDirection: 'column', gap: 24 }}>
        <UIText value={t(texts.introduction)} textStyle={prepaidTextStyle.regular} />
        <CustomMobileTimerTextfield
          enablingRule={(text) => text !== ''}
          label={t(texts.label)}
          hint={t(texts.hint)}
          actionText={t(texts.request)}
          action={onRequest}
          controller={viewModel.mobileController}
          keyboardType="phone"
          timerController={viewModel.timerCtrl}
        />
      </div>
    </div>
  );
}
