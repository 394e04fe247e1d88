/** The outcome of redeeming a campaign item. */
export abstract class RedeemStatus {}

/** Redeemed; the number of the new voucher or ticket ("" when the answer carries none). */
export class RedeemSuccessStatus extends RedeemStatus {
  constructor(readonly ticketNo: string) {
    super();
  }
}

/** The member lacks the points. */
export class RedeemInsufficientStatus extends RedeemStatus {}

/** No usable outcome. */
export class RedeemUnknownStatus extends RedeemStatus {}
