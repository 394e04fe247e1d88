/** The line's base plan. */
export class SubscribedPlan {
  constructor(
    readonly planName: string,
    readonly expiredDate: string,
  ) {}
}

/** The better base plan offered to the line, when `isUpgradable`. */
export class UpgradablePlan {
  constructor(
    readonly planId: string,
    readonly planName: string,
    readonly isUpgradable: boolean,
  ) {}
}

/** The details of a plan the line may move to. */
export class Plan {
  constructor(
    readonly planId: string,
    readonly planName: string,
    /** The plan's description document. */
    readonly sourceUrl: string,
    readonly isUpgradable: boolean,
  ) {}
}
