/** The host's settings for the module, all build-time settings of the host, in this order. */
export class AppConfig {
  constructor(
    /** the onboarding API base address, without a closing "/" */
    readonly baseUrl: string,
    /** the basic credential of the token call (a secret) */
    readonly basicCredential: string,
    /** the eKYC SDK access token (a secret) */
    readonly ekycToken: string,
    /** the eKYC vendor console address */
    readonly ekycConsoleUrl: string,
  ) {}
}

/** The host's payment settings for the module; it declares no fields. */
export class PaymentConfig {}
