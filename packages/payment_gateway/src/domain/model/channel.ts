export const GOOGLE_PAY_CODE = 'googlepay';
export const APPLE_PAY_CODE = 'applepay';

/** One way to pay, as the payment SDK knows it by its code. */
export class Channel {
  constructor(
    readonly code: string,
    readonly channelEditing: boolean,
    readonly expressMode: boolean,
    readonly name: string,
    /** an image address */
    readonly icon: string,
  ) {}

  /** Card channels ("credit…") let the payer choose inside the SDK; every other one opens directly. */
  static parse(code: string, name: string, icon: string): Channel {
    return new Channel(code, false, !code.startsWith('credit'), name, icon);
  }

  get isGooglePay(): boolean {
    return this.code === GOOGLE_PAY_CODE;
  }

  get isApplePay(): boolean {
    return this.code === APPLE_PAY_CODE;
  }
}
