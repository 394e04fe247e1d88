/** The line's credit balance as the server spells it. */
export class AirTimeUsage {
  constructor(
    readonly currency: string,
    readonly creditBalance: string,
    readonly expiredDate: string,
  ) {}
}
