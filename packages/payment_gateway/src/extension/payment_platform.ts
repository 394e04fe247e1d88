import type { PaymentPlatform } from '../domain/service/channel_chooser';
import { openPaymentMethodPage } from '../presentation/payment_method_route';
import { platformPaymentSdk } from './platform_payment_sdk';

/** The payment-method page and the platform's payment SDK (made when first asked for). */
export const paymentPlatform: PaymentPlatform = {
  chooseChannel: openPaymentMethodPage,
  sdk: () => platformPaymentSdk(),
};
