import type { ReactNode } from 'react';
import type { RegistrationPageName } from '../../domain/models/registration_pages';
import { RegistrationStepStandIn } from './registration_step_stand_in';

/** The screen of each step; steps whose screens are not in the app yet show their stand-in. */
export const registrationScreens: Readonly<Record<RegistrationPageName, () => ReactNode>> = {
  simExample: () => <RegistrationStepStandIn name="simExample" />,
  confirmPhoneNumber: () => <RegistrationStepStandIn name="confirmPhoneNumber" />,
  selectIdentification: () => <RegistrationStepStandIn name="selectIdentification" />,
  customerDetails: () => <RegistrationStepStandIn name="customerDetails" />,
  portInDetails: () => <RegistrationStepStandIn name="portInDetails" />,
  planSelection: () => <RegistrationStepStandIn name="planSelection" />,
  reloadAmountSelection: () => <RegistrationStepStandIn name="reloadAmountSelection" />,
  planConfirmation: () => <RegistrationStepStandIn name="planConfirmation" />,
  paymentStatus: () => <RegistrationStepStandIn name="paymentStatus" />,
  newRegistrationSuccess: () => <RegistrationStepStandIn name="newRegistrationSuccess" />,
  portInRegistrationSuccess: () => <RegistrationStepStandIn name="portInRegistrationSuccess" />,
};
