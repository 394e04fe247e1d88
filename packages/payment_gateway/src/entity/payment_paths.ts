/** The payment service's endpoints, relative to its base address (which ends with "/"). */
export const PaymentPaths = {
  merchantPayment: 'api/v1/payment/MerchantPayment',
  paymentLog: 'api/v1/payment/PaymentLog',
} as const;
