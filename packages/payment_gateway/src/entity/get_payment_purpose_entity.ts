import { decodeJsonObject, type IHttp, json } from 'lumkit';
import type { PaymentPurpose } from '../domain/enum/payment_purpose';
import {
  type GetPaymentPurposeResponse,
  readGetPaymentPurposeResponse,
} from './get_payment_purpose_response';
import { PaymentPaths } from './payment_paths';

/** GET the merchant configuration of one purpose; made anew for each call. */
export class GetPaymentPurposeEntity {
  constructor(
    readonly baseUrl: string,
    readonly purpose: PaymentPurpose,
    readonly headers: Readonly<Record<string, string>>,
  ) {}

  /** The answer's "Result", which must be an object; a malformed answer fails with a `JsonDecodeError`. */
  async execute(http: IHttp): Promise<GetPaymentPurposeResponse> {
    const body = await http.getRequest<unknown>(this.baseUrl, PaymentPaths.merchantPayment, {
      headers: { ...this.headers },
      queryParameters: { paymentPurpose: this.purpose },
      // The answer holds the merchant's password and verification key.
      sensitiveResponse: true,
    });
    return decodeJsonObject(body, (r) => r.required('Result', json.object(readGetPaymentPurposeResponse)));
  }
}
