/** The outcome of a payment, in this declaration order. */
export enum PaymentStatus {
  cancelled = 'cancelled',
  pending = 'pending',
  success = 'success',
  failed = 'failed',
}
