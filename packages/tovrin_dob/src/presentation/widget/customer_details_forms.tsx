/*
 * Builds the customer-details form for a chosen document kind: read-only identity rows first, then
 * the contact and address inputs. The view model owns the form state and the text controllers.
 * Each edit wraps the new text in its input type, copies the form state with that one change and
 * gives the copy back to the view model. Validators judge the text handed to them and return a
 * translated message or null. The countries and states come from the selection list of the app
 * view model, which may still be absent.
 */
import { DocType, GenderType } from 'ekyc_utils';
import { Column, FilteringTextInputFormatter, tk, useTranslation, useWatchViewModel } from 'lumkit';
import type { SelectionList } from '../../domain/entity/catalogue';
import type { CustomerDetailsFormState } from '../../domain/entity/customer_details_form_state';
import { EmailInput } from '../../utils/form_input/email_input';
import { MobileNumberInput } from '../../utils/form_input/mobile_number_input';
import { PostcodeInput } from '../../utils/form_input/postcode_input';
import { TextInput } from '../../utils/form_input/text_input';
import { localIsoDateTime } from '../../utils/local_date_time';
import { AppViewModel } from '../viewmodel/app_viewmodel';
import type { CustomerDetailsViewVM } from '../viewmodel/customer_details_view_viewmodel';
import { FormFieldDropDownContainer } from './form/form_field_drop_down_container';
import { FormFieldInputContainer } from './form/form_field_input_container';
import { FormFieldReadOnlyContainer } from './form/form_field_read_only_container';
import { FormFieldRowFlex } from './form/form_field_row_flex';

/** The date part of a date as read, in the device's own time zone (as it is sent). */
export function datePartOf(date: Date | undefined): string {
  // The local text has the form date, T, time, and the part before the T is kept, as in 1990-05-01
  // from 1990-05-01T00:00:00. Using the UTC form instead could move the date by a day: local
  // midnight in a zone ahead of UTC still belongs to the day before there.
  return date === undefined ? '' : localIsoDateTime(date).split('T')[0]!;
}

/** The gender label key; none shows nothing. */
export function genderLabelKeyOf(state: CustomerDetailsFormState): string | undefined {
  // Returns a key rather than text, so the caller translates it and has to handle undefined
  // itself, as IdentityRows does with an empty value.
  if (state.gender === undefined) return undefined;
  return state.gender.type === GenderType.male
    ? tk('customer_details_form_label_male')
    : tk('customer_details_form_label_female');
}

/** The issuing country's name, "Others" when the list does not have it. */
export function nationalityOf(state: CustomerDetailsFormState, selection: SelectionList | undefined): string {
  // Three cases end in "Others": no issuer code, a selection list that is not there yet, and a
  // code the list does not know. The fallback is fixed text and is not translated.
  const code = state.passportIssuerCode;
  const country = code === undefined ? undefined : selection?.passportIssuingCountries.get(code);
  return country?.name ?? 'Others';
}

interface FormProps {
  /**
   * The forms read this but do not subscribe to it, so the parent has to redraw them when the form
   * state changes.
   */
  readonly vm: CustomerDetailsViewVM;
}

/**
 * Shows the identity values without any way to edit them. A missing gender or birth date leaves
 * its row in place with an empty value, so the layout does not shift.
 */
function IdentityRows({ vm, withNationality }: FormProps & { readonly withNationality: boolean }) {
  const { t } = useTranslation();
  // Watched so that a nationality first shown as "Others" is replaced by the country's name when
  // the selection list arrives.
  const app = useWatchViewModel(AppViewModel.token);
  const state = vm.formState;
  const genderKey = genderLabelKeyOf(state);
  return (
    <>
      <FormFieldReadOnlyContainer label={t(tk('customer_details.form.name'))} value={state.nameInput.value} />
      <FormFieldReadOnlyContainer label={t(tk('customer_details.form.id'))} value={state.idNoInput.value} />
      <FormFieldRowFlex
        left={
          <FormFieldReadOnlyContainer
            label={t(tk('customer_details.form.gender'))}
            value={genderKey === undefined ? '' : t(genderKey)}
          />
        }
        right={
          <FormFieldReadOnlyContainer
            label={t(tk('customer_details.form.dob'))}
            value={datePartOf(state.dob)}
          />
        }
      />
      {withNationality && (
        <FormFieldReadOnlyContainer
          label={t(tk('customer_details.form.nationality'))}
          value={nationalityOf(state, app.selectionList)}
        />
      )}
    </>
  );
}

