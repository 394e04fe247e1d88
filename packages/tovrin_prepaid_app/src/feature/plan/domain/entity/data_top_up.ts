/** A data top-up on offer. */
export class DataTopUp {
  constructor(
    readonly code: string,
    readonly name: string,
    readonly expirationInfo: string,
    readonly value: string,
    readonly total: string,
    readonly unit: string,
  ) {}
}

/**
 * Keeps the given array itself, so the order passed in is the order shown.
 */
export class DataTopUpList {
  constructor(readonly list: readonly DataTopUp[]) {}
}
