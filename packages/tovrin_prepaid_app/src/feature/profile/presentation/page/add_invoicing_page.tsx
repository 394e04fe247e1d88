/*
 * Collects the e-invoice details and registers them. The page first loads the registration types,
 * and only then are the fields mounted with a form of their own. The view model does the requests
 * and owns the TAC timer, while the form holds the input and decides whether submitting is
 * enabled. After a successful submission the profile is refreshed and a dialog leads back.
 */
import { ActionButton, SingleButtonDialog } from 'lumapp_shared';
import {
  EdgeInsets,
  router,
  UIProvider,
  useNotifier,
  useTranslation,
  utils,
  ViewStatePresenter,
  viewModels,
} from 'lumkit';
import { useEffect, useState } from 'react';
import type { RegistrationType } from '#src/feature/support/domain/entity/registration_type';
import { CustomLabelTextField } from '#src/ui/widget/custom_label_text_field';
import { CustomSelectionTextField } from '#src/ui/widget/custom_selection_text_field';
import { CustomTacTextField } from '#src/ui/widget/custom_tac_text_field';
import { AddInvoicingForm } from '../viewmodel/add_invoicing_form';
import { InvoicePageViewModel } from '../viewmodel/invoice_page_viewmodel';
import { ProfileViewModel } from '../viewmodel/profile_viewmodel';

type Translate = (key: string, texts?: readonly string[]) => string;

/**
 * Stops without a message of its own when the form yields no values or the model answers false, so
 * the success dialog appears only after an accepted registration.
 */
async function submit(model: InvoicePageViewModel, form: AddInvoicingForm, t: Translate) {
  const values = form.values;
  if (!values) return;
  if (!(await model.submitInvoicing(values))) return;
  // Runs beside the dialog, and neither waits for the other. A failed refresh is ignored because
  // the registration has already gone through by then.
  void viewModels
    .get(ProfileViewModel.token)
    .refreshProfile()
    .catch(() => {});
  void utils.dialog.showDialogWithChild(
    <SingleButtonDialog
      message={t('add_e_invoice.dialog.message.submit_success')}
      buttonLabel={t('add_e_invoice.dialog.action.submit_success')}
      onPressed={() => router.back()}
    />,
  );
}

function AddInvoicingFields({ model, types }: { model: InvoicePageViewModel; types: RegistrationType[] }) {
  const { t } = useTranslation();
  // The form is created once per mount, so typed input survives re-renders of the fields.
  const [form] = useState(() => new AddInvoicingForm());
  // Redraws the fields when the form notifies. The selected types, the TAC prefix and the button
  // state are read straight from the form, so without this they would go stale on screen.
  useNotifier(form);
  // The effect does no work on mount; it only returns the cleanup, which disposes the form when
  // the fields unmount.
  useEffect(() => () => form.dispose(), [form]);
  // The text fields write into the form's controllers, so an edit has to ask the form to
  // re-evaluate the submit button. The two selections go through form methods instead.
  const check = () => form.checkSubmitEnable();
  return (
    <div
      style={{
        height: '100%',
        overflowY: 'auto',
        boxSizing: 'border-box',
        padding: '24px 16px',
        display: 'flex',
        flexDirection: 'column',
        gap: 24,
      }}
    >
      <CustomSelectionTextField
        label={t('add_e_invoice.label.registration_type')}
        hint={t('add_e_invoice.hint.registration_type')}
        items={types}
        selected={form.registrationType}
        onChanged={(type) => form.selectRegistrationType(type)}
        itemLabel={(type) => t(type.description)}
      />
      <CustomLabelTextField
        controller={form.tin}
        label={t('add_e_invoice.label.tin_no')}
        hint={t('add_e_invoice.hint.tin_no')}
        onChanged={check}
      />
      <CustomLabelTextField
        controller={form.sstNo}
        label={t('add_e_invoice.label.sst_no')}
        hint={t('add_e_invoice.hint.sst_no')}
        onChanged={check}
      />
      <CustomSelectionTextField
        label={t('add_e_invoice.label.identity_type')}
        hint={t('add_e_invoice.hint.identity_type')}
        items={form.identityTypes}
        selected={form.identityType}
        onChanged={(type) => form.selectIdentityType(type)}
        itemLabel={(type) => t(type.description)}
      />
      <CustomLabelTextField
        controller={form.identityNumber}
        label={t('add_e_invoice.label.identity_number')}
        hint={t('add_e_invoice.hint.identity_number')}
        onChanged={check}
      />
      <CustomTacTextField
        label={t('add_e_invoice.label.tac')}
        hint={t('add_e_invoice.hint.tac')}
        actionText={t('add_e_invoice.action.tac')}
        prefixText={form.tacPrefix}
        controller={form.tac}
        onChanged={check}
        timerController={model.timer}
        action={async () => {
          // A blank prefix is skipped, so a repeated request that brings none leaves the earlier
          // prefix standing beside the TAC field.
          const prefix = await model.requestOtp();
          if (prefix.trim() !== '') form.updatePrefix(prefix);
        }}
      />
      <ActionButton
        label={t('add_e_invoice.button.submit')}
        enabled={form.submitEnabled}
        height={46}
        margin={EdgeInsets.zero}
        onTap={() => void submit(model, form, t)}
      />
    </div>
  );
}

/** The e-invoice add form: registration and identity types, TIN, SST, identity number and TAC. */
export function AddInvoicingPage() {
  const [viewModel] = useState(() => new InvoicePageViewModel());
  return (
    <UIProvider
      token={InvoicePageViewModel.token}
      viewModel={viewModel}
      onReady={(model) => void model.getRegistrationTypes()}
      builder={(model) =>
        ViewStatePresenter.noWrap({
          viewState: model.registrationTypes,
          // The fields need the list of types for their first selection, so they are built only
          // from loaded data.
          builder: (types) => <AddInvoicingFields model={model} types={types} />,
        })
      }
    />
  );
}
