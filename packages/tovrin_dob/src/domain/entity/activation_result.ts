/** Where a registration stands, in this declaration order. */
export enum ActivationStatus {
  paymentPending = 'paymentPending',
  paymentFailed = 'paymentFailed',
  paymentExpired = 'paymentExpired',
  activationPending = 'activationPending',
  activationFailed = 'activationFailed',
  activationSuccess = 'activationSuccess',
  portInPending = 'portInPending',
  portInFailed = 'portInFailed',
}

/** One registration made with an identity number, as the status list shows it. */
export class ActivationResult {
  constructor(
    readonly status: ActivationStatus,
    readonly mobileNumber: string,
    readonly plan: string | undefined,
    readonly paidAmount: number | undefined,
    /** the registration's transaction UID */
    readonly transactionNo: string,
    readonly transactionCode: string,
    readonly transactionDateTime: Date,
    readonly name: string,
    readonly contactNumber: string,
    readonly email: string,
    readonly rejectReason: string,
  ) {}
}
