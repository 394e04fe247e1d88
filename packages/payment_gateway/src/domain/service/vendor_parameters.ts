import type { Decimal } from 'lumkit';
import type { Channel } from '../model/channel';
import type { Credential } from '../model/credential';
import type { Currency } from '../model/currency';
import type { Order } from '../model/order';

/** One payment's parameters for the payment SDK, in the order the SDK is handed them. */
export type VendorParameters = Record<string, string | boolean | readonly string[]>;

/** The keys whose values never leave the SDK call unmasked. */
export const SECRET_PARAMETER_KEYS = ['mp_password', 'mp_verification_key'] as const;

/** What the request log shows in place of a secret value. */
export const PARAMETER_MASK = '********';

/** The channels the Google Pay start offers. */
export const GOOGLE_PAY_CHANNELS: readonly string[] = ['SHOPEEPAY', 'TNG-EWALLET', 'CC'];

/** "1234.50": two decimals, no thousands separator. */
export function sdkAmount(amount: Decimal): string {
  return amount.display.replaceAll(',', '');
}

/** The channel's own keys: Google Pay and Apple Pay have theirs, every other channel is named directly. */
export function channelParameters(channel: Channel, credential: Credential): VendorParameters {
  if (channel.isGooglePay) return { mp_gpay_channel: [...GOOGLE_PAY_CHANNELS] };
  if (channel.isApplePay) {
    return {
      mp_ap_merchant_ID: credential.appleMerchantId,
      mp_allowed_channels: ['credit23', 'ApplePay'],
      mp_express_mode: true,
    };
  }
  return {
    mp_channel: channel.code,
    mp_channel_editing: channel.channelEditing,
    mp_express_mode: channel.expressMode,
  };
}

export interface VendorParameterInput {
  readonly channel: Channel;
  readonly credential: Credential;
  readonly currency: Currency;
  readonly order: Order;
  /** the merchant company name, a build-time setting */
  readonly company: string;
}

/** The parameter map of one payment, built anew each time. It holds the merchant's secrets: never log it. */
export function buildVendorParameters(input: VendorParameterInput): VendorParameters {
  const { channel, credential, currency, order, company } = input;
  return {
    mp_app_name: credential.appName,
    mp_username: credential.username,
    mp_password: credential.password,
    mp_merchant_ID: credential.merchantId,
    mp_verification_key: credential.verificationKey,
    mp_currency: currency.currencyCode,
    mp_country: currency.country,
    mp_order_ID: order.orderId,
    mp_amount: sdkAmount(order.amount),
    mp_bill_name: order.biller.name,
    mp_bill_email: order.biller.email,
    mp_bill_description: order.description,
    mp_bill_mobile: order.biller.mobile,
    mp_editing_enabled: false,
    mp_enable_fullscreen: true,
    mp_closebutton_display: true,
    mp_hide_googlepay: true,
    mp_hide_applepay: true,
    mp_company: company,
    mp_classic_webcore: true,
    ...channelParameters(channel, credential),
  };
}

/** A copy for the request log: the same keys in the same order, the secret values masked. */
export function maskVendorParameters(parameters: VendorParameters): VendorParameters {
  const copy: VendorParameters = { ...parameters };
  for (const key of SECRET_PARAMETER_KEYS) if (key in copy) copy[key] = PARAMETER_MASK;
  return copy;
}
