import type { IHttp } from 'lumkit';
import type { PaymentPurpose } from '../domain/enum/payment_purpose';
import { PaymentPaths } from './payment_paths';

/** POST the request log of a payment; made anew for each call. */
export class PostPaymentLogEntity {
  constructor(
    readonly baseUrl: string,
    readonly purpose: PaymentPurpose,
    readonly transactionUid: string,
    /** The vendor parameter map as it is logged: its secret values already masked. */
    readonly request: Readonly<Record<string, unknown>>,
    readonly headers: Readonly<Record<string, string>>,
  ) {}

  async execute(http: IHttp): Promise<void> {
    await http.postRequest<unknown>(this.baseUrl, PaymentPaths.paymentLog, {
      headers: { ...this.headers },
      data: {
        PaymentPurpose: this.purpose,
        TransactionUID: this.transactionUid,
        RequestBody: JSON.stringify(this.request),
      },
    });
  }
}
