/*
 * Lets the customer complete and confirm the details that the identity check produced. The form
 * needs two inputs, the selection list from the app model and the check result from the user
 * model; once the states are there, an effect builds the initial form state and saves it to the
 * user model. Proceeding validates, submits by one of two calls depending on the registration
 * flow, and then picks the next step. An answer is used only if the page is still mounted and the
 * transaction has not changed.
 */
import { DocType } from 'ekyc_utils';
import { ActionButton, MiniAppPage, SingleButtonDialog } from 'lumapp_shared';
import { Column, EdgeInsets, tk, useNotifier, useTranslation, useWatchViewModel, utils } from 'lumkit';
import { useEffect, useRef, useState } from 'react';
import { RegistrationFlow } from '../../domain/entity/registration_flow';
import { DobRouteNames } from '../../routes/dob_route_names';
import { modulePush } from '../../routes/module_navigation';
import { AppViewModel } from '../viewmodel/app_viewmodel';
import { CustomerDetailsViewVM } from '../viewmodel/customer_details_view_viewmodel';
import { useRegistrationStep } from '../viewmodel/use_registration_step';
import { DocumentForm } from '../widget/customer_details_forms';
import { FormController, UIForm } from '../widget/form/form_scope';
import { LoadingRing } from '../widget/loading_ring';
import { stepChromeOf } from '../widget/step_chrome';

const RETAKE_OUTLINE = 0xfff50002;

/** The customer's details as the check read them, the contact and address to complete, and the confirmation. */
export function CustomerDetailsView() {
  const { page, user } = useRegistrationStep();
  const app = useWatchViewModel(AppViewModel.token);
  const { t } = useTranslation();
  const [vm] = useState(() => new CustomerDetailsViewVM());
  const [form] = useState(() => new FormController());
  useNotifier(vm);
  // A ref and not state, because proceed reads it after an await, when values captured by its
  // render would be out of date.
  const shown = useRef(true);
  useEffect(() => {
    // Set again on each mount: React's strict mode runs the cleanup and then the effect once more,
    // which would otherwise leave the flag false.
    shown.current = true;
    return () => {
      shown.current = false;
    };
  }, []);
  const chrome = stepChromeOf('customerDetails', page);
  const states = app.selectionList?.states ?? [];
  // without a check there is nothing to fill in: the empty form shows at once
  const waiting = states.length === 0 || (user.ekycResult !== undefined && vm.initialFormState === undefined);

  useEffect(() => {
    void app.getSelectionList();
  }, [app]);
  useEffect(() => {
    // Until the list has loaded, states is a new empty array on each render, so this effect runs
    // every time and must stop here.
    if (states.length === 0) return;
    vm.initializeFormState(
      states,
      (initial) => user.saveCustomerDetails(initial),
      user.ekycResult,
      user.customerDetails,
      user.customerDetailsSource,
    );
  }, [states, vm, user]);

  const invalidName = () =>
    void utils.dialog.showDialogWithChild(
      <SingleButtonDialog
        message={t(tk('customer_details.dialog_message.invalid_name'))}
        buttonLabel={t(tk('customer_details.dialog_button.invalid_name'))}
        onPressed={() => page.toPage('selectIdentification')}
      />,
    );

  const proceed = async () => {
    // A name of spaces only, such as "  ", trims to empty and counts as missing. This comes before
    // the form validation because the dialog sends the customer back to identification instead of
    // marking a field.
    if (utils.strings.isNullOrEmpty(vm.formState.nameInput.value.trim())) {
      invalidName();
      return;
    }
    if (!form.validate()) return;
    // Taken before the await, so that the answer can be matched with the registration it was sent
    // for.
    const transactionUID = user.transactionUID;
    const isPassport = user.idDocument?.docType === DocType.passport;
    const flow = user.registrationFlow;
    if (flow === undefined) return;
    // A new line on an old pack is activated by this submission and skips the plan and payment
    // steps; every other flow only confirms the details.
    const oldPackNewLine = flow === RegistrationFlow.newRegistrationAndOldSimPack;
    const result = oldPackNewLine
      ? await vm.submitNewActivation(isPassport, transactionUID)
      : await vm.confirmDetails(isPassport, transactionUID);
    // If the customer started another registration meanwhile, the two transaction ids differ and
    // this answer must not move or overwrite the new one.
    if (result === undefined || !shown.current || user.transactionUID !== transactionUID) return;
    if (!result.isSuccess) {
      void modulePush(DobRouteNames.registerFailed, result.data);
      return;
    }
    if (oldPackNewLine) {
      page.toPage('newRegistrationSuccess');
      return;
    }
    // Saved only after the server accepted the details, and only for flows whose later steps still
    // follow.
    user.saveCustomerDetails(vm.formState);
    // A port-in on an old pack goes to portInDetails by its flow, any other port-in by the flag; a
    // new line on a new pack goes to planSelection.
    if (flow === RegistrationFlow.portInRegistrationAndOldSimPack || user.isPortIn)
      page.toPage('portInDetails');
    else page.toPage('planSelection');
  };

  return (
    <MiniAppPage title={tk('customer_details.appbar.title')} onBack={chrome.onBack} onClose={chrome.onClose}>
      {waiting ? (
        <LoadingRing style={{ padding: 24 }} />
      ) : (
        <div style={{ height: '100%', overflowY: 'auto' }}>
          <UIForm controller={form}>
            <Column
              gap={16}
              padding={EdgeInsets.only({ left: 16, top: 16, right: 16, bottom: 16 })}
              style={{ paddingBottom: 'calc(16px + env(safe-area-inset-bottom, 0px))' }}
            >
              <DocumentForm vm={vm} docType={user.idDocument?.docType} />
              <ActionButton label={t(tk('customer_details.button.proceed'))} onTap={() => void proceed()} />
              <ActionButton
                label={t(tk('customer_details.button.retake_photo'))}
                inverse
                outlineColor={RETAKE_OUTLINE}
                onTap={() => page.toPage('selectIdentification')}
              />
            </Column>
          </UIForm>
        </div>
      )}
    </MiniAppPage>
  );
}
