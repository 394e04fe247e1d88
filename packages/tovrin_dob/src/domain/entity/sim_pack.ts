/** A verified SIM pack: the new line's number and whether the pack was sold before (old pack). */
export class SimPack {
  constructor(
    /** the mobile number of the new line */
    readonly callerId: string,
    readonly isOldPackage: boolean,
  ) {}
}
