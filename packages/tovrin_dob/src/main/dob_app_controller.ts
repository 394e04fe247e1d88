import { createToken } from 'lumkit';

/** The ways out of the module for one opening: the host's three actions and the back handler. */
export class DobAppController {
  static readonly token = createToken<DobAppController>('tovrin_dob.DobAppController');

  constructor(
    /** Opens the main app's first-time login page. */
    readonly onRegister: () => void,
    /** Opens the main app's login page. */
    readonly onLogin: () => void,
    /** Opens the customer-care chat; the module stays where it is. */
    readonly onCustomerCare: () => void,
    /** The back key past the first page: the exit dialog (registering) or nothing (status). */
    readonly onBack: () => void,
  ) {}
}