export function ContactForm({ vm }: FormProps) {
  const { t } = useTranslation();
  // Reads the form state when the edit happens, not when the form was drawn, so an edit builds on
  // the latest state and does not undo a change made in between. The type follows copyWith, so a
  // misspelt field fails to compile.
  const update = (change: Parameters<CustomerDetailsFormState['copyWith']>[0]) =>
    vm.updateFormState(vm.formState.copyWith(change));
  return (
    <>
      <FormFieldInputContainer
        label={t(tk('customer_details.form.contact_no'))}
        hint={t(tk('customer_details.form.hint.contact_no'))}
        controller={vm.contactNumberController}
        keyboardType="phone"
        inputFormatters={[FilteringTextInputFormatter.digitsOnly]}
        onChanged={(text) => update({ contactNumberInput: MobileNumberInput.dirty(text) })}
        validator={(text) =>
          MobileNumberInput.dirty(text).isValid
            ? null
            : t(tk('customer_details.form_error.invalid_mobile_no'))
        }
      />
      <FormFieldInputContainer
        label={t(tk('customer_details.form.email'))}
        hint={t(tk('customer_details.form.hint.email'))}
        controller={vm.emailController}
        keyboardType="emailAddress"
        onChanged={(text) => update({ emailInput: EmailInput.dirty(text) })}
        validator={(text) => {
          // Tested before the format so that an empty field asks to be filled in instead of being
          // called an invalid address.
          if (text === '') return t(tk('customer_details.form_error.empty'));
          return EmailInput.dirty(text).isValid ? null : t(tk('customer_details.form_error.invalid_email'));
        }}
      />
    </>
  );
}

/**
 * The second address line has neither label nor validator: it sits under the first line's label
 * and may stay empty without holding up the form. The other fields here each have a validator.
 */
export function AddressForm({ vm }: FormProps) {
  const { t } = useTranslation();
  const app = useWatchViewModel(AppViewModel.token);
  // Until the selection list is there, the drop-down has no entries and its validator reports a
  // missing state unless one was already chosen.
  const states = app.selectionList?.states ?? [];
  const update = (change: Parameters<CustomerDetailsFormState['copyWith']>[0]) =>
    vm.updateFormState(vm.formState.copyWith(change));
  const required = (text: string) => (text === '' ? t(tk('customer_details.form_error.empty')) : null);
  return (
    <>
      <FormFieldInputContainer
        label={t(tk('customer_details.form.address'))}
        hint={t(tk('customer_details.form.address1'))}
        controller={vm.address1Controller}
        keyboardType="streetAddress"
        onChanged={(text) => update({ address1Input: TextInput.dirty(text) })}
        validator={required}
      />
      <FormFieldInputContainer
        hint={t(tk('customer_details.form.address2'))}
        controller={vm.address2Controller}
        keyboardType="streetAddress"
        onChanged={(text) => update({ address2Input: TextInput.dirty(text) })}
      />
      <FormFieldRowFlex
        left={
          <FormFieldInputContainer
            label={t(tk('customer_details.form.postcode'))}
            hint={t(tk('customer_details.form.postcode'))}
            controller={vm.postcodeController}
            keyboardType="number"
            onChanged={(text) => update({ postcodeInput: PostcodeInput.dirty(text) })}
            validator={(text) => {
              // An empty text gets the "empty" message, and only a text that was typed but refused
              // by PostcodeInput gets the "invalid postcode" one.
              if (text === '') return t(tk('customer_details.form_error.empty'));
              return PostcodeInput.dirty(text).isValid
                ? null
                : t(tk('customer_details.form_error.invalid_postcode'));
            }}
          />
        }
        right={
          <FormFieldInputContainer
            label={t(tk('customer_details.form.city'))}
            hint={t(tk('customer_details.form.city'))}
            controller={vm.cityController}
            onChanged={(text) => update({ cityInput: TextInput.dirty(text) })}
            validator={required}
          />
        }
      />
      <FormFieldDropDownContainer
        label={t(tk('customer_details.form.state'))}
        hint={t(tk('customer_details.form.selectState'))}
        entries={states.map((state) => ({ value: state.code, label: state.name.toUpperCase() }))}
        value={vm.formState.countryState?.code}
        onChanged={(code) => {
          // The drop-down deals in codes but the form state keeps the whole state object, so the
          // code is looked up again. An undefined or unknown code changes nothing and the earlier
          // choice stays.
          const chosen = states.find((state) => state.code === code);
          if (chosen) update({ countryState: chosen });
        }}
        validator={(code) => (code ? null : t(tk('customer_details.form_error.required_state')))}
      />
    </>
  );
}

/** The form of the chosen document kind; nothing without one. */
export function DocumentForm({ vm, docType }: FormProps & { readonly docType: DocType | undefined }) {
  const { t } = useTranslation();
  // Has to stay below the hook: React needs the same hooks in the same order at each draw, also
  // when the kind goes from undefined to a chosen one.
  if (docType === undefined) return null;
  const state = vm.formState;
  // MyKad and MyTentera leave the nationality row out; every other kind shows it, and a passport
  // adds its issuer and expiry rows as well.
  const withNationality = docType !== DocType.myKad && docType !== DocType.myTentera;
  return (
    <Column gap={16}>
      <IdentityRows vm={vm} withNationality={withNationality} />
      {docType === DocType.passport && (
        <>
          <FormFieldReadOnlyContainer
            label={t(tk('customer_details.form.passport_issuer'))}
            value={state.passportIssuerCode ?? ''}
          />
          <FormFieldReadOnlyContainer
            label={t(tk('customer_details.form.passport_expired_date'))}
            value={datePartOf(state.expiredDate)}
          />
        </>
      )}
      <ContactForm vm={vm} />
      <AddressForm vm={vm} />
    </Column>
  );
}
