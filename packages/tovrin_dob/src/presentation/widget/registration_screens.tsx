/*
 * Maps each registration step name to a function that builds its screen, so the code that shows a
 * step needs only the name. The record type ties the table to the list of names: adding a name
 * without a screen, or misspelling one here, fails to compile.
 */
import type { ReactNode } from 'react';
import type { RegistrationPageName } from '../../domain/entity/registration_pages';
import { ConfirmMobileNumberView } from '../page/confirm_mobile_number_view';
import { CustomerDetailsView } from '../page/customer_details_view';
import { NewRegistrationSuccessPage } from '../page/new_registration_success_page';
import { PaymentStatusView } from '../page/payment_status_view';
import { PlanConfirmationView } from '../page/plan_confirmation_view';
import { PlanSelectionView } from '../page/plan_selection_view';
import { PortInDetailsView } from '../page/port_in_details_view';
import { PortInRegistrationSuccessPage } from '../page/port_in_registration_success_page';
import { ReloadAmountSelectionView } from '../page/reload_amount_selection_view';
import { SelectIdentificationView } from '../page/select_identification_view';
import { SimExampleView } from '../page/sim_example_view';

/** The screen of each step. */
export const registrationScreens: Readonly<Record<RegistrationPageName, () => ReactNode>> = {
  // Entries are functions, so loading the table creates no screen; an element is made only when
  // its entry is called. No props are passed, so a screen has to get its data by other means.
  simExample: () => <SimExampleView />,
  confirmPhoneNumber: () => <ConfirmMobileNumberView />,
  selectIdentification: () => <SelectIdentificationView />,
  customerDetails: () => <CustomerDetailsView />,
  portInDetails: () => <PortInDetailsView />,
  planSelection: () => <PlanSelectionView />,
  reloadAmountSelection: () => <ReloadAmountSelectionView />,
  planConfirmation: () => <PlanConfirmationView />,
  paymentStatus: () => <PaymentStatusView />,
  // New registrations and port-ins end on different success pages, so each has its own step name.
  newRegistrationSuccess: () => <NewRegistrationSuccessPage />,
  portInRegistrationSuccess: () => <PortInRegistrationSuccessPage />,
};
