/*
 * Maps the name of a registration step to a function that creates its screen. The record type
 * demands an entry for every name in RegistrationPageName, so adding a name there without a screen
 * here fails to compile. The screens get no props from this table and have to find their data
 * themselves.
 */
import type { ReactNode } from 'react';
import type { RegistrationPageName } from '../../domain/models/registration_pages';
import { ConfirmMobileNumberView } from '../../presentation/page/confirm_mobile_number_view';
import { NewRegistrationSuccessPage } from '../../presentation/page/new_registration_success_page';
import { PaymentStatusView } from '../../presentation/page/payment_status_view';
import { PlanConfirmationView } from '../../presentation/page/plan_confirmation_view';
import { PortInDetailsView } from '../../presentation/page/port_in_details_view';
import { PortInRegistrationSuccessPage } from '../../presentation/page/port_in_registration_success_page';
import { SimExampleView } from '../../presentation/page/sim_example_view';
import { CustomerDetailsView } from '../customer_details/customer_details_view';
import { PlanSelectionView } from '../plan_selection/plan_selection_view';
import { ReloadAmountSelectionView } from '../reload_amount_selection/reload_amount_selection_view';
import { SelectIdentificationView } from '../select_identification/select_identification_view';

/** The screen of each step. */
export const registrationScreens: Readonly<Record<RegistrationPageName, () => ReactNode>> = {
  // A function, not a ready element, so a new element is made at each call. The call only creates
  // the element; the screen's hooks run when React renders it.
  simExample: () => <SimExampleView />,
  confirmPhoneNumber: () => <ConfirmMobileNumberView />,
  selectIdentification: () => <SelectIdentificationView />,
  customerDetails: () => <CustomerDetailsView />,
  portInDetails: () => <PortInDetailsView />,
  planSelection: () => <PlanSelectionView />,
  reloadAmountSelection: () => <ReloadAmountSelectionView />,
  planConfirmation: () => <PlanConfirmationView />,
  paymentStatus: () => <PaymentStatusView />,
  // The two kinds of registration end under separate names, so whoever picks the step must choose
  // between this entry and the port-in one below.
  newRegistrationSuccess: () => <NewRegistrationSuccessPage />,
  portInRegistrationSuccess: () => <PortInRegistrationSuccessPage />,
};
