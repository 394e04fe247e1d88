import { type UtilityManager, utils } from 'lumkit';
import {
  PaymentGatewayImpl,
  type PaymentGatewayOptions,
  PaymentPurpose,
  paymentPlatform,
} from 'payment_gateway';
import { Authenticate as DobAuthenticate } from 'tovrin_dob';
import { Authenticate } from '../authenticate';
import { BuildSettings } from '../build_settings';
import { Environment } from '../environment';

export interface TovrinPaymentGatewayOptions extends Partial<PaymentGatewayOptions> {
  readonly settings?: BuildSettings;
}

/**
 * The app's payment gateway: reload purposes pay under the subscriber's session, onboarding purposes
 * under the onboarding module's own session; the payment service is the environment's.
 */
export class TovrinPaymentGatewayImpl extends PaymentGatewayImpl {
  private readonly registry: UtilityManager;

  constructor(options: TovrinPaymentGatewayOptions = {}) {
    const { settings = new BuildSettings(), ...rest } = options;
    super({
      merchantCompanyName: settings.required('VITE_MERCHANT_COMPANY_NAME'),
      platform: paymentPlatform,
      ...rest,
    });
    this.registry = rest.utilities ?? utils;
  }

  /** Chosen per request, so a token renewed in between is used at once. */
  async getHeaders(purpose: PaymentPurpose): Promise<Record<string, string>> {
    switch (purpose) {
      case PaymentPurpose.prepaid_reload:
      case PaymentPurpose.b1_prepaid_reload:
        return this.registry.get(Authenticate).authHeader();
      case PaymentPurpose.prepaid_dob:
      case PaymentPurpose.b1_prepaid_dob:
        // Registered by the onboarding module when it first opens; before that the lookup fails.
        return this.registry.get(DobAuthenticate).authHeader();
    }
  }

  get paymentBaseUrl(): string {
    return this.registry.get(Environment).paymentUrl;
  }
}
