import { type ILogger, json, parseJson } from 'lumkit';
import { PaymentStatus } from '../enum/payment_status';
import type { Order } from './order';

/**
 * The SDK's status codes that mean something; every other answer is a cancellation. A map, so a code
 * such as "toString" or "__proto__" finds nothing inherited.
 */
const STATUS_BY_CODE: ReadonlyMap<string, PaymentStatus> = new Map([
  ['00', PaymentStatus.success],
  ['11', PaymentStatus.failed],
  ['22', PaymentStatus.pending],
]);

/** The status code of an SDK answer: "StatCode" when the key is there (even null), else "status_code". */
function statusCodeOf(answer: string): string | null {
  const reader = json.object((r) => r)(parseJson(answer), '$');
  const key = reader.has('StatCode') ? 'StatCode' : reader.has('status_code') ? 'status_code' : null;
  if (key === null) return null;
  // A present key must hold a text; null is not one.
  return json.string(reader.raw[key], `$.${key}`);
}

/** How one payment ended. */
export class PaymentResult {
  private constructor(
    /** as passed by the caller */
    readonly transactionId: string,
    /** the SDK's answer exactly as received; empty when there was none */
    readonly response: string,
    readonly order: Order,
    readonly status: PaymentStatus,
  ) {}

  static success(transactionId: string, order: Order, response: string): PaymentResult {
    return new PaymentResult(transactionId, response, order, PaymentStatus.success);
  }

  static failed(transactionId: string, order: Order, response: string): PaymentResult {
    return new PaymentResult(transactionId, response, order, PaymentStatus.failed);
  }

  static pending(transactionId: string, order: Order, response: string): PaymentResult {
    return new PaymentResult(transactionId, response, order, PaymentStatus.pending);
  }

  static cancelled(transactionId: string, order: Order, response: string): PaymentResult {
    return new PaymentResult(transactionId, response, order, PaymentStatus.cancelled);
  }

  /**
   * The result of an SDK answer: "00" success, "11" failed, "22" pending; no answer, no code, an
   * empty or unknown code, or an answer that cannot be read is a cancellation. Decoding problems go to
   * the debug log only.
   */
  static parse(
    transactionId: string,
    order: Order,
    answer: string | null | undefined,
    logger?: ILogger,
  ): PaymentResult {
    if (answer === null || answer === undefined) return PaymentResult.cancelled(transactionId, order, '');
    let code: string | null;
    try {
      code = statusCodeOf(answer);
    } catch (error) {
      logger?.error('The payment answer could not be read', error);
      return PaymentResult.cancelled(transactionId, order, answer);
    }
    const status = code ? STATUS_BY_CODE.get(code) : undefined;
    return new PaymentResult(transactionId, answer, order, status ?? PaymentStatus.cancelled);
  }

  /** The transaction id, ":" and the order id. */
  get id(): string {
    return `${this.transactionId}:${this.order.orderId}`;
  }
}
