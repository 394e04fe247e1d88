import { Decimal, type IDevice, utils } from 'lumkit';
import { Biller, type IPaymentGateway, Order, type PaymentResult, paymentGateway } from 'payment_gateway';
import { PaymentOrder } from '../../domain/entity/payment_order';
import type { RegistrationPaymentCalls } from '../../domain/repository/registration_payment_calls';
import { ServiceExtension } from '../../extension/registry_extension';
import {
  CreatePaymentEntity,
  InitiatePaymentRequest,
  PaymentStatusRequest,
  UpdatePaymentStatusEntity,
} from '../model/payment_entities';

/** The text the payer and the payment service see for a registration's payment. */
export async function billingDescription(device: IDevice): Promise<string> {
  return `DOB via Prepaid App - ${await device.os()}`;
}

/**
 * The payment of a registration: the order on the onboarding API, the payment through the gateway
 * under the module's purpose (and so the module's token), and the report of its outcome.
 */
export class RegistrationPayments implements RegistrationPaymentCalls {
  constructor(
    private readonly device: () => IDevice = () => utils.device,
    private readonly gateway: () => IPaymentGateway = () => paymentGateway(),
  ) {}

  async createPayment(transactionUID: string): Promise<PaymentOrder> {
    const description = await billingDescription(this.device());
    const answer = await new CreatePaymentEntity().execute(
      new InitiatePaymentRequest(transactionUID, description),
    );
    return new PaymentOrder(
      answer.paymentOrderID ?? '',
      Decimal.value(answer.paymentAmount ?? 0),
      description,
    );
  }

  makePayment(
    contactNumber: string,
    description: string,
    email: string,
    name: string,
    orderId: string,
    amount: number,
  ): Promise<PaymentResult> {
    const order = new Order(
      orderId,
      description,
      Decimal.value(amount),
      new Biller(name, email, contactNumber),
    );
    return this.gateway().makeCustomPayment(orderId, ServiceExtension.paymentPurpose, order);
  }

  async updatePaymentStatus(
    transactionUID: string,
    orderId: string,
    result: PaymentResult,
  ): Promise<boolean> {
    return (
      (await new UpdatePaymentStatusEntity().execute(
        new PaymentStatusRequest(transactionUID, orderId, result),
      )) ?? false
    );
  }
}
