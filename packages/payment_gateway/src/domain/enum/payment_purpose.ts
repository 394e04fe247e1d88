/**
 * What a payment is for. Only the name matters: it is sent to the payment service, ends the storage
 * key of the last chosen channel and selects the authorisation header.
 */
export enum PaymentPurpose {
  prepaid_reload = 'prepaid_reload',
  b1_prepaid_reload = 'b1_prepaid_reload',
  prepaid_dob = 'prepaid_dob',
  b1_prepaid_dob = 'b1_prepaid_dob',
}

/** The purpose's name, as the payment service and the storage key spell it. */
export function purposeName(purpose: PaymentPurpose): string {
  return purpose;
}
