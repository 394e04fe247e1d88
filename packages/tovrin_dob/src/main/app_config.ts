import { createToken } from 'lumkit';

/** The host's settings for the module, all build-time settings of the host, in this order. */
export class AppConfig {
  static readonly token = createToken<AppConfig>('tovrin_dob.AppConfig');

  constructor(
    /** the onboarding API base address, without a closing "/" */
    readonly baseUrl: string,
    /** the basic credential of the token call (a secret) */
    readonly basicCredential: string,
    /** the eKYC SDK access token (a secret); carried, the eKYC wrapper reads its own */
    readonly ekycToken: string,
    /** the eKYC vendor console address; carried, the eKYC wrapper reads its own */
    readonly ekycConsoleUrl: string,
  ) {}
}

/** The host's payment settings for the module; it declares no fields. */
export class PaymentConfig {
  static readonly token = createToken<PaymentConfig>('tovrin_dob.PaymentConfig');
}
