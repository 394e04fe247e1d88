import type { Decimal2 } from 'lumkit';

/** Points due to expire and when. */
export class PointsExpiryInfo {
  constructor(
    readonly points: Decimal2,
    readonly expiryDate: Date,
  ) {}

  /** True when some points are due to expire. */
  get hasExpired(): boolean {
    return this.points.amount > 0;
  }
}

export class PointsBalanceInfo {
  constructor(
    readonly availablePoints: Decimal2,
    readonly expiry: PointsExpiryInfo,
  ) {}
}
