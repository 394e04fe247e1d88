/** The data top-up to buy; its code fills the purchase path. */
export class PurchaseDataRequest {
  constructor(readonly productCode: string) {}
}
