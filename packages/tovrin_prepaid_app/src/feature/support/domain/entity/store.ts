/** An outlet type; the API calls it an agent type. */
export class StoreType {
  constructor(
    readonly code: string,
    readonly description: string,
  ) {}
}

export class StoreTypeList {
  constructor(readonly list: readonly StoreType[]) {}
}

/**
 * A partner outlet. Coordinates are in degrees, null when the answer has none that reads as a number;
 * the distance (km) is set once the list is sorted by the phone's position.
 */
export class Store {
  distance: number | null = null;

  constructor(
    readonly name: string,
    readonly address: string,
    readonly storeType: string,
    readonly latitude: number | null,
    readonly longitude: number | null,
  ) {}
}

export class StoreList {
  constructor(readonly list: Store[]) {}
}
