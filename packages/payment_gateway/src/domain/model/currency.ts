/** The payment gateway's own currency record. */
export class Currency {
  constructor(
    /** country code */
    readonly country: string,
    readonly currencyCode: string,
  ) {}

  static parse(country: string, currencyCode: string): Currency {
    return new Currency(country, currencyCode);
  }
}
