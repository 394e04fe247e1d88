/** An identity type allowed with a registration type. */
export class IdentityType {
  constructor(
    readonly code: string,
    readonly description: string,
  ) {}
}

/** An e-invoice registration type: its code, name, TIN prefix and the identity types it allows. */
export class RegistrationType {
  constructor(
    readonly code: string,
    readonly description: string,
    readonly prefix: string,
    readonly identityTypes: readonly IdentityType[],
  ) {}
}
