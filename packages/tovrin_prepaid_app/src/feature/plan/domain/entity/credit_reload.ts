import type { ReloadType } from '../enum/reload_type';

/** One way of reloading credit, with the payment type code the order-id call takes. */
export class CreditReloadType {
  constructor(
    readonly reloadType: ReloadType,
    readonly paymentType: string,
    readonly titleKey: string,
    readonly messageKey: string,
  ) {}
}

export class CreditReloadTypeList {
  constructor(readonly list: readonly CreditReloadType[]) {}
}

/** A reload amount on offer. */
export class CreditReloadPackage {
  constructor(
    readonly name: string,
    /** The amount as a text, exactly as received. */
    readonly value: string,
    /** A translation key. */
    readonly expirationInfo: string,
  ) {}
}

export class CreditReloadPackageList {
  constructor(readonly list: readonly CreditReloadPackage[]) {}
}
