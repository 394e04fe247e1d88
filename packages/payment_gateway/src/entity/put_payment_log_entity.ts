import type { IHttp } from 'lumkit';
import type { PaymentPurpose } from '../domain/enum/payment_purpose';
import { PaymentPaths } from './payment_paths';

/** PUT the response log of a payment; made anew for each call. */
export class PutPaymentLogEntity {
  constructor(
    readonly baseUrl: string,
    readonly purpose: PaymentPurpose,
    readonly transactionUid: string,
    /** the SDK's answer; empty when there was none */
    readonly responseBody: string,
    readonly headers: Readonly<Record<string, string>>,
  ) {}

  async execute(http: IHttp): Promise<void> {
    await http.putRequest<unknown>(this.baseUrl, PaymentPaths.paymentLog, {
      headers: { ...this.headers },
      data: {
        PaymentPurpose: this.purpose,
        TransactionUID: this.transactionUid,
        ResponseBody: this.responseBody,
      },
    });
  }
}
