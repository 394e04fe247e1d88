import { type ILogger, type RouteManager, router, type UtilityManager, utils } from 'lumkit';
import { GetPaymentPurposeEntity } from '../../entity/get_payment_purpose_entity';
import { PostPaymentLogEntity } from '../../entity/post_payment_log_entity';
import { PutPaymentLogEntity } from '../../entity/put_payment_log_entity';
import type { PaymentPurpose } from '../enum/payment_purpose';
import { Channel } from '../model/channel';
import { ChannelGroup } from '../model/channel_group';
import { Credential } from '../model/credential';
import { Currency } from '../model/currency';
import { Method } from '../model/method';
import type { Order } from '../model/order';
import { PaymentConfiguration } from '../model/payment_configuration';
import { PaymentResult } from '../model/payment_result';
import type { PaymentPlatform } from './channel_chooser';
import { type IPaymentGateway, lastSelectedChannelKey } from './payment_gateway';
import type { PaymentSdk } from './payment_sdk';
import { buildVendorParameters, maskVendorParameters, type VendorParameters } from './vendor_parameters';

export interface PaymentGatewayOptions {
  /** The merchant company name sent to the payment SDK (a build-time setting). */
  readonly merchantCompanyName: string;
  /** The payment-method page and the platform's SDK (`paymentPlatform` of this package). */
  readonly platform: PaymentPlatform;
  /** The payment SDK; the platform's own (made at the first payment) when left out. */
  readonly sdk?: PaymentSdk;
  /** Where the HTTP client, the key-value store and the logger are looked up; the app's registry by default. */
  readonly utilities?: UtilityManager;
  /** Whose root route set's navigator shows the payment-method page; the app's by default. */
  readonly routes?: RouteManager;
}

/**
 * The payment gateway without the two things only the app knows: the authorisation headers of a
 * purpose and the payment service's address. It keeps nothing between payments but the last chosen
 * channel of each purpose, in the key-value store.
 */
export abstract class PaymentGatewayImpl implements IPaymentGateway {
  private sdkInstance: PaymentSdk | undefined;

  constructor(private readonly options: PaymentGatewayOptions) {
    this.sdkInstance = options.sdk;
  }

  /** The authorisation headers of the purpose, read anew for every request. */
  abstract getHeaders(purpose: PaymentPurpose): Promise<Record<string, string>>;

  /** The payment service's base address, ending with "/". */
  abstract get paymentBaseUrl(): string;

  private get utilities(): UtilityManager {
    return this.options.utilities ?? utils;
  }

  private get logger(): ILogger {
    return this.utilities.logger;
  }

  private get sdk(): PaymentSdk {
    this.sdkInstance ??= this.options.platform.sdk();
    return this.sdkInstance;
  }

  async makeCustomPayment(
    transactionId: string,
    purpose: PaymentPurpose,
    order: Order,
  ): Promise<PaymentResult> {
    const configuration = await this.getPaymentConfiguration(purpose);
    const channel = await this.selectChannel(purpose, configuration.channels);
    if (!channel) return PaymentResult.cancelled(transactionId, order, '');
    const { country, currencyCode } = configuration.currency;
    return this.makePayment(
      transactionId,
      purpose,
      channel,
      configuration.credential,
      new Currency(country, currencyCode),
      order,
    );
  }

  /** The payment with its channel chosen. */
  async makePayment(
    transactionId: string,
    purpose: PaymentPurpose,
    channel: Channel,
    credential: Credential,
    currency: Currency,
    order: Order,
  ): Promise<PaymentResult> {
    // Before the SDK opens, so the choice is remembered also when the payer then gives up.
    await this.cacheLastSelectChannelCode(purpose, channel);
    const parameters = buildVendorParameters({
      channel,
      credential,
      currency,
      order,
      company: this.options.merchantCompanyName,
    });
    void this.logRequest(transactionId, purpose, parameters);
    const answer = await this.proceed(channel, parameters);
    void this.logResponse(transactionId, purpose, answer ?? '');
    return PaymentResult.parse(transactionId, order, answer, this.logger);
  }

  async getLastSelectedChannelCode(purpose: PaymentPurpose): Promise<string> {
    return this.utilities.storage.readString(lastSelectedChannelKey(purpose), { defaultVal: '' });
  }

  private async getPaymentConfiguration(purpose: PaymentPurpose): Promise<PaymentConfiguration> {
    const headers = await this.getHeaders(purpose);
    const answer = await new GetPaymentPurposeEntity(this.paymentBaseUrl, purpose, headers).execute(
      this.utilities.https,
    );
    const merchant = answer.merchant;
    const currency = Currency.parse(merchant?.countryCode ?? '', merchant?.currencyCode ?? '');
    const credential = new Credential(
      merchant?.userName ?? '',
      merchant?.password ?? '',
      merchant?.merchantId ?? '',
      merchant?.appName ?? '',
      merchant?.verificationKey ?? '',
      merchant?.appleMerchantId ?? '',
    );
    const groups = (answer.paymentMethod ?? []).map(
      (method) =>
        new ChannelGroup(
          Method.parse(method.code ?? '', method.name ?? '', method.icon ?? ''),
          (method.paymentChannel ?? []).map((channel) =>
            Channel.parse(channel.code ?? '', channel.name ?? '', channel.icon ?? ''),
          ),
        ),
    );
    return new PaymentConfiguration(purpose, currency, credential, groups);
  }

  /** One method with one channel is taken as it is; otherwise the payer chooses on the payment-method page. */
  private async selectChannel(purpose: PaymentPurpose, groups: ChannelGroup[]): Promise<Channel | null> {
    const only = groups.length === 1 ? groups[0]! : null;
    if (only && only.channels.length === 1) return only.channels[0]!;
    const routes = this.options.routes ?? router;
    const navigator = routes.hasRoot ? routes.get().navigatorKey.current : null;
    if (!navigator) return null;
    return (await this.options.platform.chooseChannel(navigator, { purpose, groups, gateway: this })) ?? null;
  }

  private async cacheLastSelectChannelCode(purpose: PaymentPurpose, channel: Channel): Promise<void> {
    await this.utilities.storage.saveString(lastSelectedChannelKey(purpose), channel.code);
  }

  private proceed(channel: Channel, parameters: VendorParameters): Promise<string | null> {
    return channel.isGooglePay ? this.sdk.startGooglePay(parameters) : this.sdk.startPayment(parameters);
  }

  /** Never fails and is never awaited: the payment does not depend on its log. */
  private async logRequest(
    transactionId: string,
    purpose: PaymentPurpose,
    parameters: VendorParameters,
  ): Promise<void> {
    try {
      const headers = await this.getHeaders(purpose);
      await new PostPaymentLogEntity(
        this.paymentBaseUrl,
        purpose,
        transactionId,
        maskVendorParameters(parameters),
        headers,
      ).execute(this.utilities.https);
    } catch (error) {
      this.logFailure('The payment request log was not sent', error);
    }
  }

  /** Never fails and is never awaited. */
  private async logResponse(transactionId: string, purpose: PaymentPurpose, answer: string): Promise<void> {
    try {
      const headers = await this.getHeaders(purpose);
      await new PutPaymentLogEntity(this.paymentBaseUrl, purpose, transactionId, answer, headers).execute(
        this.utilities.https,
      );
    } catch (error) {
      this.logFailure('The payment response log was not sent', error);
    }
  }

  private logFailure(message: string, error: unknown): void {
    try {
      this.logger.error(message, error);
    } catch {
      // Not even the logger: the log stays quiet, as it must.
    }
  }
}
