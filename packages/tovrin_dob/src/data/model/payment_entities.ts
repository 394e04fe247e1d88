import { decodeJsonObject, IHttp, json, utils } from 'lumkit';
import { type PaymentResult, PaymentStatus } from 'payment_gateway';
import { ApiBoolReturnedExecutor, ApiDictReturnedExecutor } from '../../core/api_returned_executor';
import { dobPath } from '../../core/dob_path';
import { CreatePaymentRequestTimeOut } from '../timeouts/create_payment_request_time_out';

export const CREATE_PAYMENT_PATH = '/api/v3/Dob/CreatePayment';
export const SDK_PAYMENT_STATUS_PATH = '/api/v3/dob/SDKPaymentStatus';

export class InitiatePaymentRequest {
  constructor(
    readonly transactionUID: string,
    readonly billingDescription: string,
  ) {}

  toJson(): Record<string, unknown> {
    return { billingDescription: this.billingDescription };
  }
}

/** "result" of CreatePayment; an absent one reads as an empty object. */
export interface InitiatePaymentResponse {
  readonly paymentAmount?: number;
  readonly paymentOrderID?: string;
}

/** POST "CreatePayment"/uid: the payment order of the registration's choice. */
export class CreatePaymentEntity extends ApiDictReturnedExecutor<
  InitiatePaymentRequest,
  InitiatePaymentResponse
> {
  run(request: InitiatePaymentRequest): Promise<unknown> {
    return utils.https.postRequest(this.baseUrl, dobPath(CREATE_PAYMENT_PATH, request.transactionUID), {
      interceptors: this.interceptors,
      data: request.toJson(),
      timeout: CreatePaymentRequestTimeOut,
    });
  }

  decodeResult(raw: Readonly<Record<string, unknown>> | undefined): InitiatePaymentResponse {
    return decodeJsonObject(
      raw ?? {},
      (reader) => ({
        paymentAmount: reader.optional('paymentAmount', json.number),
        paymentOrderID: reader.optional('paymentOrderID', json.string),
      }),
      '$.result',
    );
  }
}

/** The gateway's outcome of one payment, reported against the registration and its order. */
export class PaymentStatusRequest {
  constructor(
    readonly transactionUID: string,
    readonly orderId: string,
    readonly result: PaymentResult,
  ) {}
}

const STATUS_QUERY_VALUES: Readonly<Record<PaymentStatus, string>> = {
  [PaymentStatus.success]: 'Success',
  [PaymentStatus.failed]: 'Failed',
  [PaymentStatus.pending]: 'Pending',
  [PaymentStatus.cancelled]: 'Cancelled',
};

/** The "status" query value of a payment status. */
export function paymentStatusQueryValue(status: PaymentStatus): string {
  return STATUS_QUERY_VALUES[status];
}

/** POST "SDKPaymentStatus"/uid/order, no body: the status and the SDK's raw answer as query values. */
export class UpdatePaymentStatusEntity extends ApiBoolReturnedExecutor<PaymentStatusRequest> {
  run(request: PaymentStatusRequest): Promise<unknown> {
    return utils
      .get(IHttp)
      .postRequest(this.baseUrl, dobPath(SDK_PAYMENT_STATUS_PATH, request.transactionUID, request.orderId), {
        interceptors: this.interceptors,
        queryParameters: {
          status: paymentStatusQueryValue(request.result.status),
          result: request.result.response,
        },
      });
  }
}
