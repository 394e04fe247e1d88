/** A reload PIN bought by the line. */
export class ReloadPin {
  constructor(
    readonly price: string,
    readonly reloadPin: string,
    readonly ussdReloadPin: string,
    readonly expiredDate: string,
    readonly enableUssd: boolean,
  ) {}
}
