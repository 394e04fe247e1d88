import type { PaymentStatus } from 'payment_gateway';
import type { RegistrationPageVM } from './registration_page_viewmodel';
import type { UserViewModel } from './user_viewmodel';

/**
 * Pays the registration in progress: the confirmation's total, billed to the name, e-mail and contact
 * number the customer confirmed. Answers the payment's status, or nothing when nothing was paid (the
 * failure already shown, or no total to pay).
 */
export async function payRegistration(
  page: RegistrationPageVM,
  user: UserViewModel,
): Promise<PaymentStatus | undefined> {
  const paymentDetail = user.planConfirmationDetail?.paymentDetail;
  if (!paymentDetail) return undefined;
  const details = user.customerDetails;
  return page.makePayment(
    details?.contactNumberInput.value ?? '',
    details?.emailInput.value ?? '',
    details?.nameInput.value ?? '',
    paymentDetail,
    user.transactionUID,
  );
}
