/** A pass on offer. */
export class ZorPass {
  constructor(
    readonly label: string,
    readonly description: string,
    readonly price: string,
  ) {}
}

/**
 * Keeps the given array as it is, with its order and duplicates.
 */
export class ZorPassList {
  constructor(readonly list: readonly ZorPass[]) {}
}
