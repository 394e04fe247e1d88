/** The merchant's credentials, handed to the payment SDK. */
export class Credential {
  constructor(
    readonly username: string,
    readonly password: string,
    readonly merchantId: string,
    readonly appName: string,
    readonly verificationKey: string,
    readonly appleMerchantId: string,
  ) {}
}
