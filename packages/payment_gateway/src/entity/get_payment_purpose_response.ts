import { type JsonObjectReader, json } from 'lumkit';

/** "Merchant" of the configuration answer. */
export interface Merchant {
  readonly merchantId?: string;
  readonly appName?: string;
  readonly userName?: string;
  readonly password?: string;
  readonly verificationKey?: string;
  readonly appleMerchantId?: string;
  readonly currencyCode?: string;
  readonly countryCode?: string;
}

/** One channel of a payment method. "Description" is not used, so it is not read whatever it holds. */
export interface PaymentChannel {
  readonly code?: string;
  readonly name?: string;
  readonly icon?: string;
}

/** One entry of "PaymentMethod". "Description" is not used, so it is not read whatever it holds. */
export interface PaymentMethod {
  readonly code?: string;
  readonly name?: string;
  readonly icon?: string;
  readonly paymentChannel?: PaymentChannel[];
}

/** The "Result" of the merchant-configuration answer. */
export interface GetPaymentPurposeResponse {
  readonly merchant?: Merchant;
  readonly paymentMethod?: PaymentMethod[];
}

/** An optional text; any other kind fails the answer. */
function text(r: JsonObjectReader, key: string): string | undefined {
  return r.optional(key, json.string);
}

function readMerchant(r: JsonObjectReader): Merchant {
  return {
    merchantId: text(r, 'MerchantID'),
    appName: text(r, 'AppName'),
    userName: text(r, 'UserName'),
    password: text(r, 'Password'),
    verificationKey: text(r, 'VerificationKey'),
    appleMerchantId: text(r, 'AppleMerchantID'),
    currencyCode: text(r, 'CurrencyCode'),
    countryCode: text(r, 'CountryCode'),
  };
}

function readChannel(r: JsonObjectReader): PaymentChannel {
  return { code: text(r, 'Code'), name: text(r, 'Name'), icon: text(r, 'Icon') };
}

function readMethod(r: JsonObjectReader): PaymentMethod {
  return {
    code: text(r, 'Code'),
    name: text(r, 'Name'),
    icon: text(r, 'Icon'),
    paymentChannel: r.list('PaymentChannel', json.object(readChannel)),
  };
}

export function readGetPaymentPurposeResponse(r: JsonObjectReader): GetPaymentPurposeResponse {
  return {
    merchant: r.object('Merchant', readMerchant),
    paymentMethod: r.list('PaymentMethod', json.object(readMethod)),
  };
}
