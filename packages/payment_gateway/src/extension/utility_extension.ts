import { type UtilityManager, utils } from 'lumkit';
import { IPaymentGateway } from '../domain/service/payment_gateway';

/** The registered payment gateway (the app registers its own subclass under `IPaymentGateway`). */
export function paymentGateway(manager: UtilityManager = utils): IPaymentGateway {
  return manager.get(IPaymentGateway);
}
