import { createToken } from 'lumkit';
import type { PaymentPurpose } from 'payment_gateway';

/** The module's payment purpose, registered in the service registry. */
export const DobPaymentPurpose = createToken<PaymentPurpose>('tovrin_dob.PaymentPurpose');
