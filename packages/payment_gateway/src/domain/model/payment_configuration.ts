import type { PaymentPurpose } from '../enum/payment_purpose';
import type { ChannelGroup } from './channel_group';
import type { Credential } from './credential';
import type { Currency } from './currency';

/** The merchant configuration of one payment purpose, fetched before each payment. */
export class PaymentConfiguration {
  constructor(
    readonly purpose: PaymentPurpose,
    readonly currency: Currency,
    readonly credential: Credential,
    /** in the order of the answer */
    readonly groups: ChannelGroup[],
  ) {}

  /**
   * The groups the payer may choose from: Apple Pay groups are removed from the stored list, so every
   * later read answers the same list. (A channel coded "applepay" inside another method stays.)
   */
  get channels(): ChannelGroup[] {
    for (let i = this.groups.length - 1; i >= 0; i--) {
      if (this.groups[i]!.isApplePay) this.groups.splice(i, 1);
    }
    return this.groups;
  }
}
