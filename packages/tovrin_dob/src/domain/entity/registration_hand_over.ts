import { tk } from 'lumkit';
import type { RegistrationPageName } from './registration_pages';

/** What a step's header back arrow does. */
export type HeaderBack =
  /** Leaves the registration page for the page below it. */
  | { readonly kind: 'leave' }
  | { readonly kind: 'toPage'; readonly page: RegistrationPageName }
  /** No back arrow. */
  | { readonly kind: 'none' };

const leave: HeaderBack = { kind: 'leave' };
const none: HeaderBack = { kind: 'none' };
const toPage = (page: RegistrationPageName): HeaderBack => ({ kind: 'toPage', page });

/** The header back of each step, by the registration's kind. */
export function headerBackOf(page: RegistrationPageName, isPortIn: boolean): HeaderBack {
  switch (page) {
    case 'simExample':
      return leave;
    case 'confirmPhoneNumber':
    case 'selectIdentification':
      return toPage('simExample');
    case 'customerDetails':
      return toPage('selectIdentification');
    case 'portInDetails':
      return toPage('customerDetails');
    case 'planSelection':
      return toPage(isPortIn ? 'portInDetails' : 'customerDetails');
    case 'reloadAmountSelection':
    case 'planConfirmation':
      return toPage('planSelection');
    case 'paymentStatus':
    case 'newRegistrationSuccess':
    case 'portInRegistrationSuccess':
      return none;
  }
}

/** The status and success steps close the module at once; every other step asks first (the exit dialog). */
export function closesWithoutAsking(page: RegistrationPageName): boolean {
  return (
    page === 'paymentStatus' || page === 'newRegistrationSuccess' || page === 'portInRegistrationSuccess'
  );
}

/** Each step's header title key. */
export function stepTitleOf(page: RegistrationPageName, isPortIn: boolean): string {
  switch (page) {
    case 'simExample':
      return tk('sim_example.appbar.title');
    case 'confirmPhoneNumber':
      return tk('confirm_mobile.appbar.title');
    case 'selectIdentification':
      return tk('select_id.appbar.title');
    case 'customerDetails':
      return tk('customer_details.appbar.title');
    case 'portInDetails':
      return tk('port_in.appbar.title');
    case 'planSelection':
      return tk('plan_selection.appbar.title');
    case 'reloadAmountSelection':
      return tk('reload_amount_selection.appbar.title');
    case 'planConfirmation':
      return tk('plan_confirmation.appbar.title');
    case 'paymentStatus':
      return isPortIn ? tk('port_in_registration.appbar.title') : tk('new_registration.appbar.title');
    case 'newRegistrationSuccess':
      return tk('new_registration.appbar.title');
    case 'portInRegistrationSuccess':
      return tk('port_in_registration.appbar.title');
  }
}
