/*
 * Collects the number to port in and its provider, then acts on what the view model makes of them.
 * The form controller, the number controller and the view model are created here and shared with
 * the form below, so Next can validate and send what was entered there. Each outcome leads to
 * another step, a dialog, the register-failed route or nothing.
 */
import { ActionButton, MiniAppPage, SingleButtonDialog } from 'lumapp_shared';
import { Column, EdgeInsets, TextEditingController, tk, UIKeepAlive, useTranslation, utils } from 'lumkit';
import { useEffect, useState } from 'react';
import { DobRouteNames } from '../../routes/dob_route_names';
import { modulePush } from '../../routes/module_navigation';
import { INVALID_SERVICE_PROVIDER, PortInDetailsViewVM } from '../viewmodel/port_in_details_view_viewmodel';
import { useRegistrationStep } from '../viewmodel/use_registration_step';
import { FormController, UIForm } from '../widget/form/form_scope';
import { PortInDescription } from '../widget/port_in_description';
import { PortInDetailsForm } from '../widget/port_in_details_form';
import { stepChromeOf } from '../widget/step_chrome';
import { useStillShown } from '../widget/use_still_shown';

/** The number to port in and its donor; Next activates (old pack) or records them and goes to the plans. */
export function PortInDetailsView() {
  const { page, user, app } = useRegistrationStep();
  const { t } = useTranslation();
  const [vm] = useState(() => new PortInDetailsViewVM());
  const [form] = useState(() => new FormController());
  // Created once and held in state, because a new controller on each render would lose the typed
  // number.
  const [numberController] = useState(() => new TextEditingController());
  const stillShown = useStillShown();
  const chrome = stepChromeOf('portInDetails', page);

  useEffect(() => {
    // Loads the donor data for the form when the page appears, without holding up the first
    // render.
    void app.getDonorTypeMap();
  }, [app]);

  // The refusal of a missing plan type is raised here, not by the server, so it has a text in every language.
  const messageOf = (message: string | null) => {
    // A null message gets the general text. INVALID_SERVICE_PROVIDER is a marker, not a text to
    // show, so it must be matched before the last line passes the message to the translator.
    if (message === null) return t(tk('port_in.dialog_message.invalid_request'));
    if (message === INVALID_SERVICE_PROVIDER) return t(tk('port_in.dialog_message.invalid_service_provider'));
    return t(message);
  };
  // The dialog is not awaited, so next ends as soon as it is opened and the entries stay in place
  // for a correction.
  const invalidRequest = (message: string | null) =>
    void utils.dialog.showDialogWithChild(
      <SingleButtonDialog
        title={t(tk('port_in.dialog.invalid_request'))}
        message={messageOf(message)}
        buttonLabel={t(tk('port_in.dialog_button.positive'))}
        onPressed={() => {}}
      />,
    );

  const next = async () => {
    // Validation comes first, so a form with errors never reaches the view model.
    if (!form.validate()) return;
    // stillShown goes along as a function so that it can be asked again after a wait.
    const outcome = await vm.next(user, stillShown);
    switch (outcome.kind) {
      case 'toPage':
        page.toPage(outcome.page);
        return;
      case 'invalidRequest':
        invalidRequest(outcome.message);
        return;
      case 'registerFailed':
        // Pushed as a route instead of a step change, so the registration remains on this step and
        // going back returns to it.
        void modulePush(DobRouteNames.registerFailed, outcome.failure);
        return;
      // Nothing is shown and nothing moves; the user remains on the form.
      case 'stay':
        return;
    }
  };

  // Kept while the registration lasts, so that a step back from the plans finds the entries as they were.
  return (
    <UIKeepAlive>
      <MiniAppPage title={tk('port_in.appbar.title')} onBack={chrome.onBack} onClose={chrome.onClose}>
        <div style={{ height: '100%', overflowY: 'auto' }}>
          <UIForm controller={form}>
            <Column
              gap={16}
              padding={EdgeInsets.only({ left: 16, top: 16, right: 16, bottom: 16 })}
              style={{ paddingBottom: 'calc(16px + env(safe-area-inset-bottom, 0px))' }}
            >
              <PortInDetailsForm vm={vm} numberController={numberController} />
              <PortInDescription />
              <ActionButton label={t(tk('port_in.button.next'))} height={46} onTap={() => void next()} />
            </Column>
          </UIForm>
        </div>
      </MiniAppPage>
    </UIKeepAlive>
  );
}
