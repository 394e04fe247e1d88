/** What the order-id call asks for; sent as the query keys "paymentType", "paymentAmount", "os". */
export class NewOrderIdRequest {
  readonly os = 'android';

  constructor(
    /** "3" pinless, "4" softpin. */
    readonly paymentType: string,
    /** The reload package's value as received. */
    readonly paymentAmount: string,
  ) {}

  toQuery(): Record<string, string> {
    return { paymentType: this.paymentType, paymentAmount: this.paymentAmount, os: this.os };
  }
}
