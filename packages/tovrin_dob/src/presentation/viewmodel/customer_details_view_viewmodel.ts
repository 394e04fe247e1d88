/*
 * Builds the customer-details form from an identity check and sends it on when the customer
 * confirms. The plain functions pick the state, choose between fresh and kept details and decide
 * whether the address was edited; the view model takes its starting form from them once, then
 * replaces formState with each update. That starting form is held as well, since the edited flag
 * is worked out against it. Both ways of confirming run under the spinner through
 * registrationWork.
 */
import type { EkycResult } from 'ekyc_utils';
import { TextEditingController } from 'lumkit';
import type { RegistrationException } from '../../core/dob_exceptions';
import type { CountryState } from '../../domain/entity/catalogue';
import { CustomerDetailsFormState } from '../../domain/entity/customer_details_form_state';
import type { Result } from '../../domain/entity/result';
import { ServiceExtension } from '../../extension/registry_extension';
import { DobPageVM } from './dob_page_viewmodel';

/** The first state (in the list's order) whose keywords hold the read state text exactly. */
export function matchedStateOf(
  states: readonly CountryState[],
  stateText: string | undefined,
): CountryState | undefined {
  if (stateText === undefined) return undefined;
  // Whole-string and case-sensitive: 'W.P. KUALA LUMPUR' matches a state with that keyword, 'w.p.
  // kuala lumpur' does not.
  return states.find((state) => state.keywords.includes(stateText));
}

/**
 * The form the step starts from. Kept details of the same check stand; after a new check (a retake)
 * the new check's details stand, with the contact number and e-mail typed before.
 */
export function initialFormStateOf(
  states: readonly CountryState[],
  ekycResult: EkycResult | undefined,
  kept: CustomerDetailsFormState | undefined,
  keptSource: EkycResult | undefined,
): CustomerDetailsFormState | undefined {
  if (ekycResult === undefined) return undefined;
  // The same object, not equal contents: a second check that read identical data still counts as
  // new.
  if (kept !== undefined && keptSource === ekycResult) return kept;
  const fresh = CustomerDetailsFormState.fromEkyc(
    ekycResult,
    matchedStateOf(states, ekycResult.profile?.address.state),
  );
  if (kept === undefined) return fresh;
  return fresh.copyWith({ contactNumberInput: kept.contactNumberInput, emailInput: kept.emailInput });
}

/** Whether the customer changed the address that was read. */
export function isAddressEdited(
  current: CustomerDetailsFormState,
  initial: CustomerDetailsFormState | undefined,
): boolean {
  const inputs = [current.address1Input, current.address2Input, current.postcodeInput, current.cityInput];
  // An input counts as changed once it is no longer pure, even if it holds the original text
  // again.
  if (inputs.some((input) => !input.isPure)) return true;
  if (current.countryState === undefined) return true;
  return current.countryState.code !== initial?.countryState?.code;
}

/** The customer-details step: the form state, its six text fields and the confirmation. */
export class CustomerDetailsViewVM extends DobPageVM {
  initialFormState: CustomerDetailsFormState | undefined;
  formState = new CustomerDetailsFormState();
  readonly contactNumberController = new TextEditingController();
  readonly emailController = new TextEditingController();
  readonly address1Controller = new TextEditingController();
  readonly address2Controller = new TextEditingController();
  readonly postcodeController = new TextEditingController();
  readonly cityController = new TextEditingController();

  initializeFormState(
    states: readonly CountryState[],
    onInitialized: (state: CustomerDetailsFormState) => void,
    ekycResult: EkycResult | undefined,
    kept: CustomerDetailsFormState | undefined,
    keptSource: EkycResult | undefined,
  ): void {
    // Initialises once: a later run would overwrite what the customer has typed since. A call
    // without a check result returns below without setting the field, so a later call can still
    // initialise the form.
    if (this.initialFormState !== undefined) return;
    const initial = initialFormStateOf(states, ekycResult, kept, keptSource);
    if (initial === undefined) return;
    this.initialFormState = initial;
    // Called after initialFormState is set, so a nested initializeFormState returns at once, and
    // before formState is, so a state the callback passes to updateFormState is replaced by the
    // initial one.
    onInitialized(initial);
    this.formState = initial;
    this.contactNumberController.text = initial.contactNumberInput.value;
    this.emailController.text = initial.emailInput.value;
    this.address1Controller.text = initial.address1Input.value;
    this.address2Controller.text = initial.address2Input.value;
    this.postcodeController.text = initial.postcodeInput.value;
    this.cityController.text = initial.cityInput.value;
    this.notifyListeners();
  }

  updateFormState(state: CustomerDetailsFormState): void {
    this.formState = state;
    this.notifyListeners();
  }

  /** A passport's address is never reported as edited. */
  private editedFlag(isPassport: boolean): boolean {
    return isPassport ? false : isAddressEdited(this.formState, this.initialFormState);
  }

  confirmDetails(
    isPassport: boolean,
    transactionUID: string,
  ): Promise<Result<RegistrationException> | undefined> {
    const state = this.formState;
    return this.registrationWork(() =>
      ServiceExtension.registration.confirmDetail(state, this.editedFlag(isPassport), transactionUID),
    );
  }

  submitNewActivation(
    isPassport: boolean,
    transactionUID: string,
  ): Promise<Result<RegistrationException> | undefined> {
    const state = this.formState;
    return this.registrationWork(async () => {
      // The details go first, and a failure here skips the activation. If the activation is the
      // one that fails, the details have already been sent, and calling this again sends both.
      await ServiceExtension.registration.confirmDetail(state, this.editedFlag(isPassport), transactionUID);
      await ServiceExtension.registration.submitNewActivation(transactionUID);
    });
  }
}
