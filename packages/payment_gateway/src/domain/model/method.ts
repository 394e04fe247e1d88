/** A payment method (card, e-wallet, ...), the heading of a group of channels. */
export class Method {
  constructor(
    readonly code: string,
    readonly name: string,
    /** an image address */
    readonly icon: string,
  ) {}

  static parse(code: string, name: string, icon: string): Method {
    return new Method(code, name, icon);
  }
}
